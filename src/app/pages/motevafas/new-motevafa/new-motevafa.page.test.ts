/*
 * Tests how the registration page guards its send: one request at a time, the move to the new
 * memorial on success, and a usable form after a refusal. `setup` builds the page over stub
 * services and a filled form, and hands out the pending replies so that each test answers a
 * request when it wants to.
 */
import { ChangeDetectorRef } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { Motevafa_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { PhotoCapture } from '../../../services/tools/photo-capture';
import { NewMotevafaPage } from './new-motevafa.page';
import { withDeps } from '../../../../testing/with-deps';

function setup() {
  const replies: Subject<Motevafa_>[] = [];
  const motevafaService = {
    motevafaCreate: vi.fn(() => {
      // A fresh Subject for each request keeps it open until the test answers; `replies[0]`
      // belongs to the first one.
      replies.push(new Subject<Motevafa_>());
      return replies.at(-1)!;
    }),
  };
  const errorService = { api_error: vi.fn(() => Promise.resolve()) };
  const navCtrl = { navigateBack: vi.fn(() => Promise.resolve(true)) };
  const toastCtrl = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
  const page = withDeps(
    NewMotevafaPage,
    [MotevafaService, motevafaService as unknown as MotevafaService],
    [AuthMainService, {} as AuthMainService],
    [ErrorService, errorService as unknown as ErrorService],
    [PhotoCapture, {} as PhotoCapture],
    [NavController, navCtrl as unknown as NavController],
    [ToastController, toastCtrl as unknown as ToastController],
    [ChangeDetectorRef, { markForCheck: () => undefined } as unknown as ChangeDetectorRef],
  );
  // Without the three required names the form is invalid and `onCreateMotevafa` returns before
  // sending; a null father's name is allowed.
  page.newMotevafaForm.setValue({
    pish_name: 'مرحوم',
    first_name: 'علی',
    last_name: 'رضایی',
    father_name: null,
  });
  return { page, replies, motevafaService, errorService, navCtrl };
}

/**
 * A timer runs after the promise steps already queued, so the awaits behind a reply are through
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('NewMotevafaPage', () => {
  it('sends one memorial for taps made while it is on its way, then opens it', async () => {
    const t = setup();
    // The second call finds `sending` set by the first and returns without a request.
    t.page.onCreateMotevafa();
    t.page.onCreateMotevafa();
    expect(t.motevafaService.motevafaCreate).toHaveBeenCalledTimes(1);
    expect(t.page.sending).toBe(true);

    t.replies[0].next({ id: 'm-1' } as Motevafa_);
    await flush();
    expect([t.page.sending, t.navCtrl.navigateBack.mock.calls]).toEqual([
      false,
      [['/motevafas/m-1']],
    ]);
  });

  it('after a refusal shows every field message, the picture one too, and sends again', async () => {
    const t = setup();
    t.page.onCreateMotevafa();
    // A body with two fields shows that the whole of it reaches `errors_server`, not just the
    // entry of one known input.
    const body = { image: ['حجم تصویر نباید بیش از 5 مگابایت باشد.'], father_name: ['x'] };
    t.replies[0].error({ status: 400, error: body });
    await flush();
    expect([t.page.sending, t.page.errors_server]).toEqual([false, body]);

    // A refusal leaves the form filled, so this call passes the validity check and makes request
    // two.
    t.page.onCreateMotevafa();
    expect(t.motevafaService.motevafaCreate).toHaveBeenCalledTimes(2);
  });
});
