import { Component, Input, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Motevafa_, Fatehe_ } from '../../../../api/models';
import { FateheService } from '../../../../api/services';
import { ListScreen } from '../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../components/list/paged-list';
import { dismissSheet } from '../../../../components/list/sheet';
import { LISTS } from '../../../../rules';
import { motevafaUrl } from '../../../motevafas/motevafa-title';

/** The fatehe the signed-in user read, across all memorials. */
@Component({
  selector: 'app-user-fatehes',
  templateUrl: './user-fatehes.page.html',
  standalone: false,
})
export class UserFatehesPage implements ViewWillEnter {
  private fateheService = inject(FateheService);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);

  /** The user whose acts are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  private readonly screen = new ListScreen<Fatehe_>({
    maxPage: LISTS.maxPage.personalSheet,
    fetch: (page) => this.fateheService.fateheList({ user: this.userPk, page }),
  });
  readonly list = this.screen.list;

  readonly memorialOf = (item: Fatehe_): Motevafa_ | null | undefined => item.motevafa;
  readonly note = (item: Fatehe_): unknown => item.number;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    void this.refreshFatehes();
  }

  getFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  dismissModal(): void {
    dismissSheet(this.modalCtrl);
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: Fatehe_): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(this.memorialOf(item)?.id));
  }
}
