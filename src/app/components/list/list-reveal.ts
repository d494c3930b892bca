import { ChangeDetectorRef, inject } from '@angular/core';

import { nextFrame } from '../../platform/idle';

/** Rows drawn per frame while a new page comes in: two or three already made frames of 50 ms on a slow phone. */
export const ROWS_PER_FRAME = 1;

/**
 * How many of a list's rows its template draws. A page added under rows already on screen comes a
 * row a frame: drawn at once, the Ionic components of its cards would all render in one task,
 * long enough to stall the scrolling. Anything else (a first page, a reset, a search) is drawn at once.
 *
 * Made while the screen is built.
 */
export class ListReveal {
  /** Rows to draw; all of them when no page is coming in. */
  drawn = Infinity;

  private readonly cdr = inject(ChangeDetectorRef);
  private growing: Promise<void> | null = null;

  /** Before a page is added under `count` rows: those stay, the new ones wait for `grow`. */
  hold(count: number): void {
    if (count > 0) this.drawn = Math.min(this.drawn, count);
  }

  /** Every row at once, also those of a page still coming in. */
  showAll(): void {
    this.drawn = Infinity;
  }

  /** Draws the rows up to `total()` frame by frame; resolves once all are drawn. */
  grow(total: () => number): Promise<void> {
    return (this.growing ??= this.run(total).finally(() => (this.growing = null)));
  }

  private async run(total: () => number): Promise<void> {
    while (this.drawn < total()) {
      await nextFrame();
      this.drawn += ROWS_PER_FRAME;
      this.cdr.markForCheck();
    }
    this.drawn = Infinity;
  }
}
