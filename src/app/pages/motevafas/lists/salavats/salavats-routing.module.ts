/*
 * Maps the empty child path to SalavatsPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalavatsPage } from './salavats.page';

const routes: Routes = [{ path: '', component: SalavatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalavatsPageRoutingModule {}
