/*
 * Bundles the header, sheet header, field error lines and error text pipe for the modules that
 * import it. The Ionic components it imports serve only the templates declared here and are not
 * passed on.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ErrorTextPipe } from './error-text.pipe';
import { FieldErrorsComponent } from './field-errors/field-errors.component';
import { HeaderComponent } from './general/header/header.component';
import { SheetHeaderComponent } from './sheet-header/sheet-header.component';
import { ToolkitNamesDirective } from './toolkit-names/toolkit-names.directive';
import { WrapPointsDirective } from './wrap-points/wrap-points.directive';

/**
 * One list feeds both declarations and exports, so a piece added here is usable outside at once.
 * It takes only non-standalone pieces; the two directives are standalone, which is why they are
 * imported and then exported again.
 */
const SHARED = [HeaderComponent, SheetHeaderComponent, FieldErrorsComponent, ErrorTextPipe];

@NgModule({
  declarations: SHARED,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    ToolkitNamesDirective,
    WrapPointsDirective,
  ],
  exports: [...SHARED, ToolkitNamesDirective, WrapPointsDirective],
})
export class ComponentsModule {}
