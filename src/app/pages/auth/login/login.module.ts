import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, ComponentsModule, IonContent],
  declarations: [LoginPage],
})
export class LoginPageModule {}
