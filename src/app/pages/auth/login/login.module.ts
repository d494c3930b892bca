/*
 * Bundles the password sign-in page with its route and with what its template may use. The page is
 * not standalone, so Angular resolves the components and directives in its template through the
 * imports here; an Ionic component added to the template has to be imported from its own entry
 * point and listed as well.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    ReactiveFormsModule,
    IonContent,
    IonBackButton,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonRouterLink,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
