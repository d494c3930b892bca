import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MotevafasPageRoutingModule } from './motevafas-routing.module';
import { MotevafasPage } from './motevafas.page';

@NgModule({
  imports: [MotevafasPageRoutingModule, ComponentsModule, IonContent],
  declarations: [MotevafasPage],
})
export class MotevafasPageModule {}
