/*
 * Bundles EditMotevafaPage with its route and the card, back button and content parts available to
 * its template. The parent routes import this module lazily, so it is fetched when the edit
 * address is opened. A further Ionic element in the template needs its own entry in the imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { EditMotevafaPageRoutingModule } from './edit-motevafa-routing.module';
import { EditMotevafaPage } from './edit-motevafa.page';

@NgModule({
  imports: [
    EditMotevafaPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonBackButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  declarations: [EditMotevafaPage],
})
export class EditMotevafaPageModule {}
