import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonText,
  IonThumbnail,
} from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { UserDorDetailsPageRoutingModule } from './user-dor-details-routing.module';
import { UserDorDetailsPage } from './user-dor-details.page';

@NgModule({
  imports: [
    UserDorDetailsPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonNote,
    IonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [UserDorDetailsPage],
})
export class UserDorDetailsPageModule {}
