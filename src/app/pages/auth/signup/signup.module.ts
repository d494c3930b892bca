import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonText,
  IonThumbnail,
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    SignupPageRoutingModule,
    ComponentsModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonText,
    IonThumbnail,
    IonButton,
    IonIcon,
  ],
  declarations: [SignupPage],
})
export class SignupPageModule {}
