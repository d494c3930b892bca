import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { IonLabel } from '@ionic/angular/ion-label';
import { CountdownComponent } from 'ngx-countdown';

import { ToolkitNamesDirective } from '../toolkit-names/toolkit-names.directive';
import { CodePanelComponent } from './code-panel.component';

/** Only the two code pages import this, so other page groups do not carry the countdown and cells. */
@NgModule({
  declarations: [CodePanelComponent],
  imports: [IonInputOtp, IonChip, IonIcon, IonLabel, CountdownComponent, ToolkitNamesDirective],
  exports: [CodePanelComponent],
})
export class CodePanelModule {}
