import { Component, Input, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Motevafa_, Salavat_ } from '../../../../api/models';
import { SalavatService } from '../../../../api/services';
import { ListScreen } from '../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../components/list/paged-list';
import { dismissSheet } from '../../../../components/list/sheet';
import { LISTS } from '../../../../rules';
import { motevafaUrl } from '../../../motevafas/motevafa-title';

/** The salavat the signed-in user sent, across all memorials. */
@Component({
  selector: 'app-user-salavats',
  templateUrl: './user-salavats.page.html',
  standalone: false,
})
export class UserSalavatsPage implements ViewWillEnter {
  private salavatService = inject(SalavatService);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);

  /** The user whose acts are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  private readonly screen = new ListScreen<Salavat_>({
    maxPage: LISTS.maxPage.personalSheet,
    fetch: (page) => this.salavatService.salavatList({ user: this.userPk, page }),
  });
  readonly list = this.screen.list;

  readonly memorialOf = (item: Salavat_): Motevafa_ | null | undefined => item.motevafa;
  readonly note = (item: Salavat_): unknown => item.number;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    void this.refreshSalavats();
  }

  getSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.screen.next(trigger);
  }

  refreshSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.screen.reset(trigger);
  }

  dismissModal(): void {
    dismissSheet(this.modalCtrl);
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: Salavat_): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(this.memorialOf(item)?.id));
  }
}
