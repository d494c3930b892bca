/*
 * Maps the empty child path to the new-memorial page, leaving the full address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewMotevafaPage } from './new-motevafa.page';

const routes: Routes = [{ path: '', component: NewMotevafaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewMotevafaPageRoutingModule {}
