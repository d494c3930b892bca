/*
 * Declares the salavat page and imports its route, the shared components module and the Ionic
 * components that the common template of the personal sheets uses.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../../components/components.module';
import { PERSONAL_SHEET_COMPONENTS } from '../personal-sheet';
import { UserSalavatsPageRoutingModule } from './user-salavats-routing.module';
import { UserSalavatsPage } from './user-salavats.page';

@NgModule({
  imports: [UserSalavatsPageRoutingModule, ComponentsModule, ...PERSONAL_SHEET_COMPONENTS],
  declarations: [UserSalavatsPage],
})
export class UserSalavatsPageModule {}
