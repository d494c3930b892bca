/*
 * Lists the salavat dedications of one memorial by giving ActSheet a title and a fetch function.
 * Loading, paging and restarting stay in the base classes.
 */
import { Component } from '@angular/core';

import { Salavat_ } from '../../../../api/models';
import { LoadTrigger } from '../../../../services/tools/paged-list';
import { ActSheet } from '../act-sheet';

/** Who dedicated salavat to one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-salavats',
  templateUrl: '../act-sheet.page.html',
  standalone: false,
})
export class SalavatsPage extends ActSheet<Salavat_> {
  readonly sheetTitle = 'صلوات فرستادند:';

  /**
   * Relies on motevafaService being injected by the base class; the memorial's key is read on each
   * request, not now.
   */
  readonly list = this.actList((page, search) =>
    this.motevafaService.motevafaSalavatList({ motevafaPk: this.motevafaPk, page, search }),
  );

  get salavatsLoaded(): Salavat_[] {
    return this.list.loaded;
  }

  getSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }
}
