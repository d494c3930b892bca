import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { EditMePageRoutingModule } from './edit-me-routing.module';
import { EditMePage } from './edit-me.page';

@NgModule({
  imports: [EditMePageRoutingModule, ComponentsModule, IonContent],
  declarations: [EditMePage],
})
export class EditMePageModule {}
