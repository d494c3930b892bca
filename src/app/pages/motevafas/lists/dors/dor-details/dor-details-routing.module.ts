/*
 * Maps the empty child path to DorDetailsPage; whether that path can be reached is decided by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DorDetailsPage } from './dor-details.page';

const routes: Routes = [{ path: '', component: DorDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DorDetailsPageRoutingModule {}
