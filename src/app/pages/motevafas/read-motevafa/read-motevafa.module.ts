import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ReadMotevafaPageRoutingModule } from './read-motevafa-routing.module';
import { ReadMotevafaPage } from './read-motevafa.page';

@NgModule({
  imports: [ReadMotevafaPageRoutingModule, ComponentsModule, IonContent],
  declarations: [ReadMotevafaPage],
})
export class ReadMotevafaPageModule {}
