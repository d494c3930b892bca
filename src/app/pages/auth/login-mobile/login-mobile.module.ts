/*
 * Declares the mobile number page with its route, the reactive form directives that bind its
 * `loginForm`, and the Ionic components for its template. The page is not standalone, so whatever
 * its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonInput,
  IonItem,
  IonList,
  IonRouterLink,
  IonRow,
  IonText,
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { LoginMobilePageRoutingModule } from './login-mobile-routing.module';
import { LoginMobilePage } from './login-mobile.page';

@NgModule({
  imports: [
    LoginMobilePageRoutingModule,
    ComponentsModule,
    ReactiveFormsModule,
    IonContent,
    IonBackButton,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonInput,
    IonText,
    IonButton,
    IonRouterLink,
  ],
  declarations: [LoginMobilePage],
})
export class LoginMobilePageModule {}
