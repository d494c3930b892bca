/*
 * Routes the memorial directory and the pages below it. The directory itself comes with this
 * module, while the other pages are imported lazily through withIcons when their route is matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withIcons } from '../../icons-on-need';
import { AuthMainGuard } from '../../services/auth/auth-main.guard';
import { MotevafasPage } from './motevafas.page';

/**
 * The router takes the first match, so 'new' must stay ahead of ':id_motevafa', which would
 * otherwise read it as an id. The full match keeps the empty route to the bare directory address.
 * canLoad asks AuthMainGuard before the page's code is fetched.
 */
const routes: Routes = [
  { path: '', component: MotevafasPage, pathMatch: 'full' },
  {
    path: 'new',
    loadChildren: withIcons(() =>
      import('./new-motevafa/new-motevafa.module').then((m) => m.NewMotevafaPageModule),
    ),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'edit/:id_motevafa',
    loadChildren: withIcons(() =>
      import('./edit-motevafa/edit-motevafa.module').then((m) => m.EditMotevafaPageModule),
    ),
    canLoad: [AuthMainGuard],
  },
  {
    path: ':id_motevafa',
    loadChildren: withIcons(() =>
      import('./read-motevafa/read-motevafa.module').then((m) => m.ReadMotevafaPageModule),
    ),
  },
  {
    path: 'salavats',
    loadChildren: withIcons(() =>
      import('./lists/salavats/salavats.module').then((m) => m.SalavatsPageModule),
    ),
  },
  {
    path: 'fatehes',
    loadChildren: withIcons(() =>
      import('./lists/fatehes/fatehes.module').then((m) => m.FatehesPageModule),
    ),
  },
  {
    path: 'dors',
    loadChildren: withIcons(() => import('./lists/dors/dors.module').then((m) => m.DorsPageModule)),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotevafasPageRoutingModule {}
