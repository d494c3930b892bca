/*
 * Bundles the sheet that shows the hizbs of one round with its route and template parts. The page
 * is declared here rather than standalone, so its template depends on these imports, the list end
 * component among them. The page also injects ModalController to close itself, and that provider
 * is registered alongside the declaration.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { ComponentsModule } from '../../../../../components/components.module';
import { ListEndComponent } from '../../../../../components/list-end/list-end.component';
import { DorDetailsPageRoutingModule } from './dor-details-routing.module';
import { DorDetailsPage } from './dor-details.page';

@NgModule({
  imports: [
    DorDetailsPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
    IonSpinner,
    ListEndComponent,
  ],
  declarations: [DorDetailsPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class DorDetailsPageModule {}
