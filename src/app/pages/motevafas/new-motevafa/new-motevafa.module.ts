import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { NewMotevafaPageRoutingModule } from './new-motevafa-routing.module';
import { NewMotevafaPage } from './new-motevafa.page';

@NgModule({
  imports: [NewMotevafaPageRoutingModule, ComponentsModule, IonContent],
  declarations: [NewMotevafaPage],
})
export class NewMotevafaPageModule {}
