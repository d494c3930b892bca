/*
 * Maps the empty child path to FatehesPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FatehesPage } from './fatehes.page';

const routes: Routes = [{ path: '', component: FatehesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FatehesPageRoutingModule {}
