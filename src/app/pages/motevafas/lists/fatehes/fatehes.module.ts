/*
 * Ties the fatehe list to its route, the shared components and the act list it is drawn with.
 * FatehesPage is not standalone, so the tags in its template resolve through these imports; a new
 * element there needs its import added here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ComponentsModule } from '../../../../components/components.module';
import { ListEndComponent } from '../../../../components/list-end/list-end.component';
import { ActListComponent } from '../act-list.component';
import { FatehesPageRoutingModule } from './fatehes-routing.module';
import { FatehesPage } from './fatehes.page';

@NgModule({
  imports: [
    FatehesPageRoutingModule,
    ComponentsModule,
    IonContent,
    ActListComponent,
    ListEndComponent,
  ],
  declarations: [FatehesPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class FatehesPageModule {}
