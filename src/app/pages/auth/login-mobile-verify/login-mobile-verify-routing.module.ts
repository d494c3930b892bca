/*
 * Registers the code sign-in page at the empty path, relative to wherever a parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginMobileVerifyPage } from './login-mobile-verify.page';

const routes: Routes = [{ path: '', component: LoginMobileVerifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginMobileVerifyPageRoutingModule {}
