import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { UserSalavatsPageRoutingModule } from './user-salavats-routing.module';
import { UserSalavatsPage } from './user-salavats.page';

@NgModule({
  imports: [UserSalavatsPageRoutingModule, ComponentsModule, IonContent],
  declarations: [UserSalavatsPage],
})
export class UserSalavatsPageModule {}
