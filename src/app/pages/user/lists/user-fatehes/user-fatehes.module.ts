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
import { UserFatehesPageRoutingModule } from './user-fatehes-routing.module';
import { UserFatehesPage } from './user-fatehes.page';

@NgModule({
  imports: [
    UserFatehesPageRoutingModule,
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
  declarations: [UserFatehesPage],
})
export class UserFatehesPageModule {}
