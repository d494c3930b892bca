import { Component, Input, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Motevafa_, DorDetail_ } from '../../../../api/models';
import { DorDetailService } from '../../../../api/services';
import { ListScreen } from '../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../components/list/paged-list';
import { dismissSheet } from '../../../../components/list/sheet';
import { LISTS } from '../../../../rules';
import { motevafaUrl } from '../../../motevafas/motevafa-title';

/** The note of a hizb row: its number and its round's number. */
export function dorDetailNote(item: DorDetail_): string {
  // A missing number becomes empty text, so the word "undefined" never reaches the row.
  return `حزب شماره ${item.shomare ?? ''} از دور ${item.dor?.dor_number ?? ''}`;
}

/** The hizbs the signed-in user took, the one taken last first. */
@Component({
  selector: 'app-user-dor-details',
  templateUrl: './user-dor-details.page.html',
  standalone: false,
})
export class UserDorDetailsPage implements ViewWillEnter {
  private dorDetailService = inject(DorDetailService);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);

  /** The user whose acts are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  private readonly screen = new ListScreen<DorDetail_>({
    maxPage: LISTS.maxPage.personalSheet,
    fetch: (page) =>
      this.dorDetailService.dorDetailList({ user: this.userPk, page, ordering: '-selected_time' }),
  });
  readonly list = this.screen.list;

  readonly memorialOf = (item: DorDetail_): Motevafa_ | null | undefined => item.dor?.motevafa;
  readonly note = dorDetailNote;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    void this.refreshDorDetails();
  }

  getDorDetails(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshDorDetails(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  dismissModal(): void {
    dismissSheet(this.modalCtrl);
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: DorDetail_): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(this.memorialOf(item)?.id));
  }
}
