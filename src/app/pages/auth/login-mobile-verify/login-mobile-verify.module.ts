import { NgModule } from '@angular/core';
import { IonBackButton, IonCol, IonContent, IonGrid, IonRow, IonText } from '@ionic/angular';

import { CodePanelModule } from '../../../components/code-panel/code-panel.module';
import { ComponentsModule } from '../../../components/components.module';
import { LoginMobileVerifyPageRoutingModule } from './login-mobile-verify-routing.module';
import { LoginMobileVerifyPage } from './login-mobile-verify.page';

@NgModule({
  imports: [
    LoginMobileVerifyPageRoutingModule,
    ComponentsModule,
    CodePanelModule,
    IonContent,
    IonBackButton,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
  ],
  declarations: [LoginMobileVerifyPage],
})
export class LoginMobileVerifyPageModule {}
