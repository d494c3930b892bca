import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthMainGuard } from '../../services/auth/auth-main.guard';
import { MotevafasPage } from './motevafas.page';

const routes: Routes = [
  { path: '', component: MotevafasPage, pathMatch: 'full' },
  {
    path: 'new',
    loadChildren: () => import('./new-motevafa/new-motevafa.module').then((m) => m.NewMotevafaPageModule),
    canLoad: [AuthMainGuard],
  },
  {
    path: 'edit/:id_motevafa',
    loadChildren: () => import('./edit-motevafa/edit-motevafa.module').then((m) => m.EditMotevafaPageModule),
    canLoad: [AuthMainGuard],
  },
  {
    path: ':id_motevafa',
    loadChildren: () => import('./read-motevafa/read-motevafa.module').then((m) => m.ReadMotevafaPageModule),
  },
  {
    path: 'salavats',
    loadChildren: () => import('./lists/salavats/salavats.module').then((m) => m.SalavatsPageModule),
  },
  {
    path: 'fatehes',
    loadChildren: () => import('./lists/fatehes/fatehes.module').then((m) => m.FatehesPageModule),
  },
  {
    path: 'dors',
    loadChildren: () => import('./lists/dors/dors.module').then((m) => m.DorsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotevafasPageRoutingModule {}
