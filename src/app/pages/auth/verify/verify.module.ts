import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VerifyPageRoutingModule } from './verify-routing.module';
import { VerifyPage } from './verify.page';

@NgModule({
  imports: [VerifyPageRoutingModule, ComponentsModule, IonContent],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
