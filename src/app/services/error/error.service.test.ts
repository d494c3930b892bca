import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { NativeToast } from '../../platform/native-toast';
import { NetworkStatus } from '../../platform/network-status';
import { ErrorService } from './error.service';

describe('ErrorService.api_error', () => {
  let toasts: string[];
  let navigations: string[];
  let connected: boolean;
  let logs: unknown[][];

  beforeEach(() => {
    toasts = [];
    navigations = [];
    connected = true;
    logs = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeToast, useValue: { show: async (o: { text: string }) => void toasts.push(o.text) } },
        { provide: NetworkStatus, useValue: { connected: async () => connected } },
        { provide: NavController, useValue: { navigateForward: async (url: string) => (navigations.push(url), true) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ status: 0 }, true, ['سرور مشکل دارد.'], [], undefined],
    [{ status: 0 }, false, ['اینترنت شما قطع است.'], [], undefined],
    [{ status: 400, error: { mobile: ['x'] } }, true, [], [], 'error 400 !'],
    [{ status: 401 }, true, ['جهت استفاده وارد حساب کاربری شوید'], ['/login'], undefined],
    [{ status: 403 }, true, ['جهت استفاده شماره موبایلتان را تایید نمایید.'], ['/verify'], undefined],
    [{ status: 404 }, true, ['صفحه مورد نظر یافت نشد.'], [], undefined],
    [{ status: 500 }, true, [], [], 'new type error!'],
    [{ status: 502 }, true, [], [], 'new type error!'],
    [{ status: '404' }, true, ['صفحه مورد نظر یافت نشد.'], [], undefined],
    [new Error('inside the app'), true, [], [], 'No Status Code'],
    [undefined, true, [], [], 'No Status Code'],
  ])('%j (online %s) → toasts %j, navigations %j', async (failure, online, toastTexts, urls, line) => {
    connected = online;
    await TestBed.inject(ErrorService).api_error(failure);
    expect(toasts).toEqual(toastTexts);
    expect(navigations).toEqual(urls);
    expect(logs[0]).toEqual(['api_error start. error:', failure]);
    if (line) expect(logs).toContainEqual([line]);
  });
});
