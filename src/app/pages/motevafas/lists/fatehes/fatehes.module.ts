import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { FatehesPageRoutingModule } from './fatehes-routing.module';
import { FatehesPage } from './fatehes.page';

@NgModule({
  imports: [FatehesPageRoutingModule, ComponentsModule, IonContent],
  declarations: [FatehesPage],
})
export class FatehesPageModule {}
