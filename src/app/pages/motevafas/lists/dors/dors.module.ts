import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { DorsPageRoutingModule } from './dors-routing.module';
import { DorsPage } from './dors.page';

@NgModule({
  imports: [DorsPageRoutingModule, ComponentsModule, IonContent],
  declarations: [DorsPage],
})
export class DorsPageModule {}
