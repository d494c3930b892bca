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
  IonSearchbar,
  IonText,
} from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { DorsPageRoutingModule } from './dors-routing.module';
import { DorsPage } from './dors.page';

@NgModule({
  imports: [
    DorsPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [DorsPage],
})
export class DorsPageModule {}
