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
import { FatehesPageRoutingModule } from './fatehes-routing.module';
import { FatehesPage } from './fatehes.page';

@NgModule({
  imports: [
    FatehesPageRoutingModule,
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
  declarations: [FatehesPage],
})
export class FatehesPageModule {}
