import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonText,
} from '@ionic/angular';

import { ComponentsModule } from '../../../../../components/components.module';
import { DorDetailsPageRoutingModule } from './dor-details-routing.module';
import { DorDetailsPage } from './dor-details.page';

@NgModule({
  imports: [
    DorDetailsPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
    IonSpinner,
    IonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [DorDetailsPage],
})
export class DorDetailsPageModule {}
