import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [SignupPageRoutingModule, ComponentsModule, IonContent],
  declarations: [SignupPage],
})
export class SignupPageModule {}
