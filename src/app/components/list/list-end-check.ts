import {
  ChangeDetectorRef,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
} from '@angular/core';

import { nextFrame } from '../../platform/idle';
import { PagedList } from './paged-list';

type Readied = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Ionic's infinite scroll looks at the end of the list only when the content scrolls, so a
 * page that leaves the list shorter than its view would end the list there. After a page that
 * added rows, the content is given one scroll event: the infinite scroll then decides by its
 * own threshold whether the next page is due. A step that added nothing (a failure) stops here,
 * and so does a page that lands after its screen is gone.
 *
 * Made while the screen is built: the screen's element holds the `ion-content` to scroll.
 */
export class ListEndCheck {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Runs one paging, reset or search step of the list. */
  async run<T>(list: PagedList<T>, step: () => Promise<void>): Promise<void> {
    const rows = list.loaded;
    const before = rows.length;
    await step();
    if (this.destroyed) return;
    // Replies change the view outside template events; say so, so it also holds without zone.js.
    this.cdr.markForCheck();
    // A reset puts a new array in place; then any row at all is new.
    const added = list.loaded === rows ? list.loaded.length > before : list.loaded.length > 0;
    if (!added || !list.canLoadMore) return;
    afterNextRender({ read: () => void this.nudge() }, { injector: this.injector });
  }

  private async nudge(): Promise<void> {
    const content = this.host?.nativeElement.querySelector('ion-content');
    if (!content || this.destroyed) return;
    // The new rows take their height once Ionic has drawn them: its components render in the
    // frame after Angular's; waiting for that frame costs nothing, unlike asking every element.
    const end = content.querySelector<Readied>('ion-infinite-scroll');
    await end?.componentOnReady?.();
    await nextFrame();
    if (this.destroyed) return;
    const scroller = await content.getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  }
}
