/*
 * Bundles the salavat list page with its routing, the shared list components and a modal
 * controller, which the page injects to close the sheet it is shown in.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ComponentsModule } from '../../../../components/components.module';
import { ListEndComponent } from '../../../../components/list-end/list-end.component';
import { PersonalListComponent } from '../personal-list.component';
import { UserSalavatsPageRoutingModule } from './user-salavats-routing.module';
import { UserSalavatsPage } from './user-salavats.page';

/**
 * The ModalController entry is needed because provideIonic registers none at the root.
 */
@NgModule({
  imports: [
    UserSalavatsPageRoutingModule,
    ComponentsModule,
    IonContent,
    PersonalListComponent,
    ListEndComponent,
  ],
  declarations: [UserSalavatsPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class UserSalavatsPageModule {}
