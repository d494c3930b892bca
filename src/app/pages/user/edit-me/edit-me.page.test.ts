/*
 * Exercises the profile page's class with faked services and no rendered template. `events`
 * records side effects in the order they happen, which lets the tests check that one step waited
 * for another. `update` and `setPassword` hold the replies of the two requests and are swapped by
 * single tests. Each test gets a page whose forms are already filled from `reader`.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { User_ } from '../../../api/models';
import { UserService } from '../../../api/services';
import { AppReload } from '../../../platform/app-reload';
import { SessionStore } from '../../../services/auth/session-store';
import { ErrorService } from '../../../services/error/error.service';
import { PhotoCapture } from '../../../services/tools/photo-capture';
import { EditMePage } from './edit-me.page';
import { sessionStoreOver } from '../../../../testing/session-store-over';

/**
 * The names use the Arabic forms of yeh and kaf, so a test can tell a raw name from one normalised
 * to the Persian letters.
 */
const reader: User_ = {
  id: 'u-1',
  first_name: 'علي',
  last_name: 'كريمي',
  image: 'http://pics/u1.jpg',
};

describe('EditMePage', () => {
  let page: EditMePage;
  let events: string[];
  let update: (params: UserService.UserMeUpdateParams) => Observable<User_>;
  let setPassword: (params: UserService.UserMeSetPasswordParams) => Observable<unknown>;
  // Writing this session key is logged and then throws; undefined lets the writes succeed.
  let failingKey: string | undefined;

  beforeEach(() => {
    events = [];
    failingKey = undefined;
    update = () => of(reader);
    setPassword = () => of(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        EditMePage,
        {
          provide: UserService,
          useValue: {
            // `of` emits during subscribe, so both forms exist as soon as `ngOnInit` returns.
            userMeRead: () => of(reader),
            // Calls through the variable on each request, so a test may replace `update` after the
            // page has been created.
            userMeUpdate: (p: UserService.UserMeUpdateParams) => update(p),
            userMeSetPassword: (p: UserService.UserMeSetPasswordParams) => setPassword(p),
          },
        },
        {
          provide: ErrorService,
          useValue: {
            api_error: async () => {
              // Finishes a microtask later than it is called; a page that did not await it would
              // act before 'api_error' is logged.
              await Promise.resolve();
              events.push('api_error');
            },
          },
        },
        {
          provide: SessionStore,
          useValue: sessionStoreOver({
            set: async (key: string, value: string) => {
              await Promise.resolve();
              // Logged before the throw below, so a failed write still shows among the events.
              events.push(`set ${key}=${value}`);
              if (key === failingKey) throw new Error('write failed');
            },
          }),
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: {
              message: string;
              color: string;
              duration: number;
              position: string;
            }) => ({
              present: async () =>
                events.push(`toast ${o.message} ${o.color} ${o.duration} ${o.position}`),
            }),
          },
        },
        { provide: AppReload, useValue: { reload: () => events.push('reload') } },
        { provide: PhotoCapture, useValue: { pick: async () => undefined } },
      ],
    });
    // The page is injected as a plain provider, so Angular runs no lifecycle hooks and `ngOnInit`
    // has to be called by hand.
    page = TestBed.inject(EditMePage);
    page.ngOnInit();
  });

  // A timer fires only after the queued microtasks have run, so the promise chains of the fakes
  // and the page are finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('fills the forms with the names as read, not normalised', () => {
    expect(page.editUserForm?.getRawValue()).toEqual({ first_name: 'علي', last_name: 'كريمي' });
    expect(page.userImage).toBe('http://pics/u1.jpg');
  });

  it.each([
    // new password, repeat (null = never typed, '' = typed and erased), mismatch
    [null, null, false],
    [null, '', true],
    ['', null, true],
    ['', '', false],
    ['abc', 'abc', false],
    ['abc', 'abd', true],
    ['  ', '  ', false],
  ])('new %j and repeat %j differ: %s', (newPassword, repeat, differ) => {
    const form = page.editPasswordForm!;
    // Setting values from code leaves the controls untouched. That is why `showMismatch` stays
    // false below until the repeat field is marked, even for differing values such as 'abc' and
    // 'abd'.
    form.setValue({ current_password: 'old', new_password: newPassword, re_new_password: repeat });
    expect(page.passwordsMismatch).toBe(differ);
    expect(page.showMismatch).toBe(false);
    form.controls.re_new_password.markAsTouched();
    expect(page.showMismatch).toBe(differ);
  });

  it('sends normalised names and no image without a new photo, stores the reply and reloads even after a failed write', async () => {
    let sent: UserService.UserMeUpdateParams | undefined;
    // Copied because the page passes its own `editUser` object, which it fills again on each save.
    update = (p) => (
      (sent = { ...p }),
      of({ id: 'u-1', first_name: 'رضا', last_name: 'یزدی', image: null })
    );
    // One of the three writes fails; the other two and the reload must happen all the same.
    failingKey = 'user_first_name';
    page.onEditUser();
    expect(page.editingUser).toBe(true);
    await settle();
    expect(sent).toEqual({ firstName: 'علی', lastName: 'کریمی', image: null });
    // Sorted, so the test does not depend on the order of the writes. The null image of the reply
    // is stored as an empty text.
    expect(events.slice(0, 3).sort()).toEqual([
      'set user_first_name=رضا',
      'set user_image=',
      'set user_last_name=یزدی',
    ]);
    // Fourth event, so the reload comes only after all three writes were tried.
    expect(events[3]).toBe('reload');
    // The reply's null image does not clear the picture the page shows.
    expect(page.userImage).toBe('http://pics/u1.jpg');
  });

  it('shows a refusal only after api_error has finished, and keeps the read picture', async () => {
    const reply = new Subject<User_>();
    update = () => reply;
    page.onEditUser();
    reply.error({ status: 400, error: { first_name: ['کوتاه است', 'نامعتبر'] } });
    // The error has already arrived, but the page is still awaiting `api_error`, so the field
    // errors are not set yet.
    expect(page.errors_server_user).toBeUndefined();
    await settle();
    expect(events).toEqual(['api_error']);
    expect(page.errors_server_user).toEqual({ first_name: ['کوتاه است', 'نامعتبر'] });
    expect([page.editingUser, page.userImage]).toEqual([false, 'http://pics/u1.jpg']);
  });

  it('sends the passwords as typed, toasts, then empties the form untouched without a reload', async () => {
    let sent: UserService.UserMeSetPasswordParams | undefined;
    setPassword = (p) => ((sent = p), of(null));
    const form = page.editPasswordForm!;
    // The outer spaces and the Arabic letters would both change under trimming or normalising, so
    // the comparison below would catch either.
    form.setValue({ current_password: ' old ', new_password: 'كيك', re_new_password: 'كيك' });
    // Touched first, so the untouched state checked at the end can only come from the form's
    // reset.
    form.markAllAsTouched();
    page.onEditPassword();
    await settle();
    expect(sent).toEqual({ currentPassword: ' old ', newPassword: 'كيك', reNewPassword: 'كيك' });
    expect(events).toEqual(['toast رمز عبور شما با موفقیت تغییر کرد. success 2000 top']);
    expect(form.getRawValue()).toEqual({
      current_password: null,
      new_password: null,
      re_new_password: null,
    });
    expect([form.touched, page.editingPassword]).toEqual([false, false]);
  });

  it('does not send a password change while the repeat differs', () => {
    const spy = vi.fn(() => throwError(() => ({ status: 500 })));
    setPassword = spy;
    page.editPasswordForm!.setValue({
      current_password: 'a',
      new_password: 'b',
      re_new_password: 'c',
    });
    // All three fields are filled, so the form itself is valid and only the differing 'b' and 'c'
    // hold the request back.
    page.onEditPassword();
    expect(spy).not.toHaveBeenCalled();
  });
});
