/*
 * Declares the hizb sheet, which is not standalone, together with its route and the parts offered
 * to its template. The row list and the list end are standalone components, so they are imported
 * here rather than declared.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ComponentsModule } from '../../../../components/components.module';
import { ListEndComponent } from '../../../../components/list-end/list-end.component';
import { PersonalListComponent } from '../personal-list.component';
import { UserDorDetailsPageRoutingModule } from './user-dor-details-routing.module';
import { UserDorDetailsPage } from './user-dor-details.page';

@NgModule({
  imports: [
    UserDorDetailsPageRoutingModule,
    ComponentsModule,
    IonContent,
    PersonalListComponent,
    ListEndComponent,
  ],
  declarations: [UserDorDetailsPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class UserDorDetailsPageModule {}
