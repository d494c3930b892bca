/*
 * Runs the memorial page class without its template, with hand-made services behind it. The
 * dialogs object is the real MemorialActDialogs, so an act is followed from the tap through the
 * typed count to the create call and back into the page's total. Subjects and a held promise let a
 * test decide when the memorial, the totals and the user id arrive, which is how the loading order
 * is checked. Dialogs, toasts and sheets are recorded in arrays instead of being shown.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController, NavController, ToastController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';

import { DidNumbers, Motevafa_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { NativeToast } from '../../../platform/native-toast';
import { ShareSheet } from '../../../platform/share-sheet';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { DorsPage } from '../lists/dors/dors.page';
import { MemorialActDialogs } from './memorial-act-dialogs';
import { NO_DOR_YET } from './memorial-acts';
import { ReadMotevafaPage } from './read-motevafa.page';
import { withDeps } from '../../../../testing/with-deps';

interface AlertButtonLike {
  text: string;
  handler?: (data?: unknown) => unknown;
}

/**
 * The creator's id is "u-owner"; the owner tests compare the answered user id with it. The three
 * name fields make up the expected title.
 */
const MEMORIAL: Motevafa_ = {
  id: 'm-1',
  pish_name: 'مرحوم',
  first_name: 'علی',
  last_name: 'رضایی',
  user: { id: 'u-owner', first_name: 'حسن', last_name: 'کریمی' },
};

/**
 * Builds one page with its fakes. By default the visitor is signed in, a salavat is accepted and
 * sharing ends as "shared"; each option changes one of these.
 */
function setup(opts: { authed?: boolean; salavatRefusal?: unknown; shareOutcome?: string } = {}) {
  const read = new Subject<Motevafa_>();
  const totals = new Subject<DidNumbers>();
  const sent: string[] = [];
  // Assigned only when the page asks for the user id, which happens after the memorial has
  // arrived. A test must therefore emit on read before it calls answerUserId.
  let userIdAnswer!: (id: string | false) => void;
  const alerts: { header?: string; buttons: AlertButtonLike[] }[] = [];
  const toasts: { message?: unknown; color?: string; duration?: number }[] = [];
  const modals: { component: unknown; componentProps?: unknown }[] = [];

  // The read fakes note their call in sent and then return a subject, so the order of asking can
  // be checked while no answer has come. An accepted salavat is answered with number 7 whatever
  // was sent, which keeps the server's number apart from the typed one. A fatehe is refused with
  // status 500 in every test.
  const motevafaService = {
    motevafaRead: vi.fn(() => (sent.push('read'), read)),
    motevafaDidNumbersRead: vi.fn(() => (sent.push('totals'), totals)),
    motevafaSalavatCreate: vi.fn(() =>
      opts.salavatRefusal ? throwError(() => opts.salavatRefusal) : of({ id: 1, number: 7 }),
    ),
    motevafaFateheCreate: vi.fn(() => throwError(() => ({ status: 500 }))),
  };
  const authMainService = {
    getAuthed: vi.fn(() => Promise.resolve(opts.authed ?? true)),
    get_user_id: vi.fn(
      () =>
        new Promise<string | false>((resolve) => {
          userIdAnswer = resolve;
        }),
    ),
  };
  const errorService = { api_error: vi.fn(() => Promise.resolve()) };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn() };
  const alertCtrl = {
    create: vi.fn((o: { header?: string; buttons: AlertButtonLike[] }) => {
      alerts.push(o);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  const toastCtrl = {
    create: vi.fn((o: { message?: unknown; color?: string; duration?: number }) => {
      toasts.push(o);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  const modalCtrl = {
    create: vi.fn((o: { component: unknown; componentProps?: unknown }) => {
      modals.push(o);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  const nativeToast = { show: vi.fn(() => Promise.resolve()), clear: vi.fn() };
  const route = { snapshot: { paramMap: new Map([['id_motevafa', 'm-1']]) } };

  // Made from the same service and toast fakes as the page, so calls from either object land in
  // the same mocks and arrays.
  const acts = withDeps(
    MemorialActDialogs,
    [AlertController, alertCtrl as unknown as AlertController],
    [ToastController, toastCtrl as unknown as ToastController],
    [MotevafaService, motevafaService as unknown as MotevafaService],
    [ErrorService, errorService as unknown as ErrorService],
    [NativeToast, nativeToast as unknown as NativeToast],
  );
  const page = withDeps(
    ReadMotevafaPage,
    [ActivatedRoute, route as unknown as ActivatedRoute],
    [Router, { url: '/motevafas/m-1' } as Router],
    [NavController, navCtrl as unknown as NavController],
    [ModalController, modalCtrl as unknown as ModalController],
    [MotevafaService, motevafaService as unknown as MotevafaService],
    [AuthMainService, authMainService as unknown as AuthMainService],
    [ErrorService, errorService as unknown as ErrorService],
    [NativeToast, nativeToast as unknown as NativeToast],
    [MemorialActDialogs, acts],
    [
      ShareSheet,
      {
        share: vi.fn(() => Promise.resolve(opts.shareOutcome ?? 'shared')),
      } as unknown as ShareSheet,
    ],
    [ChangeDetectorRef, { markForCheck: vi.fn() } as unknown as ChangeDetectorRef],
  );
  // The flush lets the rest of showMotevafa run, so the owner flag and the title are settled when
  // this returns.
  const answerUserId = async (id: string | false) => {
    userIdAnswer(id);
    await flush();
  };
  return {
    page,
    read,
    totals,
    sent,
    answerUserId,
    motevafaService,
    errorService,
    navCtrl,
    alerts,
    toasts,
    modals,
    nativeToast,
  };
}

/**
 * A timer callback runs only after the pending promise callbacks, so one flush carries a chain of
 * already resolved promises to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** Taps "تایید" on the last dialog, with the typed count. */
async function confirm(alerts: { buttons: AlertButtonLike[] }[], typed?: string) {
  // Needs a dialog to have been opened first; at(-1) takes the newest. The count is handed over
  // under the key numbers, and the flush afterwards gives the request and its toast time to
  // finish.
  const button = alerts.at(-1)!.buttons.find((b) => b.text === 'تایید')!;
  button.handler?.({ numbers: typed });
  await flush();
}

/** The page with its memorial shown to a signed-in visitor who is not its creator. */
async function shownPage(opts: Parameters<typeof setup>[0] = {}) {
  // The order matters: ngOnInit subscribes, the memorial then makes the page ask for the user id,
  // and only then can that be answered. The closing flush also settles isAuthed, without which
  // each act would go to sign-in.
  const t = setup(opts);
  t.page.ngOnInit();
  t.read.next(MEMORIAL);
  await t.answerUserId(false);
  return t;
}

describe('ReadMotevafaPage', () => {
  it('asks for memorial and totals together, and sets the title only after the owner test', async () => {
    const t = setup();
    t.page.ngOnInit();
    expect(t.sent).toEqual(['read', 'totals']);

    // The totals are answered before the memorial here, which shows that neither waits for the
    // other. The text "4" must become the number 4.
    t.totals.next({ salavats: '4', fatehes: 0, dor: 0 });
    t.read.next(MEMORIAL);
    await flush();
    // The memorial is already set while the user id is still open, but the title stays empty and
    // isOwner false until that answer comes.
    expect([t.page.motevafa, t.page.title, t.page.isOwner]).toEqual([MEMORIAL, '', false]);
    expect([t.page.salavats_did, t.page.fatehes_did, t.page.dors_did]).toEqual([4, 0, NO_DOR_YET]);

    await t.answerUserId('u-owner');
    expect([t.page.title, t.page.isOwner]).toEqual(['مرحوم علی رضایی', true]);
  });

  // The title must appear in both cases: failing the owner test withholds only the owner flag.
  it('never makes another user or a signed-out visitor the owner', async () => {
    for (const id of ['u-other', false] as const) {
      const t = setup();
      t.page.ngOnInit();
      t.read.next(MEMORIAL);
      await t.answerUserId(id);
      expect([t.page.isOwner, t.page.title]).toEqual([false, 'مرحوم علی رضایی']);
    }
  });

  // The user id is never asked for here, since only a memorial that arrived leads to that step.
  it('keeps the header alone when the memorial cannot be read', async () => {
    const t = setup();
    t.page.ngOnInit();
    t.read.error({ status: 404 });
    await flush();
    expect(t.errorService.api_error).toHaveBeenCalledWith({ status: 404 });
    expect([t.page.motevafa, t.page.title]).toEqual([undefined, '']);
  });

  // The total grows by the typed count while the toast shows the server's number: typing 12 in
  // Persian digits sends "12", adds 12 and still thanks for 7.
  it.each([
    ['5', '5', 5],
    ['۱۲', '12', 12],
  ])(
    'sends the salavat count %j as %s, adds it and thanks with the server number',
    async (typed, sent, added) => {
      const t = await shownPage();
      await t.page.add_salavat();
      await confirm(t.alerts, typed);
      expect(t.motevafaService.motevafaSalavatCreate).toHaveBeenCalledWith({
        motevafaPk: 'm-1',
        data: { number: sent },
      });
      expect(t.page.salavats_did).toBe(added);
      expect(t.toasts.at(-1)).toMatchObject({ color: 'success', duration: 6000 });
      expect(String(t.toasts.at(-1)!.message)).toContain('<b>7</b>');
    },
  );

  // An empty field is the one silent case. The other counts bring one native toast each, and none
  // of them reaches the service.
  it.each([
    ['0', 1],
    ['2001', 1],
    ['1.5', 1],
    ['1e3', 1],
    ['', 0],
  ])('sends nothing for the count %j (native toasts: %d)', async (typed, toastCount) => {
    const t = await shownPage();
    await t.page.add_salavat();
    await confirm(t.alerts, typed);
    expect(t.motevafaService.motevafaSalavatCreate).not.toHaveBeenCalled();
    expect(t.nativeToast.show).toHaveBeenCalledTimes(toastCount);
  });

  // A 400 shows the server's own words for the number field, or a general range text when the body
  // has none. A 401 adds no text here. Each refusal still goes to api_error, and the total stays 0
  // because nothing was recorded.
  it.each([
    [
      { status: 400, error: { number: ['تعداد صلوات باید بین 1 تا 2000 باشد.'] } },
      ['تعداد صلوات باید بین 1 تا 2000 باشد.'],
    ],
    [{ status: 400, error: {} }, ['عدد بین محدوده نیست.']],
    [{ status: 401 }, []],
  ])('shows the refusal %j of a count', async (refusal, texts) => {
    const t = await shownPage({ salavatRefusal: refusal });
    await t.page.add_salavat();
    await confirm(t.alerts, '5');
    expect(t.errorService.api_error).toHaveBeenCalledWith(refusal);
    expect(
      t.nativeToast.show.mock.calls.map((c) => (c as unknown as [{ text: string }])[0].text),
    ).toEqual(texts);
    expect(t.page.salavats_did).toBe(0);
  });

  // Only "copied" needs a message, as the visitor would otherwise see no sign that the link is on
  // the clipboard.
  it.each([
    ['copied', 1],
    ['shared', 0],
  ])('says so when the link was %s (toasts: %d)', async (outcome, toastCount) => {
    const t = setup({ shareOutcome: outcome });
    await t.page.onShareMotevafa();
    expect(t.nativeToast.show).toHaveBeenCalledTimes(toastCount);
  });

  // The last two values mean one reported error and no thanks toast, so a failed act cannot look
  // like a recorded one.
  it('reports a refused fatehe and leaves its total', async () => {
    const t = await shownPage();
    await t.page.add_fatehe();
    await confirm(t.alerts, '3');
    expect([
      t.page.fatehes_did,
      t.errorService.api_error.mock.calls.length,
      t.toasts.length,
    ]).toEqual([0, 1, 0]);
  });

  it('sends a signed-out visitor to sign in without a dialog', async () => {
    const t = await shownPage({ authed: false });
    // Each act is awaited before the next, so the three sign-in calls are recorded in order.
    for (const act of [
      () => t.page.add_salavat(),
      () => t.page.add_fatehe(),
      () => t.page.add_dor(),
    ])
      await act();
    expect(t.navCtrl.navigateForward.mock.calls).toEqual([['/login'], ['/login'], ['/login']]);
    expect(t.alerts).toEqual([]);
  });

  it('opens the rounds sheet before the totals arrive but not once they say none', async () => {
    const t = await shownPage();
    // Before the totals arrive dors_did is an empty string, which differs from NO_DOR_YET, so the
    // sheet opens.
    await t.page.getDorList();
    expect(t.modals).toEqual([
      expect.objectContaining({ component: DorsPage, componentProps: { motevafaPk: 'm-1' } }),
    ]);

    // From here dors_did equals NO_DOR_YET and salavats_did is 0. Both list taps end in a danger
    // toast of two seconds, and the number of sheets stays at one.
    t.totals.next({ salavats: 0, fatehes: 0, dor: '0' });
    await t.page.getDorList();
    await t.page.getSalavatList();
    expect(t.modals.length).toBe(1);
    expect(t.toasts.map((x) => [x.color, x.duration])).toEqual([
      ['danger', 2000],
      ['danger', 2000],
    ]);
  });
});
