/*
 * Bundles the account creation page with its route and with what its template may use.
 * ReactiveFormsModule supplies the directives that tie inputs to the page's form group, and the
 * Ionic components are listed one by one because the page is not standalone. Taking an entry out
 * breaks the template wherever it still relies on that component or directive.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    SignupPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonThumbnail,
    IonSpinner,
    IonButton,
    IonIcon,
  ],
  declarations: [SignupPage],
})
export class SignupPageModule {}
