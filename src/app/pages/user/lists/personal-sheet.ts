import { Directive, Input, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { Motevafa_, ResultPage } from '../../../api/models';
import { ListEndComponent } from '../../../components/list-end/list-end.component';
import { ErrorService } from '../../../services/error/error.service';
import { ListSheet } from '../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../services/tools/paged-list';
import { motevafaTitle } from '../../motevafas/motevafa-title';

/** Where a personal list row leads: the page of the memorial the act went to. */
export function motevafaUrl(id: string | null | undefined): string {
  return `/motevafas/${id ?? ''}`;
}

/**
 * A sheet that opens at full height and closes on a downward swipe. A card modal only swipes
 * closed in iOS mode; the sheet gesture works in both modes.
 */
export const SWIPE_SHEET: Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint'> = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};

/** The highest page a personal sheet offers. */
export const PERSONAL_SHEET_MAX_PAGE = 1000;

/** The Ionic components of the personal sheets' shared template. */
export const PERSONAL_SHEET_COMPONENTS = [
  IonContent,
  ListEndComponent,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonText,
  IonThumbnail,
];

/**
 * The signed-in user's own acts across all memorials, one row per record, each leading to its
 * memorial. The three sheets differ in their list, the memorial a row names and its note.
 */
@Directive()
export abstract class PersonalSheet<T> extends ListSheet<T> {
  /** The user whose acts are listed; absent when the page is shown through its route. */
  @Input() userPk?: string;

  abstract readonly sheetTitle: string;
  abstract memorialOf(item: T): Motevafa_ | null | undefined;
  abstract note(item: T): unknown;

  readonly motevafaTitle = motevafaTitle;
  private readonly navCtrl = inject(NavController);
  private readonly errorService = inject(ErrorService);

  protected personalList(fetch: (page: number) => Observable<ResultPage<T>>): PagedList<T> {
    return new PagedList<T>({
      fetch,
      onError: (error) => this.errorService.api_error(error),
      maxPage: PERSONAL_SHEET_MAX_PAGE,
    });
  }

  loadMore(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: T): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(this.memorialOf(item)?.id));
  }
}
