import { Component, OnInit } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Motevafa_ } from '../../api/models';
import { MotevafaService } from '../../api/services';
import { ErrorService } from '../../services/error/error.service';
import { ListScreen } from '../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../services/tools/paged-list';

/** The memorial directory, the start page: every memorial, searchable, page by page. */
@Component({
  selector: 'app-motevafas',
  templateUrl: './motevafas.page.html',
  standalone: false,
})
export class MotevafasPage extends ListScreen<Motevafa_> implements OnInit {
  readonly unknownPicture = 'assets/images/motevafa-unknown.jpg';

  readonly list = new PagedList<Motevafa_>({
    maxPage: 10,
    searchValue: '',
    fetch: (page, search) => this.motevafaService.motevafaList({ page, search }),
    onError: (error) => this.errorService.api_error(error),
    busy: (page, search) => this.overlayFor(page, search),
  });

  constructor(
    private motevafaService: MotevafaService,
    private errorService: ErrorService,
    private loadingCtrl: LoadingController,
    private navCtrl: NavController,
  ) {
    super();
  }

  get motevafasLoaded(): Motevafa_[] {
    return this.list.loaded;
  }

  ngOnInit(): void {
    void this.refreshMotevafas();
  }

  getMotevafas(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshMotevafas(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.searchFor(event.detail.value);
  }

  fullName(m: Motevafa_): string {
    return [m.first_name, m.second_name, m.last_name].filter((part) => !!part).join(' ');
  }

  openNew(): void {
    void this.navCtrl.navigateForward('/motevafas/new');
  }

  openMotevafa(m: Motevafa_): void {
    void this.navCtrl.navigateForward('/motevafas/' + m.id);
  }

  /** Only the first page of the unsearched list waits behind the overlay; a cleared bar is not unsearched. */
  private async overlayFor(page: number, search: string | undefined): Promise<(() => unknown) | void> {
    if (page !== 1 || search !== '') return;
    const loading = await this.loadingCtrl.create({ message: 'لطفا صبر کنید ...' });
    await loading.present();
    return () => loading.dismiss();
  }
}
