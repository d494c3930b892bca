import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DorsPage } from './dors.page';

const routes: Routes = [
  { path: '', component: DorsPage },
  {
    path: 'dor-details',
    loadChildren: () => import('./dor-details/dor-details.module').then((m) => m.DorDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DorsPageRoutingModule {}
