/*
 * Tests the taking of free hizbs, and the heading and query that follow the search passed in by
 * the opener. The setup builds the page over a fake service whose replies are Subjects, so a test
 * decides when and in which order requests are answered. The page's methods are then called
 * directly, without rendering its template.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { MotevafaService } from '../../../../../api/services';
import { ErrorService } from '../../../../../services/error/error.service';
import { DorDetailsPage } from './dor-details.page';
import { withDeps } from '../../../../../../testing/with-deps';

describe('DorDetailsPage', () => {
  function setup(searchValue: string | undefined) {
    const takes = new Map<number, Subject<unknown>>();
    const listCalls: unknown[] = [];
    const motevafaService = {
      motevafaDorAllDetailsList: vi.fn((p: unknown) => (listCalls.push(p), new Subject())),
      motevafaDorUnselectDetailsSelecting: vi.fn((p: { id: number }) => {
        const reply = new Subject<unknown>();
        // Keyed by hizb id, so a test can answer one row's request while another is still open.
        takes.set(p.id, reply);
        return reply;
      }),
    };
    const errorService = { api_error: vi.fn(() => Promise.resolve()) };
    const cdr = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: ChangeDetectorRef, useValue: cdr },
        { provide: ErrorService, useValue: errorService },
      ],
    });
    // The page calls `inject` in its field initialisers, so it must be constructed inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() =>
      withDeps(
        DorDetailsPage,
        [MotevafaService, motevafaService as unknown as MotevafaService],
        [ChangeDetectorRef, cdr],
      ),
    );
    // Inputs are assigned by hand after construction; that is early enough because the page reads
    // them only when it builds a request or the heading.
    Object.assign(page, { motevafaPk: 'm-1', dorPk: 4, searchValue });
    return { page, takes, listCalls, motevafaService, errorService };
  }

  it('follows each taken row on its own and never offers the button again', () => {
    const t = setup('');
    t.page.onSelecting(new Event('click'), 37);
    t.page.onSelecting(new Event('click'), 38);
    // The second tap on 37 finds its entry in `takeState` and returns early, so three taps make
    // two requests.
    t.page.onSelecting(new Event('click'), 37);
    expect(t.motevafaService.motevafaDorUnselectDetailsSelecting.mock.calls).toEqual([
      [{ id: 37, dorPk: 4, motevafaPk: 'm-1' }],
      [{ id: 38, dorPk: 4, motevafaPk: 'm-1' }],
    ]);
    expect([t.page.takeState.get(37), t.page.takeState.get(38)]).toEqual(['taking', 'taking']);

    // Answered in reverse order on purpose: 38 fails first, and 37 must still end as 'taken'.
    t.takes.get(38)!.error({ status: 403 });
    t.takes.get(37)!.next({});
    t.takes.get(37)!.complete();
    expect([t.page.takeState.get(37), t.page.takeState.get(38)]).toEqual(['taken', 'failed']);
    expect(t.errorService.api_error).toHaveBeenCalledWith({ status: 403 });
  });

  // '' and undefined give the same plain heading because the getter tests for a falsy value, while
  // the query passes each on as it came. A real search such as the third row appears in both.
  it.each([
    ['', 'لیست حزب های این دوره', ''],
    [undefined, 'لیست حزب های این دوره', undefined],
    ['علی', 'لیست حزب های این دوره که توسط "علی" خوانده شده است.', 'علی'],
  ])('search %j: heading and query follow the opener', (search, heading, sent) => {
    const t = setup(search);
    t.page.ionViewWillEnter();
    expect(t.page.heading).toBe(heading);
    expect(t.listCalls).toEqual([{ motevafaPk: 'm-1', dorPk: 4, page: 1, search: sent }]);
  });
});
