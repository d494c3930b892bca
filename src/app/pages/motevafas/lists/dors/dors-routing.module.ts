import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DorsPage } from './dors.page';

// The hizb list opens only as a sheet, with its inputs set by the rounds sheet; as an
// address it has none of them, so the address matches nothing and fails like an unknown one.
const refuseAsAddress = (): boolean => {
  console.log('dor-details opens only as a sheet');
  return false;
};

const routes: Routes = [
  { path: '', component: DorsPage },
  {
    path: 'dor-details',
    canMatch: [refuseAsAddress],
    loadChildren: () =>
      import('./dor-details/dor-details.module').then((m) => m.DorDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DorsPageRoutingModule {}
