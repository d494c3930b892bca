import { Directive, Input, inject } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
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
import { ErrorService } from '../../../services/error/error.service';
import { ListSheet } from '../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../services/tools/paged-list';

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
  @Input() motevafaPk = '';

  abstract readonly sheetTitle: string;
  readonly unknownAvatar = 'assets/images/user_unknown.png';

  protected readonly motevafaService = inject(MotevafaService);
  private readonly errorService = inject(ErrorService);

  protected actList(fetch: (page: number, search: string | undefined) => Observable<ResultPage<T>>): PagedList<T> {
    return new PagedList<T>({
      maxPage: 100,
      searchValue: '',
      fetch,
      onError: (error) => this.errorService.api_error(error),
    });
  }

  loadMore(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.searchFor(event.detail.value);
  }
}
