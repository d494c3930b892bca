import { Directive, Input, inject } from '@angular/core';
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
import { LISTS } from '../../../rules';
import { ListSheet } from '../../../services/tools/list-sheet';
import { PagedList } from '../../../services/tools/paged-list';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';
import { motevafaTitle, motevafaUrl } from '../../motevafas/motevafa-title';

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
  readonly unknownPicture = MOTEVAFA_UNKNOWN_PICTURE;
  private readonly navCtrl = inject(NavController);

  protected personalList(fetch: (page: number) => Observable<ResultPage<T>>): PagedList<T> {
    return this.pagedList({ fetch, maxPage: LISTS.maxPage.personalSheet });
  }

  /** Closes the sheet and opens the memorial on the same tap. */
  openMotevafa(item: T): void {
    this.dismissModal();
    void this.navCtrl.navigateForward(motevafaUrl(this.memorialOf(item)?.id));
  }
}
