/*
 * Declares the fatehe page and imports its route, the shared components module and the Ionic
 * components that the common sheet template is built from.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../../components/components.module';
import { PERSONAL_SHEET_COMPONENTS } from '../personal-sheet';
import { UserFatehesPageRoutingModule } from './user-fatehes-routing.module';
import { UserFatehesPage } from './user-fatehes.page';

@NgModule({
  imports: [UserFatehesPageRoutingModule, ComponentsModule, ...PERSONAL_SHEET_COMPONENTS],
  declarations: [UserFatehesPage],
})
export class UserFatehesPageModule {}
