/*
 * Lists the fatehe dedications of one memorial by giving ActSheet a title and a fetch function.
 * Loading, paging and restarting stay in the base classes.
 */
import { Component } from '@angular/core';

import { Fatehe_ } from '../../../../api/models';
import { LoadTrigger } from '../../../../services/tools/paged-list';
import { ActSheet } from '../act-sheet';

/** Who dedicated fatehe to one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-fatehes',
  templateUrl: '../act-sheet.page.html',
  standalone: false,
})
export class FatehesPage extends ActSheet<Fatehe_> {
  readonly sheetTitle = 'فاتحه خواندند:';

  /**
   * The arrow function reads motevafaPk on each request, so the input may be set after this field
   * is built.
   */
  readonly list = this.actList((page, search) =>
    this.motevafaService.motevafaFateheList({ motevafaPk: this.motevafaPk, page, search }),
  );

  get fatehesLoaded(): Fatehe_[] {
    return this.list.loaded;
  }

  getFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }
}
