/*
 * Bundles the code sign-in page with its route and the components available to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonText } from '@ionic/angular/ion-text';

import { CodePanelModule } from '../../../components/code-panel/code-panel.module';
import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { LoginMobileVerifyPageRoutingModule } from './login-mobile-verify-routing.module';
import { LoginMobileVerifyPage } from './login-mobile-verify.page';

/**
 * The page is not standalone, so it is declared here and its template can use just what this
 * module imports. CodePanelModule supplies the panel that the page drives from ngOnInit onwards.
 */
@NgModule({
  imports: [
    LoginMobileVerifyPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    CodePanelModule,
    IonContent,
    IonBackButton,
    IonText,
  ],
  declarations: [LoginMobileVerifyPage],
})
export class LoginMobileVerifyPageModule {}
