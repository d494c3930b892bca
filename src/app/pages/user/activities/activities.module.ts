import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ActivitiesPageRoutingModule } from './activities-routing.module';
import { ActivitiesPage } from './activities.page';

@NgModule({
  imports: [ActivitiesPageRoutingModule, ComponentsModule, IonContent],
  declarations: [ActivitiesPage],
})
export class ActivitiesPageModule {}
