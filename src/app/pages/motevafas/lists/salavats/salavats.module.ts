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
  IonNote,
  IonSearchbar,
  IonText,
} from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { SalavatsPageRoutingModule } from './salavats-routing.module';
import { SalavatsPage } from './salavats.page';

@NgModule({
  imports: [
    SalavatsPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonSearchbar,
    IonAvatar,
    IonLabel,
    IonNote,
    IonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [SalavatsPage],
})
export class SalavatsPageModule {}
