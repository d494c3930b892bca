/*
 * Runs the three personal sheets through the same cases: the exact first request, the request
 * without a user, and a tap on a row. `SHEETS` supplies the page class, expected address and
 * sample row for each, and `make` builds the page with a faked HTTP backend and logging
 * controllers. A last test covers the text of the hizb note.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, type ViewWillEnter } from '@ionic/angular';

import { ApiConfiguration } from '../../../api/api-configuration';
import { ErrorService } from '../../../services/error/error.service';
import { dorDetailNote, UserDorDetailsPage } from './user-dor-details/user-dor-details.page';
import { UserFatehesPage } from './user-fatehes/user-fatehes.page';
import { UserSalavatsPage } from './user-salavats/user-salavats.page';

const ROOT = 'http://api.test/api/v1';
const memorial = { id: 'm-9', pish_name: 'مرحوم', first_name: 'علی', last_name: 'احمدی' };

/**
 * The part the three pages have in common, which lets one test body drive them all.
 */
type Sheet = ViewWillEnter & { userPk?: string; openMotevafa(item: unknown): void };

/**
 * Test name, page class, expected path with its query in exact order, and a row to tap. The hizb
 * row carries its memorial inside `dor`, the other two directly.
 */
const SHEETS: [string, Type<Sheet>, string, unknown][] = [
  [
    'salavat',
    UserSalavatsPage as Type<Sheet>,
    '/salavat/?user=u-1&page=1',
    { number: 5, motevafa: memorial },
  ],
  [
    'fatehe',
    UserFatehesPage as Type<Sheet>,
    '/fatehe/?user=u-1&page=1',
    { number: 2, motevafa: memorial },
  ],
  [
    'hizb',
    UserDorDetailsPage as Type<Sheet>,
    '/dor_detail/?user=u-1&page=1&ordering=-selected_time',
    { shomare: 5, dor: { dor_number: 2, motevafa: memorial } },
  ],
];

describe('personal list sheets', () => {
  let http: HttpTestingController;
  let events: string[];

  // Call it once per test, before anything else is injected: it configures the test bed, and it
  // also fills `http`, which `afterEach` needs.
  function make<T extends Sheet>(type: Type<T>): T {
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        provideHttpClient(),
        provideHttpClientTesting(),
        type,
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: ErrorService, useValue: { api_error: async () => undefined } },
        {
          provide: ModalController,
          useValue: { dismiss: async () => (events.push('dismiss'), true) },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (url: string) => (events.push(`forward ${url}`), true),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(type);
  }

  // Fails a test that leaves a request unanswered, so a second or differently addressed request
  // does not go unnoticed. It also shows that a row tap alone sends none.
  afterEach(() => http.verify());

  it.each(SHEETS)('%s sheet sends exactly its keys in order, no search', (_, type, url) => {
    const sheet = make(type);
    // Set before entering, because the request takes the user from this input when it is built.
    sheet.userPk = 'u-1';
    sheet.ionViewWillEnter();
    http.expectOne(ROOT + url).flush({ results: [], next: null });
  });

  it.each(SHEETS)('%s page shown through its route sends no user key', (_, type, url) => {
    const sheet = make(type);
    sheet.ionViewWillEnter();
    // With no user the key is left out altogether rather than sent empty: the salavat address
    // becomes '/salavat/?page=1'.
    http.expectOne(ROOT + url.replace('user=u-1&', '')).flush({ results: [], next: null });
  });

  it.each(SHEETS)('%s row tap closes the sheet and opens the memorial', (_, type, _url, row) => {
    const sheet = make(type);
    sheet.openMotevafa(row);
    // Compared right after the tap with no await, so closing and navigating must both start within
    // the same call, in this order.
    expect(events).toEqual(['dismiss', 'forward /motevafas/m-9']);
  });

  it('hizb note names the hizb and its round with single spaces', () => {
    expect(dorDetailNote({ id: 1, shomare: 5, dor: { id: 3, dor_number: 2 } })).toBe(
      'حزب شماره 5 از دور 2',
    );
  });
});
