/*
 * Bundles MotevafasPage, the memorial directory, with its routes and the card, search and
 * refresher parts available to its template. DirectoryStart imports this module as the app boots
 * on the directory's address, so the router's own import can reuse the same load.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ComponentsModule } from '../../components/components.module';
import { ListEndComponent } from '../../components/list-end/list-end.component';
import { MotevafasPageRoutingModule } from './motevafas-routing.module';
import { MotevafasPage } from './motevafas.page';

/**
 * The page is not standalone, so an Ionic element missing from these imports is unknown to its
 * template.
 */
@NgModule({
  imports: [
    MotevafasPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    ListEndComponent,
  ],
  declarations: [MotevafasPage],
})
export class MotevafasPageModule {}
