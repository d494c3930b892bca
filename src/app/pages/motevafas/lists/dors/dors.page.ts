import { Component, Input } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';

import { Dor_ } from '../../../../api/models';
import { MotevafaService } from '../../../../api/services';
import { ErrorService } from '../../../../services/error/error.service';
import { ListSheet } from '../../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../../services/tools/paged-list';
import { DorDetailsPage } from './dor-details/dor-details.page';
import { persian_ordinal_words } from './persian-ordinal-words';

/** The Quran rounds of one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-dors',
  templateUrl: './dors.page.html',
  standalone: false,
})
export class DorsPage extends ListSheet<Dor_> {
  @Input() motevafaPk = '';

  readonly list = new PagedList<Dor_>({
    maxPage: 100,
    searchValue: '',
    fetch: (page, search) => this.motevafaService.motevafaDorList({ motevafaPk: this.motevafaPk, page, search }),
    onError: (error) => this.errorService.api_error(error),
  });

  readonly ordinal = persian_ordinal_words;

  constructor(
    private motevafaService: MotevafaService,
    private errorService: ErrorService,
  ) {
    super();
  }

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

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.searchFor(event.detail.value);
  }

  /** The hizbs of one round, as a further sheet that keeps this sheet's search. */
  async getDorDetailsList(motevafaPk: string, dorPk: number): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DorDetailsPage,
      componentProps: { motevafaPk, dorPk, searchValue: this.list.searchValue },
      htmlAttributes: { 'aria-label': 'قرآن تلاوت کردند:' },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }
}
