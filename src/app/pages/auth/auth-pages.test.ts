/*
 * Runs the sign-in, sign-up and code pages as plain classes over fake services, without templates.
 * The fakes write request bodies to one list and side effects such as navigation, reports and
 * toasts to another, so a test can compare the exact order of effects across services. A test
 * picks the server's answer by replacing the reply function, calls the page's handler as the
 * template would, lets pending promises run, and then compares both lists with the page's own
 * fields. Since no view exists, tests that need the code panel assign a fake one by hand.
 */
import { ChangeDetectorRef } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LoginResult } from '../../api/models';
import { AuthService, UserService } from '../../api/services';
import { CodePanelComponent } from '../../components/code-panel/code-panel.component';
import { AppReload } from '../../platform/app-reload';
import { NativeToast } from '../../platform/native-toast';
import { AuthMainService } from '../../services/auth/auth-main.service';
import { SessionStore } from '../../services/auth/session-store';
import { ErrorService } from '../../services/error/error.service';
import { PhotoCapture } from '../../services/tools/photo-capture';
import { LoginMobileVerifyPage } from './login-mobile-verify/login-mobile-verify.page';
import { LoginMobilePage } from './login-mobile/login-mobile.page';
import { LoginPage } from './login/login.page';
import { SignupPage } from './signup/signup.page';
import { VerifyPage } from './verify/verify.page';
import { sessionStoreOver } from '../../../testing/session-store-over';
import { Dep, withDeps } from '../../../testing/with-deps';

/**
 * An observable that fails on subscription with a plain object holding the HTTP status and the
 * server's body, the two fields these tests need from an API error.
 */
const refusal = (status: number, error: unknown) => throwError(() => ({ status, error }));
const answer = { access: 'x.e30.y', id: 'u', mobile: '+989121234567' } as LoginResult;

/**
 * Builds a new set of fakes with empty lists for every call, so that one test's entries never show
 * up in another's comparison.
 */
function fakes() {
  const sent: unknown[] = [];
  const events: string[] = [];
  // Held in an object because record looks up next at the time of each request: a test can change
  // the answer after the page has already been built.
  const reply: { next: () => Observable<unknown> } = { next: () => of(answer) };
  const record = (body: unknown) => {
    // A copy: the form's value object is what later edits replace.
    sent.push(JSON.parse(JSON.stringify(body)));
    return reply.next();
  };
  const authService = {
    authJwtUsernameCreate: record,
    authJwtMobileCreate: record,
  } as unknown as AuthService;
  const userService = { userCreate: record } as unknown as UserService;
  // Stands in for the session side of signing in: it only logs that a login was stored or started,
  // so the order of these steps can be compared with reports and navigation.
  const authMain = {
    getAuthed: async () => false,
    save_login_to_storage: (data: LoginResult) => events.push(`stored ${data.id}`),
    login: (value: unknown) => events.push(`login ${JSON.stringify(value)}`),
  } as unknown as AuthMainService;
  const errorService = {
    api_error: async (e: { status: number }) => void events.push(`api_error ${e.status}`),
  } as unknown as ErrorService;
  // Both methods log first and then resolve to true, the way a completed navigation does; the
  // forward entry includes the state handed to the next page.
  const navCtrl = {
    navigateBack: async (url: string) => (events.push(`back ${url}`), true),
    navigateForward: async (url: string, o?: { state?: unknown }) => (
      events.push(`forward ${url} ${JSON.stringify(o?.state)}`),
      true
    ),
  } as unknown as NavController;
  // What the pages inject, as one list; a test adds or replaces entries after it (the last one wins).
  const deps: Dep[] = [
    [AuthService, authService],
    [UserService, userService],
    [AuthMainService, authMain],
    [ErrorService, errorService],
    [NavController, navCtrl],
    [ChangeDetectorRef, cdr],
  ];
  return { sent, events, reply, authService, userService, authMain, errorService, navCtrl, deps };
}

const cdr = { markForCheck: () => undefined } as unknown as ChangeDetectorRef;
/**
 * Waits for a timer turn, by which time promise callbacks already queued, and those they queue in
 * turn, have run. Assertions on steps that follow an await need it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('password sign-in', () => {
  it('sends the number in "+98" form while the field keeps what was typed', () => {
    const f = fakes();
    const page = withDeps(LoginPage, ...f.deps);
    page.loginForm.setValue({ mobile: '09121234567', password: 'secret' });

    page.onLogin();
    // The fake answers synchronously, so the first sign-in has ended before this one starts. The
    // repeat shows that the field was not overwritten with the converted number, which would feed
    // the second request a different input.
    page.onLogin();
    expect(f.sent).toEqual([
      { mobile: '+989121234567', password: 'secret' },
      { mobile: '+989121234567', password: 'secret' },
    ]);
    expect(page.loginForm.controls.mobile.value).toBe('09121234567');
    expect(f.events).toEqual(['stored u', 'stored u']);

    // An edit rebuilds the form's value from the fields.
    page.loginForm.controls.password.setValue('other');
    expect(page.loginForm.value.mobile).toBe('09121234567');
  });

  it('keeps a refusal for its detail line and reports nothing else', () => {
    const f = fakes();
    const page = withDeps(LoginPage, ...f.deps);
    page.loginForm.setValue({ mobile: '9121234567', password: 'bad' });
    // Replaced after the page was built but before the request, which is when the fake reads it.
    f.reply.next = () => refusal(401, { detail: 'یافت نشد' });
    page.onLogin();
    expect(page.errors_server).toEqual({ detail: 'یافت نشد' });
    expect(f.events).toEqual([]);
  });
});

describe('code request', () => {
  // The wait in seconds travels to the code page as timeMande: 120 after an answer, 75 when the
  // refusal says mande 75. A refusal with a positive wait still opens the code page, and does so
  // before the report. With mande 0, or with no server body at all, the user stays on the number
  // page and only the report is made.
  it.each([
    [
      'an answer',
      () => of({}),
      ['forward /login-mobile-verify {"mobile":"+989121234567","timeMande":120}'],
    ],
    [
      'a refusal with mande 75',
      () => refusal(400, { detail: 'صبر کنید', mande: 75 }),
      ['forward /login-mobile-verify {"mobile":"+989121234567","timeMande":75}', 'api_error 400'],
    ],
    [
      'a refusal with mande 0',
      () => refusal(400, { detail: 'صبر کنید', mande: 0 }),
      ['api_error 400'],
    ],
    ['no answer at all', () => refusal(0, new ProgressEvent('error')), ['api_error 0']],
  ])('after %s', async (_what, next, events) => {
    const f = fakes();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = withDeps(LoginMobilePage, ...f.deps);
    page.loginForm.setValue({ mobile: '09121234567' });
    f.reply.next = next;
    page.onLogin();
    await settle();
    expect(f.sent).toEqual([{ mobile: '+989121234567' }]);
    expect(f.events).toEqual(events);
    vi.restoreAllMocks();
  });
});

describe('sign-up', () => {
  // The names use the Arabic forms of yeh and kaf, which normalising turns into the Persian ones.
  // The two passwords differ so that the assertions can tell which field each value came from.
  const fill = (page: SignupPage) =>
    page.newUserForm.setValue({
      mobile: '9121234567',
      first_name: 'علي',
      last_name: 'كريمي',
      password: 'p1',
      re_password: 'p2',
      image: null,
    });

  it('creates the user with normalised names, signs in with the form as typed, then empties the form', async () => {
    const f = fakes();
    const photo = { image: 'blob:preview', blob: new Blob(['x']), format: 'jpeg' };
    const capture = { pick: async () => photo } as unknown as PhotoCapture;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = withDeps(SignupPage, ...f.deps, [PhotoCapture, capture]);
    fill(page);
    // The picture has to be picked before the account is sent, because the request takes its file
    // from what the page holds at that moment.
    await page.getPhoto();

    page.onCreateUser();
    // Read from the page rather than from the sent list, whose JSON copy cannot carry a File.
    const params = page.newUser;
    expect(params).toMatchObject({
      mobile: '+989121234567',
      firstName: 'علی',
      lastName: 'کریمی',
      password: 'p1',
      rePassword: 'p2',
    });
    expect(params.image).toBeInstanceOf(File);
    // The file name is made of digits plus the picked format as its extension, here jpeg.
    expect((params.image as File).name).toMatch(/^\d+\.jpeg$/);
    // The sign-in receives the names in their typed letters, unlike the create request, while the
    // number is in its "+98" form in both.
    expect(f.events).toEqual([
      'login {"mobile":"+989121234567","first_name":"علي","last_name":"كريمي","password":"p1","re_password":"p2","image":null}',
    ]);
    // Emptied controls hold null rather than an empty text, so code reading this form after a
    // sign-up must accept null.
    expect(page.newUserForm.value).toEqual({
      mobile: null,
      first_name: null,
      last_name: null,
      password: null,
      re_password: null,
      image: null,
    });
    expect(page.image).toBeUndefined();
    vi.restoreAllMocks();
  });

  it('sends no picture when none was picked', () => {
    const f = fakes();
    // The capture has no pick method, so the test would fail if sending an account tried to open
    // the picker.
    const page = withDeps(SignupPage, ...f.deps, [PhotoCapture, {} as PhotoCapture]);
    fill(page);
    page.onCreateUser();
    expect(page.newUser.image).toBeUndefined();
  });

  it('sends one account for taps made while it is on its way', async () => {
    const f = fakes();
    // A subject keeps the request open until the test ends it; the default fake answers at once
    // and would leave no time for a second tap.
    const reply = new Subject<unknown>();
    f.reply.next = () => reply;
    const page = withDeps(SignupPage, ...f.deps, [PhotoCapture, {} as PhotoCapture]);
    fill(page);
    page.onCreateUser();
    page.onCreateUser();
    expect([f.sent.length, page.sending]).toEqual([1, true]);
    reply.error({ status: 400, error: { image: ['حجم تصویر نباید بیش از 5 مگابایت باشد.'] } });
    await settle();
    expect([page.sending, page.errors_server]).toEqual([
      false,
      { image: ['حجم تصویر نباید بیش از 5 مگابایت باشد.'] },
    ]);
    // Once the refusal has cleared the sending flag a new attempt goes out, which makes two
    // requests for three taps.
    page.onCreateUser();
    expect(f.sent.length).toBe(2);
  });

  it('on a refusal waits for the report, then shows the body and keeps the form', async () => {
    const f = fakes();
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the definite assignment mark relies on that.
    const reported = new Promise<void>((resolve) => (release = resolve));
    f.errorService.api_error = () => reported;
    const page = withDeps(SignupPage, ...f.deps, [PhotoCapture, {} as PhotoCapture]);
    fill(page);
    f.reply.next = () => refusal(400, { mobile: ['تکراری'] });
    page.onCreateUser();
    // Gives the page time to show the body too early. It must still be undefined here, since the
    // report has not finished.
    await settle();
    expect(page.errors_server).toBeUndefined();
    release();
    await settle();
    expect(page.errors_server).toEqual({ mobile: ['تکراری'] });
    expect(page.newUserForm.controls.first_name.value).toBe('علي');
    expect(f.events).toEqual([]);
  });
});

describe('code pages', () => {
  // Logs panel calls into the same list as the services, which makes their relative order visible.
  // An omitted enable counts as true, so only an explicit false adds "cells untouched".
  function panelFake(events: string[]) {
    return {
      startCountdown: (s: number, enable = true) =>
        events.push(`countdown ${s}${enable ? '' : ' cells untouched'}`),
      reset: () => events.push('cells emptied'),
      hideResend: () => events.push('chip hidden'),
    } as unknown as CodePanelComponent;
  }
  const toastFake = (events: string[]) =>
    ({
      show: async (o: { text: string; position?: string }) =>
        void events.push(`toast ${o.position ?? 'default'} ${o.text}`),
    }) as unknown as NativeToast;

  // Uses a real AuthMainService over fake storage, navigation and reload, so that the steps it
  // takes after a good code appear in the log one by one. Tests pass just the storage and reload
  // methods they expect to be used.
  const verifyPage = (
    f: ReturnType<typeof fakes>,
    userService: object,
    storage: object = {},
    reload: object = {},
  ) =>
    withDeps(
      VerifyPage,
      [UserService, userService as UserService],
      [ErrorService, f.errorService],
      [
        AuthMainService,
        withDeps(
          AuthMainService,
          [AuthService, f.authService],
          [ErrorService, f.errorService],
          [SessionStore, sessionStoreOver(storage)],
          [NavController, f.navCtrl],
          [AppReload, reload as AppReload],
        ),
      ],
      [NativeToast, toastFake(f.events)],
      [ChangeDetectorRef, cdr],
    );

  // The resend chip is hidden first in every case. An answer starts the full 120 seconds, a
  // refusal with mande starts that wait without touching the cells, and a plain-text refusal
  // starts no countdown but is shown as a toast. Both refusals are reported last.
  it.each([
    ['an answer', () => of({}), ['chip hidden', 'countdown 120']],
    [
      'a refusal with mande',
      () => refusal(400, { detail: 'صبر', mande: 75 }),
      ['chip hidden', 'countdown 75 cells untouched', 'api_error 400'],
    ],
    [
      'a refusal in plain text',
      () => refusal(500, 'خطا'),
      ['chip hidden', 'toast default خطا', 'api_error 500'],
    ],
  ])('verification: a code request with %s', async (_what, next, events) => {
    const f = fakes();
    const page = verifyPage(f, { userMeVerifyOtpSend: () => next() });
    page.panel = panelFake(f.events);
    // No Ionic lifecycle runs here, so the hook that sends the code request is called by hand,
    // after the panel it uses has been set.
    page.ionViewDidEnter();
    await settle();
    expect(f.events).toEqual(events);
    expect(page.spinnerHide).toBe(true);
  });

  // The flag is stored as the text "true". The reload has to stay last, because starting it
  // earlier could cut off the write or the navigation.
  it('verification: a good code stores the flag, goes back to the start and reloads, in that order', async () => {
    const f = fakes();
    const storage = { set: async (k: string, v: string) => void f.events.push(`set ${k} ${v}`) };
    const reload = { reload: () => f.events.push('reload') };
    const sent: unknown[] = [];
    const check = { userMeVerifyOtpCheck: (otp: number) => (sent.push(otp), of({})) };
    const page = verifyPage(f, check, storage, reload);
    page.onCodeCompleted('012345');
    await settle();
    // The code is sent as a number, so "012345" loses its leading zero and goes out as 12345.
    expect(sent).toEqual([12345]);
    expect(f.events).toEqual(['set user_is_verify_mobile true', 'back /', 'reload']);
  });

  it('verification: a refused code empties the cells, toasts at the top, then reports', async () => {
    const f = fakes();
    const page = verifyPage(f, {
      userMeVerifyOtpCheck: () => refusal(400, 'کد وارد شده صحیح نیست.'),
    });
    page.panel = panelFake(f.events);
    page.onCodeCompleted('123456');
    await settle();
    expect(f.events).toEqual([
      'cells emptied',
      'toast top کد وارد شده صحیح نیست.',
      'api_error 400',
    ]);
    // The cells accept input again, otherwise a mistyped code could not be corrected.
    expect(page.codeInputDisable).toBe(false);
  });

  // Both kinds of navigation are imperative and may carry state; only previousNavigation differs,
  // being null when the run has just started. That is the difference the page uses to tell a new
  // request from restored history.
  const navigation = (fresh: boolean, state?: Record<string, unknown>) =>
    ({
      currentNavigation: () => ({
        trigger: 'imperative',
        previousNavigation: fresh ? {} : null,
        extras: { state },
      }),
    }) as unknown as Router;

  const state75 = { mobile: '+989121234567', timeMande: 75 };

  // The constructor alone makes this decision, so the page needs neither ngOnInit nor a panel
  // here. In the restored case the state holds a number and 75 seconds, yet both are ignored:
  // mobile stays undefined and the wait stays at its default of 120.
  it.each([
    ['a request just made', navigation(true, state75), '+989121234567', 75, []],
    ['no state', navigation(true), undefined, 120, ['back /login-mobile']],
    [
      'state restored after a reload',
      navigation(false, state75),
      undefined,
      120,
      ['back /login-mobile'],
    ],
  ])('code sign-in page opened with %s', (_what, router, mobile, timeMande, events) => {
    const f = fakes();
    const toast = toastFake(f.events);
    const page = withDeps(LoginMobileVerifyPage, ...f.deps, [Router, router], [NativeToast, toast]);
    expect(page.mobile).toBe(mobile);
    expect(page.timeMande).toBe(timeMande);
    expect(f.events).toEqual(events);
  });

  // Differs from the verification page, where the same refusal is also passed to the error
  // service.
  it('code sign-in: a refused code empties the cells and toasts the body at the top, without a report', async () => {
    const f = fakes();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const authService = {
      authJwtMobileCheckCreate: (body: unknown) => (
        f.sent.push(body),
        refusal(400, 'کد وارد شده صحیح نیست.')
      ),
    } as unknown as AuthService;
    const router = navigation(true, { mobile: '+989121234567', timeMande: 120 });
    const toast = toastFake(f.events);
    const page = withDeps(
      LoginMobileVerifyPage,
      ...f.deps,
      [Router, router],
      [AuthService, authService],
      [NativeToast, toast],
    );
    page.panel = panelFake(f.events);
    page.onCodeCompleted('01234567');
    await settle();
    // The eight typed digits "01234567" become the number 1234567, sent together with the mobile
    // number taken from the navigation state.
    expect(f.sent).toEqual([{ mobile: '+989121234567', otp: 1234567 }]);
    expect(f.events).toEqual(['cells emptied', 'toast top کد وارد شده صحیح نیست.']);
    expect(page.codeInputDisable).toBe(false);
    vi.restoreAllMocks();
  });
});
