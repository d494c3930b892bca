import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';

import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { ReadMotevafaPageRoutingModule } from './read-motevafa-routing.module';
import { ReadMotevafaPage } from './read-motevafa.page';

// The participant sheets are opened by component through ModalController; their classes
// (imported by the page) carry their own template scope, so their route modules stay out.
@NgModule({
  imports: [
    ReadMotevafaPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    IonContent,
    IonBackButton,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
  declarations: [ReadMotevafaPage],
  // Provided where sheets open, so the start page does not carry the modal code.
  providers: [ModalController],
})
export class ReadMotevafaPageModule {}
