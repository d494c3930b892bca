import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonText,
  IonThumbnail,
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { UserDorDetailsPageModule } from '../lists/user-dor-details/user-dor-details.module';
import { UserFatehesPageModule } from '../lists/user-fatehes/user-fatehes.module';
import { UserSalavatsPageModule } from '../lists/user-salavats/user-salavats.module';
import { ActivitiesPageRoutingModule } from './activities-routing.module';
import { ActivitiesPage } from './activities.page';

@NgModule({
  imports: [
    // First: the sheet groups bring their own empty-path routes, and the first match wins.
    ActivitiesPageRoutingModule,
    ComponentsModule,
    UserSalavatsPageModule,
    UserFatehesPageModule,
    UserDorDetailsPageModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonText,
    IonButton,
  ],
  declarations: [ActivitiesPage],
})
export class ActivitiesPageModule {}
