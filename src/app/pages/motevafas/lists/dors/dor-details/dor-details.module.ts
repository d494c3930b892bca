import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../../components/components.module';
import { DorDetailsPageRoutingModule } from './dor-details-routing.module';
import { DorDetailsPage } from './dor-details.page';

@NgModule({
  imports: [DorDetailsPageRoutingModule, ComponentsModule, IonContent],
  declarations: [DorDetailsPage],
})
export class DorDetailsPageModule {}
