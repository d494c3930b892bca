/*
 * Declares the root route table and registers the router with it. Each page group is fetched
 * through a dynamic import, either when an address first matches it or ahead of time by the
 * `IdlePreloading` strategy. Groups for signed-in users add `AuthMainGuard` as `canLoad`, which is
 * asked before the group is loaded and not again once it is. The empty address redirects to the
 * directory and needs `pathMatch: 'full'`, because an empty path is otherwise a prefix of every
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withIcons } from './icons-on-need';
import { AuthMainGuard } from './services/auth/auth-main.guard';
import { IdlePreloading } from './services/startup/idle-preloading';

// First match wins. There is no catch-all: an unknown address fails and the app stays where it is.
// Guarded groups carry `canLoad`, which also keeps them out of the background preloading.
// The start page's group brings no icons file: it registers the one it shows itself.
export const routes: Routes = [
  {
    path: 'motevafas',
    // The `import()` gives the group its own file, and `then` picks the module class by name, so
    // renaming that class means changing this line too.
    loadChildren: () =>
      import('./pages/motevafas/motevafas.module').then((m) => m.MotevafasPageModule),
  },
  { path: '', redirectTo: 'motevafas', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: withIcons(() =>
      import('./pages/auth/login/login.module').then((m) => m.LoginPageModule),
    ),
  },
  {
    path: 'signup',
    loadChildren: withIcons(() =>
      import('./pages/auth/signup/signup.module').then((m) => m.SignupPageModule),
    ),
  },
  {
    path: 'verify',
    loadChildren: withIcons(() =>
      import('./pages/auth/verify/verify.module').then((m) => m.VerifyPageModule),
    ),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'activities',
    loadChildren: withIcons(() =>
      import('./pages/user/activities/activities.module').then((m) => m.ActivitiesPageModule),
    ),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'user-salavats',
    loadChildren: withIcons(() =>
      import('./pages/user/lists/user-salavats/user-salavats.module').then(
        (m) => m.UserSalavatsPageModule,
      ),
    ),
  },
  {
    path: 'user-fatehes',
    loadChildren: withIcons(() =>
      import('./pages/user/lists/user-fatehes/user-fatehes.module').then(
        (m) => m.UserFatehesPageModule,
      ),
    ),
  },
  {
    path: 'user-dor-details',
    loadChildren: withIcons(() =>
      import('./pages/user/lists/user-dor-details/user-dor-details.module').then(
        (m) => m.UserDorDetailsPageModule,
      ),
    ),
  },
  {
    path: 'profile/edit',
    loadChildren: withIcons(() =>
      import('./pages/user/edit-me/edit-me.module').then((m) => m.EditMePageModule),
    ),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'login-mobile',
    loadChildren: withIcons(() =>
      import('./pages/auth/login-mobile/login-mobile.module').then((m) => m.LoginMobilePageModule),
    ),
  },
  {
    path: 'login-mobile-verify',
    loadChildren: withIcons(() =>
      import('./pages/auth/login-mobile-verify/login-mobile-verify.module').then(
        (m) => m.LoginMobileVerifyPageModule,
      ),
    ),
  },
];

/**
 * `forRoot` sets up the router itself and belongs in the root module only; page groups use
 * `forChild`. Re-exporting `RouterModule` gives the importing module the router's outlet and link
 * directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
