/*
 * Ties the salavat list to its route, the shared components and the act list it is drawn with. The
 * declared page is not standalone and takes its template's elements from these imports, so an
 * element used there has to be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ComponentsModule } from '../../../../components/components.module';
import { ListEndComponent } from '../../../../components/list-end/list-end.component';
import { ActListComponent } from '../act-list.component';
import { SalavatsPageRoutingModule } from './salavats-routing.module';
import { SalavatsPage } from './salavats.page';

@NgModule({
  imports: [
    SalavatsPageRoutingModule,
    ComponentsModule,
    IonContent,
    ActListComponent,
    ListEndComponent,
  ],
  declarations: [SalavatsPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class SalavatsPageModule {}
