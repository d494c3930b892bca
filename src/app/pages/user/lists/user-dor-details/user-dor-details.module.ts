/*
 * Declares the hizb page and gathers what its template needs: the shared components module and the
 * Ionic components common to the personal sheets, next to its route.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../../components/components.module';
import { PERSONAL_SHEET_COMPONENTS } from '../personal-sheet';
import { UserDorDetailsPageRoutingModule } from './user-dor-details-routing.module';
import { UserDorDetailsPage } from './user-dor-details.page';

@NgModule({
  imports: [UserDorDetailsPageRoutingModule, ComponentsModule, ...PERSONAL_SHEET_COMPONENTS],
  declarations: [UserDorDetailsPage],
})
export class UserDorDetailsPageModule {}
