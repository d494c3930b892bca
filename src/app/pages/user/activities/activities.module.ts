import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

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
