/*
 * Runs AuthMainService and AuthMainGuard over the real SessionStore, with storage, API,
 * navigation, toast and reload replaced by fakes. The fakes write what happens into shared records
 * (storage.calls, events and apiErrors), so a test can compare both the effects and their order.
 * Sign-in and logout return before their work is done, so those tests wait for settle before they
 * look at the records.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import { LoginResult } from '../../api/models';
import { AuthService } from '../../api/services';
import { AppReload } from '../../platform/app-reload';
import { KeyValueStorage } from '../../platform/key-value-storage';
import { ErrorService } from '../error/error.service';
import { AuthMainGuard } from './auth-main.guard';
import { AuthMainService } from './auth-main.service';
import { isVerifiedFlag } from './session-store';

/** In-memory storage that records every call; a key may be made to fail. */
class FakeStorage {
  data = new Map<string, string>();
  calls: string[] = [];
  /**
   * Keys listed here make get and set throw; remove ignores them.
   */
  failing = new Set<string>();
  async get(key: string) {
    if (this.failing.has(key)) throw new Error('read failed');
    // A missing key must read as null: getAuthed compares with null, so undefined would count as
    // signed in.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // Recorded before the failure check, so a refused write still appears in calls.
    this.calls.push(`set ${key}`);
    if (this.failing.has(key)) throw new Error('write failed');
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.calls.push(`remove ${key}`);
    this.data.delete(key);
  }
}

/**
 * Decoding needs three parts joined by dots, and only the middle one is read. btoa throws on
 * characters above U+00FF, so payloads here stay plain ASCII.
 */
const token = (payload: object) => `x.${btoa(JSON.stringify(payload))}.y`;

/**
 * Overrides are spread last, so an explicit undefined replaces the default: passing
 * is_verify_mobile as undefined gives an answer without a usable flag, not true.
 */
const loginResult = (overrides: Partial<LoginResult> = {}): LoginResult => ({
  access: token({ user_id: 'u-1' }),
  id: 'u-1',
  mobile: '+989121234567',
  first_name: 'علی',
  last_name: 'رضایی',
  image: null,
  is_verify_mobile: true,
  ...overrides,
});

describe('session store and guard', () => {
  let storage: FakeStorage;
  let events: string[];
  let authService: { authJwtUsernameCreate: ReturnType<typeof vi.fn> };
  let apiErrors: unknown[];

  // Fresh records for each test. The fakes look up events and apiErrors when they are called, so
  // they write to the arrays assigned here.
  beforeEach(() => {
    storage = new FakeStorage();
    events = [];
    apiErrors = [];
    authService = { authJwtUsernameCreate: vi.fn() };
    // The failure paths and get_user_id log to the console; this keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorage, useValue: storage },
        { provide: AuthService, useValue: authService },
        {
          provide: ErrorService,
          useValue: { api_error: async (e: unknown) => void apiErrors.push(e) },
        },
        {
          provide: NavController,
          useValue: {
            // The comma expression records the step, then yields true as the result of the
            // navigation.
            pop: async () => (events.push('back'), true),
            navigateForward: async (url: string) => (events.push(`forward ${url}`), true),
          },
        },
        {
          provide: ToastController,
          useValue: {
            // The event is recorded on present, so a toast that is created but not shown leaves no
            // trace.
            create: async (o: { message: string }) => ({
              present: async () => events.push(`toast ${o.message}`),
            }),
          },
        },
        { provide: AppReload, useValue: { reload: () => events.push('reload') } },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => (events.push(`route ${url}`), true) },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Promise callbacks run before the next timer, so a zero-delay timeout ends after the chains of
  // already resolved fakes have run through.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Text goes through Number: ' 1 ' becomes 1 and counts, while 'true' becomes NaN and does not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    [false, false],
    [0, false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_verify_mobile %j counts as %s', (value, verified) => {
    expect(isVerifiedFlag(value)).toBe(verified);
  });

  it('stores the seven entries, then greets, goes back and reloads', async () => {
    TestBed.inject(AuthMainService).save_login_to_storage(loginResult());
    await settle();
    // The writes start in one synchronous pass and each records itself before any waiting, so this
    // order is the key order of the session record.
    expect(storage.calls).toEqual([
      'set access_token',
      'set user_id',
      'set user_mobile',
      'set user_first_name',
      'set user_last_name',
      'set user_image',
      'set user_is_verify_mobile',
    ]);
    expect(storage.data.get('user_is_verify_mobile')).toBe('true');
    expect(events).toContain('toast خوش آمدید');
    // The toast comes through a dynamic import that the service does not await, so its place among
    // the events is not fixed and it is left out of the order check.
    expect(events.filter((e) => !e.startsWith('toast'))).toEqual(['back', 'reload']);
  });

  it('sends an unverified user forward to /verify and stores "false"', async () => {
    // A missing flag counts as unverified, which decides both the stored text and the page opened
    // next.
    TestBed.inject(AuthMainService).save_login_to_storage(
      loginResult({ is_verify_mobile: undefined }),
    );
    await settle();
    expect(storage.data.get('user_is_verify_mobile')).toBe('false');
    expect(events.filter((e) => !e.startsWith('toast'))).toEqual(['forward /verify', 'reload']);
  });

  it('stops after a failed write: no toast, no navigation, no reload', async () => {
    // The fifth of seven writes fails. The flag is the seventh, yet it is stored, because all
    // writes were started before the failure came back; the rejection then ends the sign-in before
    // the greeting.
    storage.failing.add('user_last_name');
    TestBed.inject(AuthMainService).save_login_to_storage(loginResult());
    await settle();
    expect(storage.data.get('user_is_verify_mobile')).toBe('true');
    expect(events).toEqual([]);
  });

  it('reads the current user, an empty picture as no picture', async () => {
    const auth = TestBed.inject(AuthMainService);
    auth.save_login_to_storage(loginResult({ image: null }));
    await settle();
    // The null picture is stored as the empty text, and reading turns that back into undefined.
    expect(await auth.getCurrentUser()).toEqual({
      id: 'u-1',
      first_name: 'علی',
      last_name: 'رضایی',
      mobile: '+989121234567',
      image: undefined,
    });
    expect(await auth.getVerifyMobile()).toBe(true);
  });

  it('answers the user_id claim, or false when signed out', async () => {
    const auth = TestBed.inject(AuthMainService);
    expect(await auth.get_user_id()).toBe(false);
    expect(await auth.getAuthed()).toBe(false);
    // An exp of 1 lies in 1970, but neither method looks at expiry: one reads the claim, the other
    // asks whether a token is present.
    storage.data.set('access_token', token({ user_id: 'abc', exp: 1 }));
    expect(await auth.get_user_id()).toBe('abc');
    expect(await auth.getAuthed()).toBe(true);
    // Without three dot-separated parts decoding throws, so the call rejects instead of answering
    // false, which is kept for the signed-out state.
    storage.data.set('access_token', 'not-a-token');
    await expect(auth.get_user_id()).rejects.toBeTruthy();
  });

  it('logout removes the seven entries, then opens /login and reloads', async () => {
    TestBed.inject(AuthMainService).logout();
    await settle();
    // Nothing was stored beforehand; removal is asked for each key whether or not it holds a
    // value.
    expect(storage.calls.length).toBe(7);
    expect(storage.calls.every((c) => c.startsWith('remove '))).toBe(true);
    expect(events).toEqual(['forward /login', 'reload']);
  });

  it('login sends the whole form value and reports a refusal only', async () => {
    // The extra re_password field and the Arabic yeh in the name show that the form value reaches
    // the API call unchanged.
    const value = {
      mobile: '+989121234567',
      first_name: 'علي',
      password: 'p',
      re_password: 'p',
      image: null,
    };
    authService.authJwtUsernameCreate.mockReturnValueOnce(throwError(() => ({ status: 401 })));
    TestBed.inject(AuthMainService).login(value);
    await settle();
    expect(authService.authJwtUsernameCreate).toHaveBeenCalledWith(value);
    expect(apiErrors).toEqual([{ status: 401 }]);
    expect(storage.calls).toEqual([]);

    // The same service signs in after the refusal, so the earlier error leaves nothing behind that
    // blocks a second try.
    authService.authJwtUsernameCreate.mockReturnValueOnce(of(loginResult()));
    TestBed.inject(AuthMainService).login(value);
    await settle();
    expect(storage.data.get('user_id')).toBe('u-1');
  });

  // Columns are the case name, stored token, whether the read fails, the expected answer and the
  // expected navigation. A failed read and a missing token both refuse, but only the missing token
  // leads to /login.
  it.each([
    ['a token is stored', 'tok', false, true, []],
    ['no token', undefined, false, false, ['route /login']],
    ['storage fails', undefined, true, false, []],
  ])('canLoad when %s', async (_case, stored, fails, allowed, navigation) => {
    if (stored) storage.data.set('access_token', stored);
    if (fails) storage.failing.add('access_token');
    const guard = TestBed.inject(AuthMainGuard);
    // The guard reads neither argument, so an empty route and no segments are enough.
    expect(await guard.canLoad({} as Route, [])).toBe(allowed);
    expect(events).toEqual(navigation);
    expect([guard.canActivate(), guard.canActivateChild(), guard.canDeactivate()]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
