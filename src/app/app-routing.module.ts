import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthMainGuard } from './services/auth/auth-main.guard';

// First match wins. There is no catch-all: an unknown address fails and the app stays where it is.
// Guarded groups carry `canLoad`, which also keeps them out of the background preloading.
export const routes: Routes = [
  {
    path: 'motevafas',
    loadChildren: () => import('./pages/motevafas/motevafas.module').then((m) => m.MotevafasPageModule),
  },
  { path: '', redirectTo: 'motevafas', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./pages/auth/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./pages/auth/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'verify',
    loadChildren: () => import('./pages/auth/verify/verify.module').then((m) => m.VerifyPageModule),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'activities',
    loadChildren: () => import('./pages/user/activities/activities.module').then((m) => m.ActivitiesPageModule),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'user-salavats',
    loadChildren: () =>
      import('./pages/user/lists/user-salavats/user-salavats.module').then((m) => m.UserSalavatsPageModule),
  },
  {
    path: 'user-fatehes',
    loadChildren: () =>
      import('./pages/user/lists/user-fatehes/user-fatehes.module').then((m) => m.UserFatehesPageModule),
  },
  {
    path: 'user-dor-details',
    loadChildren: () =>
      import('./pages/user/lists/user-dor-details/user-dor-details.module').then((m) => m.UserDorDetailsPageModule),
  },
  {
    path: 'profile/edit',
    loadChildren: () => import('./pages/user/edit-me/edit-me.module').then((m) => m.EditMePageModule),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'login-mobile',
    loadChildren: () => import('./pages/auth/login-mobile/login-mobile.module').then((m) => m.LoginMobilePageModule),
  },
  {
    path: 'login-mobile-verify',
    loadChildren: () =>
      import('./pages/auth/login-mobile-verify/login-mobile-verify.module').then((m) => m.LoginMobileVerifyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
