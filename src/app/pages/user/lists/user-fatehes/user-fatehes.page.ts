import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { Fatehe_ } from '../../../../api/models';
import { FateheService } from '../../../../api/services';
import { ErrorService } from '../../../../services/error/error.service';
import { ListSheet } from '../../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../../services/tools/paged-list';
import { motevafaTitle } from '../../../motevafas/motevafa-title';
import { PERSONAL_SHEET_MAX_PAGE, motevafaUrl } from '../personal-sheet';

/** The fatehe the signed-in user read, across all memorials. */
@Component({
  selector: 'app-user-fatehes',
  templateUrl: './user-fatehes.page.html',
  standalone: false,
})
export class UserFatehesPage extends ListSheet<Fatehe_> {
  /** The user whose acts are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  readonly list = new PagedList<Fatehe_>({
    fetch: (page) => this.fateheService.fateheList({ user: this.userPk, page }),
    onError: (error) => this.errorService.api_error(error),
    maxPage: PERSONAL_SHEET_MAX_PAGE,
  });

  readonly motevafaTitle = motevafaTitle;

  constructor(
    modalCtrl: ModalController,
    private fateheService: FateheService,
    private errorService: ErrorService,
    private navCtrl: NavController,
    private cdr: ChangeDetectorRef,
  ) {
    super(modalCtrl);
  }

  /** Page 1 each time the sheet opens. */
  override ionViewWillEnter(): void {
    void this.refreshFatehes();
  }

  get fatehesLoaded(): Fatehe_[] {
    return this.list.loaded;
  }

  getFatehes(e?: LoadTrigger): Promise<void> {
    return this.list.next(e).finally(() => this.cdr.markForCheck());
  }

  refreshFatehes(e?: LoadTrigger): Promise<void> {
    return this.list.reset(e).finally(() => this.cdr.markForCheck());
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: Fatehe_): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(item.motevafa?.id));
  }
}
