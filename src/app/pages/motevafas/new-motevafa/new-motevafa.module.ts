import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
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
import { NewMotevafaPageRoutingModule } from './new-motevafa-routing.module';
import { NewMotevafaPage } from './new-motevafa.page';

@NgModule({
  imports: [
    NewMotevafaPageRoutingModule,
    ComponentsModule,
    ReactiveFormsModule,
    IonContent,
    IonBackButton,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonThumbnail,
    IonText,
  ],
  declarations: [NewMotevafaPage],
})
export class NewMotevafaPageModule {}
