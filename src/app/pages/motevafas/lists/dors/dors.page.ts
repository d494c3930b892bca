import { Component, Input, inject } from '@angular/core';

import { Dor_ } from '../../../../api/models';
import { MotevafaService } from '../../../../api/services';
import { LISTS } from '../../../../rules';
import { ListSheet, presentSheet } from '../../../../services/tools/list-sheet';
import { LoadTrigger } from '../../../../services/tools/paged-list';
import { DorDetailsPage } from './dor-details/dor-details.page';
import { persian_ordinal_words } from './persian-ordinal-words';

/** The Quran rounds of one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-dors',
  templateUrl: './dors.page.html',
  standalone: false,
})
export class DorsPage extends ListSheet<Dor_> {
  private motevafaService = inject(MotevafaService);

  @Input() motevafaPk = '';

  readonly list = this.pagedList({
    maxPage: LISTS.maxPage.memorialSheet,
    searchValue: '',
    fetch: (page, search) =>
      this.motevafaService.motevafaDorList({ motevafaPk: this.motevafaPk, page, search }),
  });

  readonly ordinal = persian_ordinal_words;
  readonly searchPause = LISTS.searchPauseMs;

  /** Page 1 each time the sheet opens. */
  override ionViewWillEnter(): void {
    void this.refreshDors();
  }

  get dorsLoaded(): Dor_[] {
    return this.list.loaded;
  }

  get searchValue(): string | undefined {
    return this.list.searchValue;
  }

  getDors(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshDors(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }

  /** The hizbs of one round, as a further sheet that keeps this sheet's search. */
  async getDorDetailsList(motevafaPk: string, dorPk: number): Promise<void> {
    await presentSheet(
      this.modalCtrl,
      DorDetailsPage,
      { motevafaPk, dorPk, searchValue: this.list.searchValue },
      'قرآن تلاوت کردند:',
    );
  }
}
