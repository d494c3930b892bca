/*
 * Ties the registration form to its route, the centred column and the Ionic elements around its
 * inputs. ReactiveFormsModule supplies the directives that bind the page's FormGroup and its
 * controls to the template; the page builds the form in code, so dropping this import would break
 * the binding. The page is not standalone, so its template can use only what is imported here or
 * exported by an imported module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { NewMotevafaPageRoutingModule } from './new-motevafa-routing.module';
import { NewMotevafaPage } from './new-motevafa.page';

@NgModule({
  imports: [
    NewMotevafaPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    ReactiveFormsModule,
    IonContent,
    IonBackButton,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonThumbnail,
    IonSpinner,
    IonText,
  ],
  declarations: [NewMotevafaPage],
})
export class NewMotevafaPageModule {}
