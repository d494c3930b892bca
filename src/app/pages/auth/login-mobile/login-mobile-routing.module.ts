/*
 * Registers the mobile number page at the empty path, relative to wherever a parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginMobilePage } from './login-mobile.page';

const routes: Routes = [{ path: '', component: LoginMobilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginMobilePageRoutingModule {}
