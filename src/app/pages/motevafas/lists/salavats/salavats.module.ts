/*
 * Bundles SalavatsPage with its route and ACT_SHEET_COMPONENTS; an element added to the shared
 * template belongs in that array, not here.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../../components/components.module';
import { ACT_SHEET_COMPONENTS } from '../act-sheet';
import { SalavatsPageRoutingModule } from './salavats-routing.module';
import { SalavatsPage } from './salavats.page';

@NgModule({
  imports: [SalavatsPageRoutingModule, ComponentsModule, ...ACT_SHEET_COMPONENTS],
  declarations: [SalavatsPage],
})
export class SalavatsPageModule {}
