import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonRow,
  IonSpinner,
  IonThumbnail,
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { EditMePageRoutingModule } from './edit-me-routing.module';
import { EditMePage } from './edit-me.page';

@NgModule({
  imports: [
    EditMePageRoutingModule,
    ReactiveFormsModule,
    ComponentsModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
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
