/*
 * Pins the paging rules of PagedList: how pages are appended, when loading stops, what a failure,
 * reset or search does, and how the scroll control and busy hook are served. manualList records
 * each fetch and leaves its reply open, so a test picks the order in which pages land. fixedList
 * answers from a function of the page number, for tests where that order plays no part.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { ResultPage } from '../../api/models';
import { NO_MORE_PAGES, PagedList } from './paged-list';

interface Call {
  page: number;
  search: string | undefined;
  reply: Subject<ResultPage<string>>;
}

/** A list whose pages are answered by hand, in any order. */
function manualList(maxPage = 10, searchValue?: string) {
  const calls: Call[] = [];
  const errors: unknown[] = [];
  const list = new PagedList<string>({
    maxPage,
    searchValue,
    onError: (e) => errors.push(e),
    // Every request gets its own Subject and stays pending until a test answers it; calls keeps
    // them in the order they were sent, across resets and searches too.
    fetch: (page, search) => {
      const reply = new Subject<ResultPage<string>>();
      calls.push({ page, search, reply });
      return reply;
    },
  });
  // Emits one page and completes, as an HTTP reply does. A null next marks the last page.
  const answer = (call: Call, results: string[], next: unknown) => {
    call.reply.next({ results, next });
    call.reply.complete();
  };
  return { list, calls, errors, answer };
}

function fixedList(pages: (page: number) => Observable<ResultPage<string>>, maxPage: number) {
  const errors: unknown[] = [];
  const list = new PagedList<string>({
    maxPage,
    onError: (e) => errors.push(e),
    fetch: (p) => pages(p),
  });
  return { list, errors };
}

describe('PagedList', () => {
  // Page 1 answers with next set, so nextPage becomes 2; page 2 answers null and ends the list.
  // The third call must then leave the rows unchanged.
  it('appends pages while next is set, then stops at NO_MORE_PAGES', async () => {
    const { list } = fixedList((p) => of({ results: [`r${p}`], next: p < 2 ? 'more' : null }), 10);
    await list.next();
    expect([list.loaded, list.nextPage, list.canLoadMore]).toEqual([['r1'], 2, true]);
    await list.next();
    expect([list.loaded, list.nextPage, list.canLoadMore]).toEqual([
      ['r1', 'r2'],
      NO_MORE_PAGES,
      false,
    ]);
    await list.next();
    expect(list.loaded).toEqual(['r1', 'r2']);
  });

  // The replies promise more without end, so only maxPage can stop the list: after pages 1 and 2,
  // nextPage is 3, above the limit of 2, and the last two of the four calls ask for nothing.
  it('never asks for page maxPage + 1', async () => {
    const asked: number[] = [];
    const { list } = fixedList((p) => (asked.push(p), of({ results: [], next: 'more' })), 2);
    for (let i = 0; i < 4; i++) await list.next();
    expect(asked).toEqual([1, 2]);
    expect([list.nextPage, list.canLoadMore, list.isEmpty]).toEqual([3, false, false]);
  });

  it('keeps rows and page number after a failure and asks for the same page again', async () => {
    let fail = false;
    const asked: number[] = [];
    const { list, errors } = fixedList(
      (p) => (
        asked.push(p),
        fail ? throwError(() => ({ status: 500 })) : of({ results: [`r${p}`], next: 'x' })
      ),
      10,
    );
    await list.next();
    fail = true;
    const control = { complete: vi.fn() };
    // The control is completed after a failure as well; otherwise the infinite scroll would stay
    // in its loading state.
    await list.next(control);
    expect([list.loaded, list.nextPage, errors.length]).toEqual([['r1'], 2, 1]);
    expect(control.complete).toHaveBeenCalledTimes(1);
    fail = false;
    // The trigger may be the control itself or an event that carries it as target; both forms are
    // completed.
    await list.next({ target: control });
    expect(asked).toEqual([1, 2, 2]);
    expect(control.complete).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text only once the server answered an empty last page', async () => {
    const { list, calls, answer } = manualList();
    const step = list.next();
    expect(list.isEmpty).toBe(false);
    answer(calls[0], [], null);
    await step;
    expect(list.isEmpty).toBe(true);
  });

  // The fresh list's page lands first and the discarded one's after it. Were the late reply
  // applied, it would add "old1", and its null next would end the paging.
  it('drops a reply that belongs to a list a reset discarded', async () => {
    const { list, calls, answer } = manualList();
    const old = list.next();
    const fresh = list.reset();
    answer(calls[1], ['new1'], 'more');
    answer(calls[0], ['old1'], null);
    await Promise.all([old, fresh]);
    expect([list.loaded, list.nextPage]).toEqual([['new1'], 2]);
  });

  // A reset drops old rows but not old errors: onError still gets the failure, while nextPage
  // stays at 1 for the fresh list.
  it('still reports a late failure of a discarded list', async () => {
    const { list, calls, errors } = manualList();
    const old = list.next();
    void list.reset();
    calls[0].reply.error({ status: 0 });
    await old;
    expect(errors).toEqual([{ status: 0 }]);
    expect(list.nextPage).toBe(1);
  });

  it('does not ask for a page twice while it is on its way', async () => {
    const { list, calls, answer } = manualList();
    const first = list.next();
    const control = { complete: vi.fn() };
    // This resolves while page 1 is still open: no second request goes out, but the control is
    // released.
    await list.next(control);
    expect(calls.length).toBe(1);
    expect(control.complete).toHaveBeenCalled();
    answer(calls[0], ['a'], 'more');
    await first;
    void list.next();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  // The typed text ends in the Arabic yeh and is sent with the Persian one. A cleared bar sends
  // undefined, unlike the initial empty string, which is sent as it is.
  it('sends an empty search first, none once the bar was cleared, and normalises typed text', async () => {
    const { list, calls, answer } = manualList(10, '');
    void list.next();
    void list.search('علي');
    void list.search('');
    expect(calls.map((c) => c.search)).toEqual(['', 'علی', undefined]);
    answer(calls[2], ['x'], null);
  });

  // The limit itself is still a valid page, one above it is not. Both numbers exceed 32 bits, so
  // the comparison must not cut them to that size.
  it('compares page limits of 10^10 exactly', () => {
    const { list } = manualList(10000000000);
    list.nextPage = 10000000000;
    expect(list.canLoadMore).toBe(true);
    list.nextPage = 10000000001;
    expect(list.canLoadMore).toBe(false);
  });

  // busy resolves to the function that closes the sign; the order shows that the sign is gone
  // before the control hears that the page is done.
  it('runs the busy hook around a page and closes it before telling the control', async () => {
    const order: string[] = [];
    const list = new PagedList<string>({
      maxPage: 10,
      onError: () => undefined,
      fetch: () => (order.push('fetch'), of({ results: [], next: null })),
      busy: async () => (order.push('open'), () => order.push('close')),
    });
    await list.next({ complete: () => order.push('complete') });
    expect(order).toEqual(['open', 'fetch', 'close', 'complete']);
  });

  it('sends the page without waiting for the busy sign, and ends the sign once both are done', async () => {
    const order: string[] = [];
    // Replaced by the promise's resolver once the list calls busy, so the test decides when the
    // sign is up.
    let shown: (close: () => unknown) => void = () => undefined;
    const reply = new Subject<ResultPage<string>>();
    const list = new PagedList<string>({
      maxPage: 10,
      onError: () => undefined,
      fetch: () => (order.push('fetch'), reply),
      busy: () => new Promise((resolve) => (shown = resolve)),
    });
    const step = list.next();
    // Checked without an await: the request leaves in the same turn as next(), while the busy
    // promise is still open.
    expect(order).toEqual(['fetch']);
    reply.next({ results: ['a'], next: null });
    reply.complete();
    await Promise.resolve();
    // The sign appears only after the reply is in, so it has to be closed straight away rather
    // than left standing.
    shown(() => order.push('close'));
    await step;
    expect(order).toEqual(['fetch', 'close']);
    expect(list.loaded).toEqual(['a']);
  });

  // The five readings are: untouched list, page 1 on its way, page 1 in, page 2 on its way, and
  // page 1 again after a reset. Only the second and the last wait for a first page.
  it('says the first page is due only while a fresh list waits for it', () => {
    const { list, calls, answer } = manualList();
    const due: boolean[] = [list.firstPageDue];
    void list.next();
    due.push(list.firstPageDue);
    answer(calls[0], ['r1'], 'more');
    due.push(list.firstPageDue);
    void list.next();
    due.push(list.firstPageDue);
    void list.reset();
    due.push(list.firstPageDue);
    expect(due).toEqual([false, true, false, false, true]);
  });
});
