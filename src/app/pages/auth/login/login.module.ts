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
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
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
  declarations: [LoginPage],
})
export class LoginPageModule {}
