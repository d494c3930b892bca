import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { LoginMobileVerifyPageRoutingModule } from './login-mobile-verify-routing.module';
import { LoginMobileVerifyPage } from './login-mobile-verify.page';

@NgModule({
  imports: [LoginMobileVerifyPageRoutingModule, ComponentsModule, IonContent],
  declarations: [LoginMobileVerifyPage],
})
export class LoginMobileVerifyPageModule {}
