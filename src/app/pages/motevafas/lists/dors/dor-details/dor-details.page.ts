import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { DorDetail_ } from '../../../../../api/models';
import { MotevafaService } from '../../../../../api/services';
import { ListScreen } from '../../../../../components/list/list-screen';
import { LoadTrigger } from '../../../../../components/list/paged-list';
import { dismissSheet } from '../../../../../components/list/sheet';
import { LISTS } from '../../../../../rules';
import { ErrorService } from '../../../../../services/error/error.service';
import { USER_UNKNOWN_PICTURE } from '../../../../../services/tools/placeholder-pictures';
import { juzOf } from './hizb';

/** A free hizb's row once its take button was tapped; it never goes back to free. */
export type TakeState = 'taking' | 'taken' | 'failed';

/** The hizbs of one round with their readers, as a sheet over the rounds sheet. */
@Component({
  selector: 'app-dor-details',
  templateUrl: './dor-details.page.html',
  standalone: false,
})
export class DorDetailsPage implements ViewWillEnter {
  private motevafaService = inject(MotevafaService);
  private errorService = inject(ErrorService);
  private modalCtrl = inject(ModalController);
  private cdr = inject(ChangeDetectorRef);

  @Input() motevafaPk = '';
  @Input() dorPk = 0;
  /** The rounds sheet's search at the moment the round was tapped; no value sends no `search`. */
  @Input() searchValue: string | undefined;

  readonly unknownAvatar = USER_UNKNOWN_PICTURE;
  readonly juzOf = juzOf;
  readonly takeState = new Map<number, TakeState>();

  private readonly screen = new ListScreen<DorDetail_>({
    maxPage: LISTS.maxPage.memorialSheet,
    fetch: (page) =>
      this.motevafaService.motevafaDorAllDetailsList({
        motevafaPk: this.motevafaPk,
        dorPk: this.dorPk,
        page,
        search: this.searchValue,
      }),
  });
  readonly list = this.screen.list;

  /** Page 1 each time the sheet opens. */
  ionViewWillEnter(): void {
    void this.refreshDorDetails();
  }

  get heading(): string {
    if (!this.searchValue) return 'لیست حزب های این دوره';
    return 'لیست حزب های این دوره که توسط "' + this.searchValue + '" خوانده شده است.';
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

  /** Takes one free hizb; each row follows its own request. */
  onSelecting(_event: Event, id: number): void {
    if (this.takeState.has(id)) return;
    this.takeState.set(id, 'taking');
    this.motevafaService
      .motevafaDorUnselectDetailsSelecting({ id, dorPk: this.dorPk, motevafaPk: this.motevafaPk })
      .subscribe({
        next: () => {
          this.takeState.set(id, 'taken');
          this.cdr.markForCheck();
        },
        error: (error) => {
          this.takeState.set(id, 'failed');
          this.cdr.markForCheck();
          void this.errorService.api_error(error);
        },
      });
  }
}
