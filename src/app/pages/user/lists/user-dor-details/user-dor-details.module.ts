import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { UserDorDetailsPageRoutingModule } from './user-dor-details-routing.module';
import { UserDorDetailsPage } from './user-dor-details.page';

@NgModule({
  imports: [UserDorDetailsPageRoutingModule, ComponentsModule, IonContent],
  declarations: [UserDorDetailsPage],
})
export class UserDorDetailsPageModule {}
