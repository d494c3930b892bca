import { inject } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';

import { ErrorService } from '../../services/error/error.service';
import { ListEndCheck } from './list-end-check';
import { LoadTrigger, PagedList, PagedListOptions } from './paged-list';

/**
 * The `PagedList` a screen shows, owned by the screen and made while it is built. Its steps also
 * keep a short list loading to its end, and its failed pages are reported through `api_error`.
 */
export class ListScreen<T> {
  readonly list: PagedList<T>;

  private readonly endCheck = new ListEndCheck();

  constructor(options: Omit<PagedListOptions<T>, 'onError'>) {
    const errorService = inject(ErrorService);
    this.list = new PagedList<T>({ ...options, onError: (error) => errorService.api_error(error) });
  }

  /** Paging step. */
  next(trigger?: LoadTrigger): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.next(trigger));
  }

  /** Reset step. */
  reset(trigger?: LoadTrigger): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.reset(trigger));
  }

  /** Search step with the text of the search bar's input event. */
  search(event: SearchbarCustomEvent): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.search(event.detail.value));
  }
}
