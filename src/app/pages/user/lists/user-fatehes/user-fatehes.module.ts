import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { UserFatehesPageRoutingModule } from './user-fatehes-routing.module';
import { UserFatehesPage } from './user-fatehes.page';

@NgModule({
  imports: [UserFatehesPageRoutingModule, ComponentsModule, IonContent],
  declarations: [UserFatehesPage],
})
export class UserFatehesPageModule {}
