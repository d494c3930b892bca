/*
 * Checks when ListEndCheck gives the content its one scroll event after a list step. A real
 * PagedList runs against a chosen reply, while a plain div stands as the scroll element and counts
 * the events. Each test runs a step, lets rendering and frames pass with settle, then reads the
 * count.
 */
import { ApplicationRef, ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ResultPage } from '../../api/models';
import { PagedList } from './paged-list';
import { ListEndCheck } from './list-end-check';
import { withDeps } from '../../../testing/with-deps';

describe('ListEndCheck', () => {
  function setup(reply: () => Observable<ResultPage<number>>) {
    const scroller = document.createElement('div');
    const scrolls = vi.fn();
    scroller.addEventListener('scroll', scrolls);
    // A bare ion-content element with just the one method that nudge calls on it.
    const content = Object.assign(document.createElement('ion-content'), {
      getScrollElement: () => Promise.resolve(scroller),
    }) as unknown as HTMLIonContentElement;
    const screen = document.createElement('div');
    screen.append(content);
    const check = withDeps(
      ListEndCheck,
      [ChangeDetectorRef, { markForCheck: vi.fn() }],
      [ElementRef, new ElementRef(screen)],
    );
    const list = new PagedList<number>({ maxPage: 10, fetch: reply, onError: () => undefined });
    // tick runs the afterNextRender callback that starts nudge; the timeout lets its first awaits
    // pass, and the frame with another timeout covers its wait for nextFrame and the dispatch.
    const settle = async () => {
      TestBed.inject(ApplicationRef).tick();
      await new Promise((resolve) => setTimeout(resolve));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    };
    return { check, content, list, scrolls, settle };
  }

  // The last page adds rows but leaves canLoadMore false, and the failed page adds none, so both
  // end before a nudge is planned.
  it.each<[number, string, () => Observable<ResultPage<number>>]>([
    [
      1,
      'a page that added rows and has more behind it',
      () => of({ results: [1, 2], next: 'more' }),
    ],
    [0, 'the last page', () => of({ results: [1, 2], next: null })],
    [0, 'a failed page', () => throwError(() => ({ status: 500 }))],
  ])('%i scroll event(s) after %s', async (expected, _name, reply) => {
    const t = setup(reply);
    await t.check.run(t.list, () => t.list.next());
    await t.settle();
    expect(t.scrolls).toHaveBeenCalledTimes(expected);
  });

  // Both loads hold 2 rows, so comparing lengths (2 > 2) would find nothing new. The reset puts a
  // new array in place, and then 2 > 0 counts.
  it('counts every row of a reset as new, also when it holds as many as before', async () => {
    const t = setup(() => of({ results: [1, 2], next: 'more' }));
    await t.check.run(t.list, () => t.list.next());
    await t.settle();
    await t.check.run(t.list, () => t.list.reset());
    await t.settle();
    expect(t.scrolls).toHaveBeenCalledTimes(2);
  });

  it('leaves a page that lands after its screen is gone alone', async () => {
    @Component({ template: '' })
    class Screen {
      /**
       * Made as a field of the component, so it gets that component's DestroyRef and
       * fixture.destroy() marks it as destroyed.
       */
      readonly check = new ListEndCheck();
    }
    // The callback reads reply only when the list fetches, by which time the constant below is
    // set.
    const t = setup(() => reply);
    const reply = new Subject<ResultPage<number>>();
    const fixture = TestBed.createComponent(Screen);
    fixture.nativeElement.append(t.content);
    const check = fixture.componentInstance.check;
    const step = check.run(t.list, () => t.list.next());
    fixture.destroy();
    reply.next({ results: [1, 2], next: 'more' });
    reply.complete();
    await expect(step).resolves.toBeUndefined();
    await t.settle();
    expect(t.scrolls).not.toHaveBeenCalled();
  });
});
