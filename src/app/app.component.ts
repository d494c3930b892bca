import { Location } from '@angular/common';
import { Component, NgZone, OnInit, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { environment } from '../environments/environment';
import { appLinkRoute } from './app-links';
import { loadIcons } from './icons-on-need';
import { DirectoryStart } from './pages/motevafas/directory-start';
import { AppLinks } from './platform/app-links';
import { webFallbacks } from './platform/web-fallbacks';
import { AuthMainService, CurrentUser } from './services/auth/auth-main.service';
import { ErrorService } from './services/error/error.service';
import { isDirectoryAddress } from './services/startup/early-request';
import { StartContent } from './services/startup/start-content';
import { loadOnce } from './services/tools/load-once';
import { menuMobile } from './services/tools/mobile-number';
import { USER_UNKNOWN_PICTURE } from './services/tools/placeholder-pictures';

const loadMenuElements = loadOnce(() =>
  import('./menu-elements').then((m) => m.defineMenuElements()),
);

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private authMainService = inject(AuthMainService);
  private router = inject(Router);
  private zone = inject(NgZone);
  private appLinks = inject(AppLinks);
  private menuCtrl = inject(MenuController);
  private startContent = inject(StartContent);
  private errorService = inject(ErrorService);

  isAuthed?: boolean;
  isVerifyMobile?: boolean;
  current_user: CurrentUser = { mobile: '' };
  /** The side menu's content, drawn when it first opens (or shows beside the page on a wide screen). */
  menuRendered = false;

  readonly publicSite = environment.publicSite;
  readonly creditText = environment.creditText;
  readonly creditUrl = environment.creditUrl;
  readonly menuMobile = menuMobile;
  readonly unknownAvatar = USER_UNKNOWN_PICTURE;

  constructor() {
    const location = inject(Location);
    const directoryStart = inject(DirectoryStart);

    directoryStart.begin(location.path());
    this.initializeApp();
    this.afterStart();
    this.reportUnfetchedPages();
  }

  initializeApp(): void {
    this.appLinks.onUrlOpen((url) => {
      // Events of the native bridge arrive outside Angular's zone.
      this.zone.run(() => {
        const route = appLinkRoute(url);
        if (route !== undefined) {
          this.router.navigateByUrl(route).catch((e) => console.log(e));
        }
      });
    });
  }

  /** A page file that cannot be fetched (offline, or the server gone) is reported as a failed request. */
  private reportUnfetchedPages(): void {
    this.router.events.subscribe((e) => {
      if (
        e instanceof NavigationError &&
        e.error instanceof TypeError &&
        /import|module/i.test(e.error.message)
      ) {
        void this.errorService.api_error({ status: 0 });
      }
    });
  }

  /** What the first screen does not need waits until it has its content and the browser is idle. */
  private afterStart(): void {
    // Only the directory says when its content is in; any other first screen counts once it is reached.
    const first = this.router.events.subscribe((e) => {
      const reached = e instanceof NavigationEnd;
      if (!reached && !(e instanceof NavigationError)) return;
      first.unsubscribe();
      if (!reached || !isDirectoryAddress(e.urlAfterRedirects)) this.startContent.contentShown();
    });
    void this.startContent.settled().then(() => {
      webFallbacks().catch((e) => console.log(e));
      // Fetched ahead, so that the menu opens without waiting for them.
      loadMenuElements().catch((e) => console.log(e));
    });
  }

  /**
   * Draws the menu's content once its icons and elements are in (drawn without what cannot be
   * fetched: the entries still read and lead where they should). What failed is asked for again
   * at the next opening; elements drawn meanwhile take their look once defined.
   */
  renderMenu(): void {
    const loads = Promise.allSettled([loadIcons(), loadMenuElements()]);
    if (this.menuRendered) return;
    void loads.then((results) => {
      for (const r of results) if (r.status === 'rejected') console.log(r.reason);
      this.menuRendered = true;
    });
  }

  ngOnInit(): void {
    void this.onInit();
  }

  /** Once per run, one read after another; a failed read keeps what was read so far. */
  async onInit(): Promise<void> {
    try {
      this.isAuthed = await this.authMainService.getAuthed();
      this.isVerifyMobile = await this.authMainService.getVerifyMobile();
      this.current_user = await this.authMainService.getCurrentUser();
    } catch (e) {
      console.log(e);
    }
  }

  /** The chip opens verification only, not the profile entry around it. */
  onVerifyChip(event: Event): void {
    keepFromEntry(event);
    void this.menuCtrl.close();
    this.router.navigateByUrl('/verify').catch((e) => console.log(e));
  }

  /** The exit icon signs out only, without opening the profile entry around it. */
  onExit(event: Event): void {
    keepFromEntry(event);
    this.onLogout();
  }

  onLogout(): void {
    this.authMainService.logout();
  }
}

/** The signed-in entry is a link: a control inside it must stop both the bubbling and the link's own navigation. */
function keepFromEntry(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
