import { NgModule } from '@angular/core';
import { IonBackButton, IonCol, IonContent, IonGrid, IonRow, IonSpinner } from '@ionic/angular';

import { CodePanelModule } from '../../../components/code-panel/code-panel.module';
import { ComponentsModule } from '../../../components/components.module';
import { VerifyPageRoutingModule } from './verify-routing.module';
import { VerifyPage } from './verify.page';

@NgModule({
  imports: [
    VerifyPageRoutingModule,
    ComponentsModule,
    CodePanelModule,
    IonContent,
    IonBackButton,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
  ],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
