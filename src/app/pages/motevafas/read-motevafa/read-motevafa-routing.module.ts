/*
 * Maps the empty child path to the memorial page, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReadMotevafaPage } from './read-motevafa.page';

const routes: Routes = [{ path: '', component: ReadMotevafaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReadMotevafaPageRoutingModule {}
