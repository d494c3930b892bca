import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { LoginMobilePageRoutingModule } from './login-mobile-routing.module';
import { LoginMobilePage } from './login-mobile.page';

@NgModule({
  imports: [LoginMobilePageRoutingModule, ComponentsModule, IonContent],
  declarations: [LoginMobilePage],
})
export class LoginMobilePageModule {}
