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
import { UserSalavatsPageRoutingModule } from './user-salavats-routing.module';
import { UserSalavatsPage } from './user-salavats.page';

@NgModule({
  imports: [
    UserSalavatsPageRoutingModule,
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
  declarations: [UserSalavatsPage],
})
export class UserSalavatsPageModule {}
