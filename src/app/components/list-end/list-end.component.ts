import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonText } from '@ionic/angular/ion-text';

import { PagedList } from '../list/paged-list';

/**
 * The end of a paged list: the infinite scroll while pages remain, else the empty-list text.
 * The infinite scroll waits for the first page, which would otherwise push it down (a layout shift).
 */
@Component({
  selector: 'app-list-end',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonText],
  template: `
    @if (list?.canLoadMore && !list?.firstPageDue) {
      <ion-infinite-scroll [threshold]="threshold" (ionInfinite)="more.emit($any($event))">
        <ion-infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="دریافت اطلاعات بیشتر ..."
        >
        </ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
    @if (emptyText && list?.isEmpty) {
      <ion-text color="danger">
        <p class="ion-text-center ion-padding-horizontal">{{ emptyText }}</p>
      </ion-text>
    }
  `,
})
export class ListEndComponent {
  @Input({ required: true }) list:
    Pick<PagedList<unknown>, 'canLoadMore' | 'isEmpty' | 'firstPageDue'> | undefined;
  /** Distance from the end at which the next page is asked for. */
  @Input() threshold = '10px';
  /** Shown when the list came back empty; none where the page shows its own. */
  @Input() emptyText = '';
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
