/*
 * Drives the activities page class against a fake HTTP backend, without rendering its template.
 * The current user is a promise the test releases itself, which makes visible what the page does
 * before and after the user is known. The tests cover the first list request, a sheet tapped
 * early, and the page limits of the list. Each request has to be matched and answered in the test
 * that causes it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';

import { ApiConfiguration } from '../../../api/api-configuration';
import { AuthMainService, CurrentUser } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { NO_MORE_PAGES } from '../../../components/list/paged-list';
import { UserSalavatsPage } from '../lists/user-salavats/user-salavats.page';
import { LISTS } from '../../../rules';
import { ActivitiesPage } from './activities.page';

const ROOT = 'http://api.test/api/v1';

describe('ActivitiesPage', () => {
  let http: HttpTestingController;
  let page: ActivitiesPage;
  // Set when the page calls getCurrentUser, so a test must start the page before releasing the
  // user. A further call replaces it, and only the newest promise can then be answered.
  let releaseUser: (user: CurrentUser) => void;
  let created: { component: unknown; componentProps?: Record<string, unknown> }[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        provideHttpClient(),
        provideHttpClientTesting(),
        ActivitiesPage,
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        {
          provide: AuthMainService,
          useValue: {
            getCurrentUser: () => new Promise<CurrentUser>((resolve) => (releaseUser = resolve)),
          },
        },
        { provide: ErrorService, useValue: { api_error: async () => undefined } },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.inject(ActivitiesPage);
  });

  // Fails a test that leaves a request unmatched, so even requests a test does not care about must
  // be picked up.
  afterEach(() => http.verify());

  it('reads the user first, then asks for page 1 with only user and page', async () => {
    const entering = page.ionViewWillEnter();
    // Gives the page a turn to run while the user is still pending; a request at this point would
    // mean it did not wait.
    await Promise.resolve();
    http.expectNone(() => true);
    releaseUser({ id: 'u-1' });
    // expectOne looks only at requests already sent, so these two turns let the page continue from
    // the released user to its request.
    await Promise.resolve();
    await Promise.resolve();
    const req = http.expectOne(`${ROOT}/motevafa/?user=u-1&page=1`);
    // A next value that is not null means more pages follow, so nextPage moves from 1 to 2.
    req.flush({ results: [{ id: 'm1' }], next: 'more' });
    await entering;
    expect([page.motevafasLoaded.length, page.list.nextPage]).toEqual([1, 2]);
  });

  it('opens a sheet tapped before the user is read once the read is done, with the user id', async () => {
    // Not awaited, because entering also loads the list, whose request is answered only at the end
    // of this test.
    void page.ionViewWillEnter();
    const opening = page.showSalavatsModal();
    await Promise.resolve();
    expect(created).toEqual([]);
    releaseUser({ id: 'u-7' });
    await opening;
    expect(created).toHaveLength(1);
    expect(created[0].component).toBe(UserSalavatsPage);
    expect(created[0].componentProps).toEqual({ userPk: 'u-7' });
    // Answers the list request begun by entering the page, which afterEach would otherwise report.
    http.match(() => true).forEach((r) => r.flush({ results: [], next: null }));
  });

  it.each([
    // nextPage, rows loaded, button shown
    [1, 0, false],
    [2, 1, true],
    [2, 0, false],
    [NO_MORE_PAGES, 3, false],
    [LISTS.maxPage.activities, 5, true],
    [LISTS.maxPage.activities + 1, 5, false],
  ])('load-more button with nextPage %s and %s rows: %s', (nextPage, rows, shown) => {
    // The button needs at least one loaded row and a next page within the limit. The limit itself
    // still counts: with 5 rows, maxPage.activities shows the button and one more hides it.
    page.list.nextPage = nextPage;
    page.list.loaded = Array.from({ length: rows }, (_, i) => ({
      id: `m${i}`,
      pish_name: '',
      first_name: '',
      last_name: '',
    }));
    expect(page.showLoadMore).toBe(shown);
  });

  it.each([
    [10000000000, true],
    [10000000001, false],
  ])('page %s is asked for: %s', async (nextPage, asked) => {
    // Setting the user directly skips the user read, so the request must already be out when
    // http.match runs on the next lines, with no await between.
    page.current_user = { id: 'u-1' };
    page.list.nextPage = nextPage;
    void page.getMotevafas();
    const reqs = http.match(() => true);
    expect(reqs.map((r) => r.request.urlWithParams)).toEqual(
      asked ? [`${ROOT}/motevafa/?user=u-1&page=${nextPage}`] : [],
    );
    reqs.forEach((r) => r.flush({ results: [], next: null }));
  });
});
