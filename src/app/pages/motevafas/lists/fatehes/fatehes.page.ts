/*
 * Shows who dedicated fatehe to one memorial, page by page and searchable. The opener sets
 * `motevafaPk` first; entering the view resets the list, and later loads and searches pass through
 * the same ListScreen, whose state the template reads from `list`.
 */
import { Component, Input, inject } from '@angular/core';
import type { SearchbarCustomEvent, ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { Fatehe_ } from '../../../../api/models';
import { MotevafaService } from '../../../../api/services';
import { ListScreen } from '../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../components/list/paged-list';
import { dismissSheet } from '../../../../components/list/sheet';
import { LISTS } from '../../../../rules';

/** Who dedicated fatehe to one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-fatehes',
  templateUrl: './fatehes.page.html',
  standalone: false,
})
export class FatehesPage implements ViewWillEnter {
  private motevafaService = inject(MotevafaService);
  private modalCtrl = inject(ModalController);

  @Input() motevafaPk = '';

  private readonly screen = new ListScreen<Fatehe_>({
    maxPage: LISTS.maxPage.memorialSheet,
    searchValue: '',
    // An arrow function, so `motevafaPk` is looked up on each call; when this field is initialized
    // the input still holds ''.
    fetch: (page, search) =>
      this.motevafaService.motevafaFateheList({ motevafaPk: this.motevafaPk, page, search }),
  });
  readonly list = this.screen.list;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    // The hook does not wait for the load, so the sheet can appear while page 1 is still on its
    // way.
    void this.refreshFatehes();
  }

  getFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.screen.search(event);
  }

  dismissModal(): void {
    dismissSheet(this.modalCtrl);
  }
}
