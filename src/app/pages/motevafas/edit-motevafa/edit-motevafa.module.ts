import { NgModule } from '@angular/core';
import { IonBackButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular';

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
