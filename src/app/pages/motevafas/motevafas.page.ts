import { Component, OnInit, inject } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

import { Motevafa_ } from '../../api/models';
import { MotevafaService } from '../../api/services/motevafa.service';
import { ListScreen } from '../../components/list/list-screen';
import { LoadTrigger } from '../../components/list/paged-list';
import { LISTS } from '../../rules';
import { StartContent } from '../../services/startup/start-content';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../services/tools/placeholder-pictures';
import { DirectoryStart } from './directory-start';
import { motevafaFullName, motevafaUrl } from './motevafa-title';

/** The memorial directory, the start page: every memorial, searchable, page by page. */
@Component({
  selector: 'app-motevafas',
  templateUrl: './motevafas.page.html',
  styleUrl: './motevafas.page.scss',
  standalone: false,
})
export class MotevafasPage implements OnInit {
  private motevafaService = inject(MotevafaService);
  private loadingCtrl = inject(LoadingController);
  private navCtrl = inject(NavController);
  private startContent = inject(StartContent);
  private directoryStart = inject(DirectoryStart);

  readonly unknownPicture = MOTEVAFA_UNKNOWN_PICTURE;
  readonly fullName = motevafaFullName;
  readonly searchPause = LISTS.searchPauseMs;

  private readonly screen = new ListScreen<Motevafa_>({
    maxPage: LISTS.maxPage.directory,
    searchValue: '',
    fetch: (page, search) =>
      this.directoryStart.take(page, search) ?? this.motevafaService.motevafaList({ page, search }),
    busy: (page, search) => this.overlayFor(page, search),
  });
  readonly list = this.screen.list;

  constructor() {
    // The one icon of the start page; the others come with the other page groups.
    addIcons({ 'add-outline': addOutline });
  }

  get motevafasLoaded(): Motevafa_[] {
    return this.list.loaded;
  }

  ngOnInit(): void {
    void this.refreshMotevafas().finally(() => this.startContent.contentShown());
  }

  getMotevafas(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshMotevafas(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.screen.search(event);
  }

  openNew(): void {
    void this.navCtrl.navigateForward('/motevafas/new');
  }

  openMotevafa(m: Motevafa_): void {
    void this.navCtrl.navigateForward(motevafaUrl(m.id));
  }

  /** Only the first page of the unsearched list waits behind the overlay; a cleared bar is not unsearched. */
  private async overlayFor(
    page: number,
    search: string | undefined,
  ): Promise<(() => unknown) | void> {
    if (page !== 1 || search !== '') return;
    // A first page already in hand (asked for as the app started) needs no overlay: it is in by
    // the next microtask, before the overlay would even be made.
    await Promise.resolve();
    if (!this.list.firstPageDue) return;
    const loading = await this.loadingCtrl.create({ message: 'لطفا صبر کنید ...' });
    // Or it came while the overlay was being made.
    if (!this.list.firstPageDue) {
      loading.remove();
      return;
    }
    await loading.present();
    return () => {
      // Gone the moment the page is in, without a fade over the new cards.
      loading.animated = false;
      return loading.dismiss();
    };
  }
}
