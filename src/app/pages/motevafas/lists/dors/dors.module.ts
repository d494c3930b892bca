/*
 * Ties the rounds list to its child routes and to the Ionic elements its template may use.
 * DorsPage is not standalone, so Angular resolves the tags in its template through the imports of
 * this module, and an element missing from that list is unknown to the page. ModalController is
 * here because the page injects it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { ComponentsModule } from '../../../../components/components.module';
import { ListEndComponent } from '../../../../components/list-end/list-end.component';
import { DorsPageRoutingModule } from './dors-routing.module';
import { DorsPage } from './dors.page';

@NgModule({
  imports: [
    DorsPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    ListEndComponent,
  ],
  declarations: [DorsPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class DorsPageModule {}
