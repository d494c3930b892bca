/*
 * Loads the signed-in user's memorials page by page and opens one of three sheets about his own
 * acts. Entering the page stores the pending user read in `userRead`, sets `current_user` from it
 * and only then resets the list, because the fetch takes the user id from `current_user`. The
 * sheet openers wait on that same stored promise, so a tap made before the read has ended still
 * gets its id. List steps mark the view for checking by hand once they settle.
 */
import { ChangeDetectorRef, Component, Type, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Motevafa_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { LISTS } from '../../../rules';
import { AuthMainService, CurrentUser } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { presentSheet } from '../../../components/list/sheet';
import { LoadTrigger, PagedList } from '../../../components/list/paged-list';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';
import { motevafaTitle, motevafaUrl } from '../../motevafas/motevafa-title';
import { UserDorDetailsPage } from '../lists/user-dor-details/user-dor-details.page';
import { UserFatehesPage } from '../lists/user-fatehes/user-fatehes.page';
import { UserSalavatsPage } from '../lists/user-salavats/user-salavats.page';

/** The signed-in user's own page: entries to his acts, and the memorials he created. */
@Component({
  selector: 'app-activities',
  templateUrl: './activities.page.html',
  standalone: false,
})
export class ActivitiesPage implements ViewWillEnter {
  private motevafaService = inject(MotevafaService);
  private errorService = inject(ErrorService);
  private authMainService = inject(AuthMainService);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);
  private cdr = inject(ChangeDetectorRef);

  current_user: CurrentUser | undefined;

  readonly list = new PagedList<Motevafa_>({
    // The id is looked up when a page is fetched, not when the list is built, so the list can be a
    // field initialiser although the user is still unknown then.
    fetch: (page) => this.motevafaService.motevafaList({ user: this.current_user?.id, page }),
    onError: (error) => this.errorService.api_error(error),
    maxPage: LISTS.maxPage.activities,
  });

  readonly motevafaTitle = motevafaTitle;
  readonly unknownPicture = MOTEVAFA_UNKNOWN_PICTURE;

  /** The read of `current_user` for this entry; a tap on an entry waits for it. */
  private userRead: Promise<CurrentUser | undefined> | undefined;
  /**
   * True from a tap until the sheet has been presented or the attempt has ended; a second tap in
   * between is dropped instead of stacking a second sheet.
   */
  private opening = false;

  get motevafasLoaded(): Motevafa_[] {
    return this.list.loaded;
  }

  /** The button shows while a further page may come and the list is not empty. */
  get showLoadMore(): boolean {
    return this.list.canLoadMore && this.list.loaded.length > 0;
  }

  async ionViewWillEnter(): Promise<void> {
    // A failed read becomes undefined here, so neither this method nor a sheet tap waiting on
    // `userRead` has to handle a rejection.
    const read = this.authMainService.getCurrentUser().catch((e: unknown) => {
      console.log(e);
      return undefined;
    });
    // Stored before the await, so a tap during the read waits for this entry's promise and not for
    // an earlier one.
    this.userRead = read;
    const user = await read;
    // After a failed read the user and rows of an earlier entry stay as they are.
    if (!user) return;
    this.current_user = user;
    await this.refreshMotevafas();
  }

  refreshMotevafas(e?: LoadTrigger): Promise<void> {
    const step = this.list.reset(e);
    // The old rows go at once, not when page 1 arrives.
    this.cdr.markForCheck();
    // Runs after success and failure alike, so the view also follows a load that failed.
    return step.finally(() => this.cdr.markForCheck());
  }

  getMotevafas(e?: LoadTrigger): Promise<void> {
    return this.list.next(e).finally(() => this.cdr.markForCheck());
  }

  showSalavatsModal(): Promise<void> {
    return this.showSheet(UserSalavatsPage, 'صلوات هایی که فرستاده اید');
  }

  showFatehesModal(): Promise<void> {
    return this.showSheet(UserFatehesPage, 'فاتحه هایی که خوانده اید');
  }

  showDorDetailsModal(): Promise<void> {
    return this.showSheet(UserDorDetailsPage, 'حزب قرآن که تلاوت کرده اید');
  }

  openMotevafa(motevafa: Motevafa_): void {
    void this.navCtrl.navigateForward(motevafaUrl(motevafa.id));
  }

  /** Waits for the user read of this entry; without a user id nothing opens. */
  private async showSheet(component: Type<unknown>, name: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      // When this entry's read gave nothing, the user kept from an earlier entry serves instead.
      // On a first entry with a failed read both are undefined and the next line stops.
      const user = (await this.userRead) ?? this.current_user;
      if (!user?.id) return;
      await presentSheet(this.modalCtrl, component, { userPk: user.id }, name);
    } catch (e) {
      console.log(e);
    } finally {
      // Also reached by the early return for a missing id, so the next tap can try again.
      this.opening = false;
    }
  }
}
