/*
 * Draws the loaded records of a sheet as tappable rows, or one line of text when the list is
 * empty. It works for any record type because the parent passes functions that find the memorial
 * and the note of a record. It does no loading or navigation: a tap hands the record back to the
 * parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { Motevafa_ } from '../../../api/models';
import { PagedList } from '../../../components/list/paged-list';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';
import { motevafaTitle } from '../../motevafas/motevafa-title';

/**
 * The rows of a personal sheet: one per record, naming its memorial with the record's note;
 * a tap asks to open that memorial. The sheets differ in the memorial a row names and its note.
 */
@Component({
  selector: 'app-personal-list',
  imports: [IonItem, IonLabel, IonList, IonNote, IonText, IonThumbnail],
  styles: ':host { display: block; }',
  template: `
    <ion-list>
      @for (item of list.loaded; track $index) {
        <ion-item button [detail]="false" (click)="opened.emit(item)">
          <ion-thumbnail slot="start">
            <img [src]="memorialOf(item)?.image || unknownPicture" alt="" />
          </ion-thumbnail>
          <ion-label>{{ motevafaTitle(memorialOf(item)) }}</ion-label>
          <ion-note slot="end" color="success">{{ note(item) }}</ion-note>
        </ion-item>
      }
      @if (list.isEmpty) {
        <ion-item lines="none">
          <ion-text color="danger"
            >شما در این مورد در مجالس یادنوا این سایت شرکت نداشته اید.</ion-text
          >
        </ion-item>
      }
    </ion-list>
  `,
})
export class PersonalListComponent<T> {
  /**
   * Narrowed to the two members the template reads; fetching further pages stays with the parent.
   */
  @Input({ required: true }) list!: Pick<PagedList<T>, 'loaded' | 'isEmpty'>;
  /**
   * Called as a member of this component, so a method relying on the parent's `this` would break;
   * pass an arrow function or a free one. A null result gives the placeholder picture.
   */
  @Input({ required: true }) memorialOf!: (item: T) => Motevafa_ | null | undefined;
  @Input({ required: true }) note!: (item: T) => unknown;
  /**
   * Emits the whole record, not its memorial, so the parent works out the id to open.
   */
  @Output() readonly opened = new EventEmitter<T>();

  readonly motevafaTitle = motevafaTitle;
  readonly unknownPicture = MOTEVAFA_UNKNOWN_PICTURE;
}
