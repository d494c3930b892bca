/*
 * Draws a searchable list of acts without keeping any list state of its own. The rows come in from
 * the parent, and the search event goes back out to it once typing has paused, so fetching and
 * filtering stay with the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { Fatehe_, Salavat_ } from '../../../api/models';
import { ToolkitNamesDirective } from '../../../components/toolkit-names/toolkit-names.directive';
import { LISTS } from '../../../rules';
import { USER_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';

/** The rows of the salavat and fatehe sheets: the search bar, then who dedicated and how many. */
@Component({
  selector: 'app-act-list',
  imports: [IonAvatar, IonItem, IonLabel, IonList, IonNote, IonSearchbar, ToolkitNamesDirective],
  styles: ':host { display: block; }',
  template: `
    <ion-list>
      <ion-item lines="none">
        <ion-searchbar
          [debounce]="searchPause"
          showClearButton="always"
          [placeholder]="'جستجو'"
          aria-label="جستجو"
          (ionInput)="searching.emit($any($event))"
        ></ion-searchbar>
      </ion-item>
      @for (act of acts; track $index) {
        <ion-item>
          <ion-avatar slot="start">
            <img [src]="act.user?.image || unknownAvatar" alt="" />
          </ion-avatar>
          <ion-label>{{ act.user?.first_name }} {{ act.user?.last_name }}</ion-label>
          <ion-note slot="end" color="success">{{ act.number }}</ion-note>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ActListComponent {
  /**
   * The parent template must bind this; the empty array only covers the time before the first
   * binding. Rows are tracked by index, so a new result refills the existing rows by position
   * instead of moving them with their act.
   */
  @Input({ required: true }) acts: (Fatehe_ | Salavat_)[] = [];
  @Output() readonly searching = new EventEmitter<SearchbarCustomEvent>();

  /**
   * Used when the act has no user or the user's image is empty, since the template's `||` also
   * catches ''.
   */
  readonly unknownAvatar = USER_UNKNOWN_PICTURE;
  /**
   * Milliseconds of quiet before the search bar emits, so a quickly typed word gives one event
   * rather than one for each letter.
   */
  readonly searchPause = LISTS.searchPauseMs;
}
