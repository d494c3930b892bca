/*
 * Bundles FatehesPage with its route and ACT_SHEET_COMPONENTS, the same set the salavat module
 * spreads, because both pages render one template.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../../components/components.module';
import { ACT_SHEET_COMPONENTS } from '../act-sheet';
import { FatehesPageRoutingModule } from './fatehes-routing.module';
import { FatehesPage } from './fatehes.page';

@NgModule({
  imports: [FatehesPageRoutingModule, ComponentsModule, ...ACT_SHEET_COMPONENTS],
  declarations: [FatehesPage],
})
export class FatehesPageModule {}
