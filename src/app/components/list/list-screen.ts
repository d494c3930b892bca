import { inject } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';

import { ErrorService } from '../../services/error/error.service';
import { ListEndCheck } from './list-end-check';
import { ListReveal } from './list-reveal';
import { LoadTrigger, PagedList, PagedListOptions } from './paged-list';

/**
 * The `PagedList` a screen shows, owned by the screen and made while it is built. Its steps also
 * keep a short list loading to its end, and its failed pages are reported through `api_error`.
 */
export class ListScreen<T> {
  readonly list: PagedList<T>;

  private readonly endCheck = new ListEndCheck();
  private readonly reveal = new ListReveal();
  private readonly revealRows: boolean;

  /** `revealRows`: a page added under drawn rows comes a row a frame (see `drawn`). */
  constructor({
    revealRows = false,
    ...options
  }: Omit<PagedListOptions<T>, 'onError'> & { revealRows?: boolean }) {
    const errorService = inject(ErrorService);
    this.list = new PagedList<T>({ ...options, onError: (error) => errorService.api_error(error) });
    this.revealRows = revealRows;
  }

  /** How many of the loaded rows the template draws, with `revealRows`; else all of them. */
  get drawn(): number {
    return this.reveal.drawn;
  }

  /** Paging step. */
  next(trigger?: LoadTrigger): Promise<void> {
    if (this.revealRows) this.reveal.hold(this.list.loaded.length);
    return this.endCheck.run(this.list, async () => {
      await this.list.next(trigger);
      await this.reveal.grow(() => this.list.loaded.length);
    });
  }

  /** Reset step. */
  reset(trigger?: LoadTrigger): Promise<void> {
    this.reveal.showAll();
    return this.endCheck.run(this.list, () => this.list.reset(trigger));
  }

  /** Search step with the text of the search bar's input event. */
  search(event: SearchbarCustomEvent): Promise<void> {
    this.reveal.showAll();
    return this.endCheck.run(this.list, () => this.list.search(event.detail.value));
  }
}
