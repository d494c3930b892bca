/*
 * Subscribes to `IdlePreloading.preload` with a real `StartContent` and watches when the loader
 * runs and what comes out.
 */
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';

import { IdlePreloading } from './idle-preloading';
import { StartContent } from './start-content';
import { withDeps } from '../../../testing/with-deps';

describe('IdlePreloading', () => {
  // Real time, not a fake clock: the promise steps and the idle wait must both end within these
  // 400 ms.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

  it('loads a group only once the first screen has its content and the browser is idle', async () => {
    const start = new StartContent();
    const load = vi.fn(() => of('group'));
    const seen: unknown[] = [];
    withDeps(IdlePreloading, [StartContent, start])
      .preload({} as Route, load)
      .subscribe((g) => seen.push(g));
    await settle();
    // Still held back, because `settled` waits for `contentShown` first.
    expect(load).not.toHaveBeenCalled();
    start.contentShown();
    await settle();
    expect([load.mock.calls.length, seen]).toEqual([1, ['group']]);
  });

  it('lets a group that fails to arrive go, as the stock preloading does', async () => {
    const start = new StartContent();
    start.contentShown();
    const seen: unknown[] = [];
    withDeps(IdlePreloading, [StartContent, start])
      .preload({} as Route, () => throwError(() => new Error('offline')))
      .subscribe({
        next: (g) => seen.push(g),
        error: () => seen.push('error'),
      });
    await settle();
    // The failure arrives as a null value and not as an error.
    expect(seen).toEqual([null]);
  });
});
