import { Observable } from 'rxjs';

import { ResultPage } from '../../api/models';
import { isSet } from '../../services/tools/is-set';
import { persian_letters_standard } from '../../services/tools/persian-letters';

/** `nextPage` after the server has answered a page without `next`. */
export const NO_MORE_PAGES = -10;

/** The control that triggered a load (infinite scroll or pull to refresh), told when it is done. */
export interface LoadControl {
  complete(): unknown;
}

/** A trigger event from an Ionic control, whose target is the control itself. */
export type LoadTrigger = LoadControl | { target: unknown } | null | undefined;

export interface PagedListOptions<T> {
  /** Fetches one page; `search` is the current search value (undefined sends no `search`). */
  fetch: (page: number, search: string | undefined) => Observable<ResultPage<T>>;
  /** Failure report, not awaited. */
  onError: (error: unknown) => unknown;
  maxPage: number;
  /** Starting search value; the empty text is sent as an empty `search`. Omit on lists without search. */
  searchValue?: string;
  /** Starts as a page is sent, not awaited first; the function it answers runs once the page has ended. */
  busy?: (page: number, search: string | undefined) => Promise<(() => unknown) | void>;
}

/**
 * The paging state of a list screen: pages from 1 are appended while the server says `next`.
 * Each reset starts a new generation; replies of older generations are dropped, and a page
 * that is already on its way is not asked for a second time.
 */
export class PagedList<T> {
  nextPage = 1;
  loaded: T[] = [];
  searchValue: string | undefined;
  readonly maxPage: number;

  private generation = 0;
  private inFlight = false;

  constructor(private options: PagedListOptions<T>) {
    this.maxPage = options.maxPage;
    this.searchValue = options.searchValue;
  }

  /** The load-more control shows while a page below `maxPage` + 1 may still come. */
  get canLoadMore(): boolean {
    return this.nextPage > 0 && this.nextPage < this.maxPage + 1;
  }

  /** The first page of the list is on its way: nothing to scroll to the end of yet. */
  get firstPageDue(): boolean {
    return this.inFlight && this.loaded.length === 0;
  }

  /** The empty-list text shows only once the server has answered that nothing matches. */
  get isEmpty(): boolean {
    return this.loaded.length === 0 && this.nextPage < 0;
  }

  /** Paging step: requests page `nextPage`, then tells the triggering control it is done. */
  async next(trigger?: LoadTrigger): Promise<void> {
    const control = controlOf(trigger);
    // Only the pages the load-more control offers, and one page on its way at a time.
    if (!this.canLoadMore || this.inFlight) {
      control?.complete();
      return;
    }
    const generation = this.generation;
    const page = this.nextPage;
    const search = this.searchValue;
    this.inFlight = true;
    // The request goes out first; the busy sign shows alongside it and ends when the page is in.
    const busy = this.options.busy?.(page, search).catch((e: unknown) => void console.log(e));
    await new Promise<void>((resolve) => {
      this.options.fetch(page, search).subscribe({
        next: (reply) => {
          if (generation !== this.generation) return;
          this.loaded.push(...(reply?.results ?? []));
          this.nextPage = isSet(reply?.next) ? page + 1 : NO_MORE_PAGES;
        },
        error: (error) => {
          void this.options.onError(error);
          resolve();
        },
        complete: () => resolve(),
      });
    });
    if (generation === this.generation) this.inFlight = false;
    const done = await busy;
    if (done) done();
    control?.complete();
  }

  /** Reset step: page 1 again with an empty list; the search value stays. */
  reset(trigger?: LoadTrigger): Promise<void> {
    this.generation++;
    this.inFlight = false;
    this.nextPage = 1;
    this.loaded = [];
    return this.next(trigger);
  }

  /** Search step: the bar's text, normalised (an empty bar sends no `search`), then a reset. */
  search(text: string | null | undefined): Promise<void> {
    this.searchValue = persian_letters_standard(text);
    return this.reset();
  }
}

function controlOf(trigger: LoadTrigger): LoadControl | undefined {
  if (!trigger) return undefined;
  if ('complete' in trigger && typeof trigger.complete === 'function') return trigger;
  if ('target' in trigger) {
    const target = trigger.target as Partial<LoadControl> | null;
    if (target && typeof target.complete === 'function') return target as LoadControl;
  }
  return undefined;
}
