/*
 * Maps the empty child path to VerifyPage, so the parent route decides the page's full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerifyPage } from './verify.page';

const routes: Routes = [{ path: '', component: VerifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerifyPageRoutingModule {}
