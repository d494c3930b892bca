/*
 * Maps the module's empty path to the fatehe sheet, so that routing can show it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserFatehesPage } from './user-fatehes.page';

const routes: Routes = [{ path: '', component: UserFatehesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserFatehesPageRoutingModule {}
