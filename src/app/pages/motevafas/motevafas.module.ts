/*
 * Ties the directory page to its routes and to the Ionic elements its template may use. The schema
 * lets the template carry hyphenated tags that no import declares, which the pull-to-refresh
 * elements need because they are registered with the browser at run time. The price is that a
 * misspelt or unimported hyphenated tag compiles as well and stays an inert element, so check this
 * list when adding one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ComponentsModule } from '../../components/components.module';
import { ListEndComponent } from '../../components/list-end/list-end.component';
import { MotevafasPageRoutingModule } from './motevafas-routing.module';
import { MotevafasPage } from './motevafas.page';

@NgModule({
  imports: [
    MotevafasPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    ListEndComponent,
  ],
  declarations: [MotevafasPage],
  // The pull-to-refresh elements are defined once the start has its content (pull-refresh.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MotevafasPageModule {}
