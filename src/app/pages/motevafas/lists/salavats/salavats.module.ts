import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../../components/components.module';
import { SalavatsPageRoutingModule } from './salavats-routing.module';
import { SalavatsPage } from './salavats.page';

@NgModule({
  imports: [SalavatsPageRoutingModule, ComponentsModule, IonContent],
  declarations: [SalavatsPage],
})
export class SalavatsPageModule {}
