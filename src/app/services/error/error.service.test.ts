/*
 * Runs `ErrorService.api_error` against fakes of the toast, network, navigation and sheet
 * services, and compares what each failure leaves behind. The fakes write into arrays that are
 * replaced before every test, and read `connected` and `sheets` only when called, so a test sets
 * those first and then calls the service.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { NativeToast } from '../../platform/native-toast';
import { NetworkStatus } from '../../platform/network-status';
import { OpenSheets } from '../../platform/open-sheets';
import { ErrorService } from './error.service';

describe('ErrorService.api_error', () => {
  let toasts: string[];
  let navigations: string[];
  let connected: boolean;
  let logs: unknown[][];
  /** Open sheets, bottom first; each one logs its close in `navigations` to show the order. */
  let sheets: string[];

  beforeEach(() => {
    toasts = [];
    navigations = [];
    connected = true;
    logs = [];
    sheets = [];
    // Each entry is the argument list of one call, so a line logged alone is found as `[line]`.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NativeToast,
          useValue: { show: async (o: { text: string }) => void toasts.push(o.text) },
        },
        { provide: NetworkStatus, useValue: { connected: async () => connected } },
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => (navigations.push(url), true) },
        },
        {
          provide: OpenSheets,
          useValue: {
            top: async () => {
              // With no sheet left `name` is undefined and so is the answer, which ends the
              // service's loop. Each dismissal removes the last name and answers true; a false
              // would make the service stop closing.
              const name = sheets.at(-1);
              return (
                name && { dismiss: async () => (navigations.push('close ' + sheets.pop()), true) }
              );
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The row with status '404' passes because the service converts the status with `Number`; an
  // `Error` has no `status` and ends at 'No Status Code'.
  it.each([
    [{ status: 0 }, true, ['سرور مشکل دارد.'], [], undefined],
    [{ status: 0 }, false, ['اینترنت شما قطع است.'], [], undefined],
    [{ status: 400, error: { mobile: ['x'] } }, true, [], [], 'error 400 !'],
    [{ status: 401 }, true, ['جهت استفاده وارد حساب کاربری شوید'], ['/login'], undefined],
    [
      { status: 403 },
      true,
      ['جهت استفاده شماره موبایلتان را تایید نمایید.'],
      ['/verify'],
      undefined,
    ],
    [{ status: 404 }, true, ['صفحه مورد نظر یافت نشد.'], [], undefined],
    [{ status: 500 }, true, [], [], 'new type error!'],
    [{ status: 502 }, true, [], [], 'new type error!'],
    [{ status: '404' }, true, ['صفحه مورد نظر یافت نشد.'], [], undefined],
    [new Error('inside the app'), true, [], [], 'No Status Code'],
    [undefined, true, [], [], 'No Status Code'],
  ])(
    '%j (online %s) → toasts %j, navigations %j',
    async (failure, online, toastTexts, urls, line) => {
      connected = online;
      await TestBed.inject(ErrorService).api_error(failure);
      // The service does not await the toast, but the fake's body runs synchronously when called,
      // so the text is already here.
      expect(toasts).toEqual(toastTexts);
      expect(navigations).toEqual(urls);
      expect(logs[0]).toEqual(['api_error start. error:', failure]);
      if (line) expect(logs).toContainEqual([line]);
    },
  );

  it.each([
    [401, '/login'],
    [403, '/verify'],
  ])('closes every open sheet, top first, before a %d moves to %s', async (status, url) => {
    // The last name is the top sheet, so 'hizbs' closes first.
    sheets = ['rounds', 'hizbs'];
    await TestBed.inject(ErrorService).api_error({ status });
    expect(navigations).toEqual(['close hizbs', 'close rounds', url]);
  });

  it.each([0, 400, 404, 500])('leaves the sheets open on a %d', async (status) => {
    sheets = ['rounds'];
    await TestBed.inject(ErrorService).api_error({ status });
    expect(sheets).toEqual(['rounds']);
  });
});
