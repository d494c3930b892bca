import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { ModalController } from '@ionic/angular/modal-controller';

import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { ActivitiesPageRoutingModule } from './activities-routing.module';
import { ActivitiesPage } from './activities.page';

// The personal sheets are opened by component through ModalController; their classes (imported
// by the page) carry their own template scope, so their route modules stay out.
@NgModule({
  imports: [
    ActivitiesPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonText,
    IonButton,
  ],
  declarations: [ActivitiesPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class ActivitiesPageModule {}
