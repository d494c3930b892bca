/*
 * Holds what the sheets listing one memorial's acts have in common, on top of the general list
 * sheet. A concrete sheet supplies its title and passes `actList` a function that fetches one
 * page; the paged list it gets back has the shared page limit and an empty starting search.
 */
import { Directive, Input, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Observable } from 'rxjs';

import { Fatehe_, ResultPage, Salavat_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { ListEndComponent } from '../../../components/list-end/list-end.component';
import { LISTS } from '../../../rules';
import { ListSheet } from '../../../services/tools/list-sheet';
import { PagedList } from '../../../services/tools/paged-list';
import { USER_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';

/** The Ionic components of the act sheets' shared template. */
export const ACT_SHEET_COMPONENTS = [
  IonAvatar,
  IonContent,
  ListEndComponent,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSearchbar,
];

/** Who dedicated an act to one memorial; the salavat and fatehe sheets differ only in title and list. */
@Directive()
export abstract class ActSheet<T extends Fatehe_ | Salavat_> extends ListSheet<T> {
  /**
   * Angular sets this after construction, so a fetch function has to read it when it is called; a
   * copy taken in a field initialiser would still be ''.
   */
  @Input() motevafaPk = '';

  abstract readonly sheetTitle: string;
  readonly unknownAvatar = USER_UNKNOWN_PICTURE;
  readonly searchPause = LISTS.searchPauseMs;

  /**
   * Base class fields are initialised first, so a subclass can already use this in its own field
   * initialisers.
   */
  protected readonly motevafaService = inject(MotevafaService);

  protected actList(
    fetch: (page: number, search: string | undefined) => Observable<ResultPage<T>>,
  ): PagedList<T> {
    // The sheet with the hizbs of a round uses the same page limit, so changing that rule affects
    // both.
    return this.pagedList({ maxPage: LISTS.maxPage.memorialSheet, searchValue: '', fetch });
  }
}
