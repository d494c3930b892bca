/*
 * Shows the rounds of one memorial page by page, with a search bar, and opens the hizbs of a
 * chosen round as a second sheet. The opener sets `motevafaPk`; entering the view then resets the
 * list, and scrolling, refreshing and searching go through the same ListScreen, which calls
 * `fetch` for its pages. The template reads the loaded state from `list`.
 */
import { Component, Input, inject } from '@angular/core';
import type { SearchbarCustomEvent, ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { Dor_ } from '../../../../api/models';
import { MotevafaService } from '../../../../api/services';
import { ListScreen } from '../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../components/list/paged-list';
import { dismissSheet, presentSheet } from '../../../../components/list/sheet';
import { LISTS } from '../../../../rules';
import { DorDetailsPage } from './dor-details/dor-details.page';
import { persian_ordinal_words } from './persian-ordinal-words';

/** The Quran rounds of one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-dors',
  templateUrl: './dors.page.html',
  standalone: false,
})
export class DorsPage implements ViewWillEnter {
  private motevafaService = inject(MotevafaService);
  private modalCtrl = inject(ModalController);

  @Input() motevafaPk = '';

  private readonly screen = new ListScreen<Dor_>({
    maxPage: LISTS.maxPage.memorialSheet,
    searchValue: '',
    // Reads `motevafaPk` at the time of the call: this initializer runs before Angular sets the
    // input, so a copy taken here would stay ''.
    fetch: (page, search) =>
      this.motevafaService.motevafaDorList({ motevafaPk: this.motevafaPk, page, search }),
  });
  readonly list = this.screen.list;

  /**
   * Held as a field because a template can reach only members of its component, not imported
   * functions.
   */
  readonly ordinal = persian_ordinal_words;
  readonly searchPause = LISTS.searchPauseMs;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    void this.refreshDors();
  }

  getDors(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshDors(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.screen.search(event);
  }

  dismissModal(): void {
    dismissSheet(this.modalCtrl);
  }

  /** The hizbs of one round, as a further sheet that keeps this sheet's search. */
  async getDorDetailsList(motevafaPk: string, dorPk: number): Promise<void> {
    // The search text is read at the tap, so the hizb sheet starts with what this list holds then.
    await presentSheet(
      this.modalCtrl,
      DorDetailsPage,
      { motevafaPk, dorPk, searchValue: this.list.searchValue },
      'قرآن تلاوت کردند:',
    );
  }
}
