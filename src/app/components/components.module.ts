import { NgModule } from '@angular/core';
import {
  IonButtons,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ErrorTextPipe } from './error-text.pipe';
import { HeaderComponent } from './general/header/header.component';

@NgModule({
  declarations: [HeaderComponent, ErrorTextPipe],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  exports: [HeaderComponent, ErrorTextPipe],
})
export class ComponentsModule {}
