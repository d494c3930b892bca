import { Component, Injector, OnInit, inject } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

import { Motevafa_ } from '../../api/models';
import { MotevafaService } from '../../api/services/motevafa.service';
import { ListScreen } from '../../components/list/list-screen';
import { LoadTrigger } from '../../components/list/paged-list';
import { LISTS } from '../../rules';
import { StartContent } from '../../services/startup/start-content';
import { loadOnce } from '../../services/tools/load-once';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../services/tools/placeholder-pictures';
import { DirectoryStart } from './directory-start';
import { motevafaFullName, motevafaUrl } from './motevafa-title';

const loadPullRefresh = loadOnce(() => import('./pull-refresh').then((m) => m.definePullRefresh()));

/** The longest the other pictures and the start's background work wait for the first picture. */
const FIRST_PICTURE_WAIT_MS = 4000;

/** The memorial directory, the start page: every memorial, searchable, page by page. */
@Component({
  selector: 'app-motevafas',
  templateUrl: './motevafas.page.html',
  styleUrl: './motevafas.page.scss',
  standalone: false,
})
export class MotevafasPage implements OnInit {
  private motevafaService = inject(MotevafaService);
  private injector = inject(Injector);
  private navCtrl = inject(NavController);
  private startContent = inject(StartContent);
  private directoryStart = inject(DirectoryStart);

  readonly unknownPicture = MOTEVAFA_UNKNOWN_PICTURE;
  readonly fullName = motevafaFullName;
  readonly searchPause = LISTS.searchPauseMs;

  private readonly screen = new ListScreen<Motevafa_>({
    maxPage: LISTS.maxPage.directory,
    searchValue: '',
    revealRows: true,
    fetch: (page, search) =>
      this.directoryStart.take(page, search) ?? this.motevafaService.motevafaList({ page, search }),
    busy: (page, search) => this.overlayFor(page, search),
  });
  readonly list = this.screen.list;
  /**
   * The first card's picture is the largest thing on the screen; the others on screen, and the
   * work that waits for the start's content, would share the link with it, so they wait until it
   * is in (or has failed).
   */
  firstPictureIn = false;

  constructor() {
    // The one icon of the start page; the others come with the other page groups.
    addIcons({ 'add-outline': addOutline });
    // Nobody pulls before the cards are in, so the pull's code does not share the link with them.
    void this.startContent.settled().then(() => this.pullReady());
  }

  /** Defines the pull's elements; after a failed fetch the next touch of the page tries again. */
  private pullReady(): void {
    loadPullRefresh().catch((e) => {
      console.log(e);
      document.addEventListener('pointerdown', () => this.pullReady(), { once: true });
    });
  }

  get motevafasLoaded(): Motevafa_[] {
    return this.list.loaded;
  }

  /** How many of the loaded cards are drawn: a new page's come in one a frame. */
  get cardsDrawn(): number {
    return this.screen.drawn;
  }

  ngOnInit(): void {
    // With a first card, the start's content is shown once its picture is in too (`pictureIn`).
    void this.refreshMotevafas().finally(() => {
      if (!this.list.loaded.length) this.startContent.contentShown();
      // A first picture that neither loads nor fails (a stalled link) holds nothing back for long.
      else setTimeout(() => this.pictureIn(true), FIRST_PICTURE_WAIT_MS);
    });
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

  pictureIn(first: boolean): void {
    if (!first) return;
    this.firstPictureIn = true;
    this.startContent.contentShown();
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
    // Its code is fetched when first needed: a start whose first page came early never needs it.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    if (!this.list.firstPageDue) return;
    const loading = await this.injector
      .get(LoadingController)
      .create({ message: 'لطفا صبر کنید ...' });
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
