/*
 * Maps the module's empty path to the salavat sheet, so that routing can show it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserSalavatsPage } from './user-salavats.page';

const routes: Routes = [{ path: '', component: UserSalavatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserSalavatsPageRoutingModule {}
