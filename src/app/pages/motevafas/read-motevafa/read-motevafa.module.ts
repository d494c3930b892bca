import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRow,
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ReadMotevafaPageRoutingModule } from './read-motevafa-routing.module';
import { ReadMotevafaPage } from './read-motevafa.page';

// The participant sheets are opened by component through ModalController; their classes
// (imported by the page) carry their own template scope, so their route modules stay out.
@NgModule({
  imports: [
    ReadMotevafaPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonBackButton,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
  declarations: [ReadMotevafaPage],
})
export class ReadMotevafaPageModule {}
