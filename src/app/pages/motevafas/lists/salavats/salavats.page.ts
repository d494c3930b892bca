/*
 * Shows who dedicated salavat to one memorial, page by page and searchable. `motevafaPk` has to be
 * set by whoever opens the sheet; entering the view then resets the list, and paging, refreshing
 * and searching all go through one ListScreen.
 */
import { Component, Input, inject } from '@angular/core';
import type { SearchbarCustomEvent, ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { Salavat_ } from '../../../../api/models';
import { MotevafaService } from '../../../../api/services';
import { ListScreen } from '../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../components/list/paged-list';
import { dismissSheet } from '../../../../components/list/sheet';
import { LISTS } from '../../../../rules';

/** Who dedicated salavat to one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-salavats',
  templateUrl: './salavats.page.html',
  standalone: false,
})
export class SalavatsPage implements ViewWillEnter {
  private motevafaService = inject(MotevafaService);
  private modalCtrl = inject(ModalController);

  @Input() motevafaPk = '';

  private readonly screen = new ListScreen<Salavat_>({
    maxPage: LISTS.maxPage.memorialSheet,
    searchValue: '',
    // The memorial's key is read when a page is fetched, not when the field is built, because
    // Angular sets inputs only after the constructor and field initializers have run.
    fetch: (page, search) =>
      this.motevafaService.motevafaSalavatList({ motevafaPk: this.motevafaPk, page, search }),
  });
  /**
   * The same object the screen works on, not a copy, so the template follows its changes.
   */
  readonly list = this.screen.list;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    void this.refreshSalavats();
  }

  getSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.screen.search(event);
  }

  dismissModal(): void {
    dismissSheet(this.modalCtrl);
  }
}
