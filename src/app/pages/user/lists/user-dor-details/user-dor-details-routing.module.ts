/*
 * Maps the module's empty path to the hizb sheet, which lets the page open through routing as
 * well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserDorDetailsPage } from './user-dor-details.page';

const routes: Routes = [{ path: '', component: UserDorDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserDorDetailsPageRoutingModule {}
