/*
 * Maps the empty child path to the profile edit page, leaving the prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditMePage } from './edit-me.page';

const routes: Routes = [{ path: '', component: EditMePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditMePageRoutingModule {}
