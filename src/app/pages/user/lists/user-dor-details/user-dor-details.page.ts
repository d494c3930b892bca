import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { DorDetail_ } from '../../../../api/models';
import { DorDetailService } from '../../../../api/services';
import { ErrorService } from '../../../../services/error/error.service';
import { ListSheet } from '../../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../../services/tools/paged-list';
import { motevafaTitle } from '../../../motevafas/motevafa-title';
import { PERSONAL_SHEET_MAX_PAGE, motevafaUrl } from '../personal-sheet';

/** The note of a hizb row: its number and its round's number. */
export function dorDetailNote(item: DorDetail_): string {
  return `حزب شماره ${item.shomare ?? ''} از دور ${item.dor?.dor_number ?? ''}`;
}

/** The hizbs the signed-in user took, the one taken last first. */
@Component({
  selector: 'app-user-dor-details',
  templateUrl: './user-dor-details.page.html',
  standalone: false,
})
export class UserDorDetailsPage extends ListSheet<DorDetail_> {
  /** The user whose hizbs are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  readonly list = new PagedList<DorDetail_>({
    fetch: (page) =>
      this.dorDetailService.dorDetailList({ user: this.userPk, page, ordering: '-selected_time' }),
    onError: (error) => this.errorService.api_error(error),
    maxPage: PERSONAL_SHEET_MAX_PAGE,
  });

  readonly motevafaTitle = motevafaTitle;
  readonly dorDetailNote = dorDetailNote;

  constructor(
    modalCtrl: ModalController,
    private dorDetailService: DorDetailService,
    private errorService: ErrorService,
    private navCtrl: NavController,
    private cdr: ChangeDetectorRef,
  ) {
    super(modalCtrl);
  }

  /** Page 1 each time the sheet opens. */
  override ionViewWillEnter(): void {
    void this.refreshDorDetails();
  }

  get dorDetailsLoaded(): DorDetail_[] {
    return this.list.loaded;
  }

  getDorDetails(e?: LoadTrigger): Promise<void> {
    return this.list.next(e).finally(() => this.cdr.markForCheck());
  }

  refreshDorDetails(e?: LoadTrigger): Promise<void> {
    return this.list.reset(e).finally(() => this.cdr.markForCheck());
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: DorDetail_): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(item.dor?.motevafa?.id));
  }
}
