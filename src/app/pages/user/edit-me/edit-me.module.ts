/*
 * Bundles the profile editing page with its route, reactive forms and the Ionic elements made
 * available to its template. The page is declared here because it is not standalone, so its
 * template can use only what this module imports: a further Ionic element needs its own entry in
 * the list.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { EditMePageRoutingModule } from './edit-me-routing.module';
import { EditMePage } from './edit-me.page';

@NgModule({
  imports: [
    EditMePageRoutingModule,
    ReactiveFormsModule,
    ComponentsModule,
    CenteredColumnComponent,
    IonContent,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonInput,
    IonThumbnail,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  declarations: [EditMePage],
})
export class EditMePageModule {}
