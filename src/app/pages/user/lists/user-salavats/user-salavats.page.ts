import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { Salavat_ } from '../../../../api/models';
import { SalavatService } from '../../../../api/services';
import { ErrorService } from '../../../../services/error/error.service';
import { ListSheet } from '../../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../../services/tools/paged-list';
import { motevafaTitle } from '../../../motevafas/motevafa-title';
import { PERSONAL_SHEET_MAX_PAGE, motevafaUrl } from '../personal-sheet';

/** The salavat the signed-in user sent, across all memorials. */
@Component({
  selector: 'app-user-salavats',
  templateUrl: './user-salavats.page.html',
  standalone: false,
})
export class UserSalavatsPage extends ListSheet<Salavat_> {
  /** The user whose acts are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  readonly list = new PagedList<Salavat_>({
    fetch: (page) => this.salavatService.salavatList({ user: this.userPk, page }),
    onError: (error) => this.errorService.api_error(error),
    maxPage: PERSONAL_SHEET_MAX_PAGE,
  });

  readonly motevafaTitle = motevafaTitle;

  constructor(
    modalCtrl: ModalController,
    private salavatService: SalavatService,
    private errorService: ErrorService,
    private navCtrl: NavController,
    private cdr: ChangeDetectorRef,
  ) {
    super(modalCtrl);
  }

  /** Page 1 each time the sheet opens. */
  override ionViewWillEnter(): void {
    void this.refreshSalavats();
  }

  get salavatsLoaded(): Salavat_[] {
    return this.list.loaded;
  }

  getSalavats(e?: LoadTrigger): Promise<void> {
    return this.list.next(e).finally(() => this.cdr.markForCheck());
  }

  refreshSalavats(e?: LoadTrigger): Promise<void> {
    return this.list.reset(e).finally(() => this.cdr.markForCheck());
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: Salavat_): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(item.motevafa?.id));
  }
}
