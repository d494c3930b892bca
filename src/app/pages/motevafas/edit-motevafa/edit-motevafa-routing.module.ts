/*
 * Maps the empty child path to EditMotevafaPage; the parent route supplies the address and the
 * memorial's id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditMotevafaPage } from './edit-motevafa.page';

const routes: Routes = [{ path: '', component: EditMotevafaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditMotevafaPageRoutingModule {}
