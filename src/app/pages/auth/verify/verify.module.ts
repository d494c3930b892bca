/*
 * Bundles the mobile verification page with its route and template parts. CodePanelModule matters
 * beyond the template: the page looks the panel up as a child and calls its methods without a null
 * check, so the import has to stay.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { CodePanelModule } from '../../../components/code-panel/code-panel.module';
import { CenteredColumnComponent } from '../../../components/centered-column/centered-column.component';
import { ComponentsModule } from '../../../components/components.module';
import { VerifyPageRoutingModule } from './verify-routing.module';
import { VerifyPage } from './verify.page';

@NgModule({
  imports: [
    VerifyPageRoutingModule,
    ComponentsModule,
    CenteredColumnComponent,
    CodePanelModule,
    IonContent,
    IonBackButton,
    IonSpinner,
  ],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
