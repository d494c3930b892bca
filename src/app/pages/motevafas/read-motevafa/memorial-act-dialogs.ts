/*
 * Asks the user to confirm a salavat, fatehe or Quran reading for one memorial, sends it and
 * reports the outcome. Both counted acts share one path: `askCount` shows the dialog, `sendCount`
 * checks the typed number and sends it, and `countRefused` handles a refusal; a CountAct supplies
 * what differs. The Quran reading has no number to check and goes from its confirmation to
 * `selectRandomDor`. The page's callback runs only after the server has accepted, so its totals do
 * not move for a cancelled or refused act.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

import { ApiError, Motevafa_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { NativeToast } from '../../../platform/native-toast';
import { ACT_COUNTS } from '../../../rules';
import { ErrorService } from '../../../services/error/error.service';
import { refusalToast } from '../../auth/refusals';
import { motevafaTitle } from '../motevafa-title';
import { checkCount, escapeHtml, thanksMessage } from './memorial-acts';

/**
 * Used both when the local check turns a number down and when the server answers a count with 400.
 */
const OUT_OF_RANGE = 'عدد بین محدوده نیست.';

/** The memorial an act goes to, asked for when the dialog is confirmed. */
export type ActTarget = () => Motevafa_ | undefined;

/** What differs between the salavat and the fatehe act. */
interface CountAct {
  header: string;
  placeholder: string;
  max: number;
  /**
   * Logged on cancel and also when the dialog is confirmed with an empty field.
   */
  cancelLog: string;
  middle: string;
  /**
   * The number travels as text; the answer's own number is typed unknown and goes to
   * `thanksMessage` unconverted.
   */
  send: (motevafaPk: string, number: string) => Observable<{ number?: unknown }>;
}

/**
 * The act dialogs of one memorial page and what they send. The page keeps the totals:
 * it hears of an accepted act through the callback it passes.
 */
@Injectable()
export class MemorialActDialogs {
  private alertCtrl = inject(AlertController);
  private toastCtrl = inject(ToastController);
  private motevafaService = inject(MotevafaService);
  private errorService = inject(ErrorService);
  private nativeToast = inject(NativeToast);

  /**
   * `max` feeds both the hint in the field and the check on confirm, so both follow the same rule
   * from ACT_COUNTS.
   */
  private readonly salavatAct: CountAct = {
    header: 'تعداد صلوات',
    placeholder: `تعداد بین ${ACT_COUNTS.min} تا ${ACT_COUNTS.max.salavat}`,
    max: ACT_COUNTS.max.salavat,
    cancelLog: 'Salavat Cancel',
    middle: ' صلوات برای شادی روح ',
    send: (motevafaPk, number) =>
      this.motevafaService.motevafaSalavatCreate({ motevafaPk, data: { number } }),
  };

  private readonly fateheAct: CountAct = {
    header: 'تعداد فاتحه',
    placeholder: `تعداد بین ${ACT_COUNTS.min} تا ${ACT_COUNTS.max.fatehe}`,
    max: ACT_COUNTS.max.fatehe,
    cancelLog: 'Fatehe Cancel',
    middle: ' فاتحه برای شادی روح ',
    send: (motevafaPk, number) =>
      this.motevafaService.motevafaFateheCreate({ motevafaPk, data: { number } }),
  };

  /**
   * The promise settles once the dialog is on screen, not when the act is done; the outcome
   * arrives through `added`.
   */
  salavat(target: ActTarget, added: (count: number) => void): Promise<void> {
    return this.askCount(this.salavatAct, target, added);
  }

  fatehe(target: ActTarget, added: (count: number) => void): Promise<void> {
    return this.askCount(this.fateheAct, target, added);
  }

  /** `taken` follows once the server has assigned a hizb. */
  async dor(target: ActTarget, taken: (motevafaId: string) => void): Promise<void> {
    // Nothing is sent until the confirm button is pressed, since confirming takes on a duty to
    // read the assigned hizb.
    const alert = await this.alertCtrl.create({
      header: 'تایید تلاوت قرآن',
      message: 'در صورت تایید از نظر شرعی ملزم به قرائت حزب مشخص شده خواهید بود!',
      buttons: [
        { text: 'لغو', role: 'cancel', handler: () => console.log('Dor Cancel') },
        { text: 'تایید', handler: () => this.selectRandomDor(target, taken) },
      ],
    });
    await alert.present();
  }

  /** Said instead of opening a list that has nothing in it yet. */
  nothingYet(text: string): Promise<void> {
    return this.presentToast(escapeHtml(text), 2000, 'danger');
  }

  private async askCount(
    act: CountAct,
    target: ActTarget,
    added: (count: number) => void,
  ): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: act.header,
      inputs: [
        {
          name: 'numbers',
          // A number field drops Persian digits ("۱۲" reads as nothing); a text field with
          // the numeric keyboard keeps them for checkCount to read.
          type: 'text',
          label: 'تعداد',
          placeholder: act.placeholder,
          attributes: { 'aria-label': 'تعداد', inputmode: 'numeric', autocomplete: 'off' },
        },
      ],
      buttons: [
        { text: 'لغو', role: 'cancel', handler: () => console.log(act.cancelLog) },
        {
          text: 'تایید',
          // `target()` is called here, at the confirm, so the act goes to the memorial the page
          // holds then and not to the one it held when the dialog opened. The handler returns
          // nothing, so Ionic closes the dialog even after an empty or out-of-range entry; only a
          // returned false would keep it open.
          handler: (data?: { numbers?: string }) =>
            this.sendCount(act, target(), added, data?.numbers),
        },
      ],
    });
    await alert.present();
  }

  private sendCount(
    act: CountAct,
    motevafa: Motevafa_ | undefined,
    added: (count: number) => void,
    typed: string | undefined,
  ): void {
    // The page may have no memorial at the confirm, for example while it is still loading; the act
    // is then dropped without a message.
    if (!motevafa) return;
    // Yields either a reason to stop or the count in two forms: `text` for the request and `value`
    // for the page's total.
    const count = checkCount(typed, act.max);
    if (count.kind === 'empty') {
      console.log(act.cancelLog);
      return;
    }
    if (count.kind === 'out-of-range') {
      this.nativeToast.show({ text: OUT_OF_RANGE }).catch((e) => console.log(e));
      return;
    }
    const title = motevafaTitle(motevafa);
    act.send(motevafa.id, count.text).subscribe({
      next: (answer) => {
        // Adds the number the user entered, whereas the thanks below quote the number in the
        // server's answer.
        added(count.value);
        void this.presentToast(thanksMessage(answer?.number, act.middle, title), 6000, 'success');
      },
      error: (error) => void this.countRefused(error),
    });
  }

  /** A refused count says why; `api_error` alone only logs a 400. */
  private async countRefused(error: unknown): Promise<void> {
    // Awaited first, so the general error handling is finished before the toast with the reason
    // appears.
    await this.errorService.api_error(error);
    if ((error as ApiError | null)?.status === 400) {
      await refusalToast(this.nativeToast, (error as ApiError).error, OUT_OF_RANGE);
    }
  }

  private selectRandomDor(target: ActTarget, taken: (motevafaId: string) => void): void {
    // Looked up once and kept, so the request and the `taken` callback name the same memorial even
    // if the page changes in between.
    const motevafa = target();
    if (!motevafa) return;
    this.motevafaService.motevafaSelectRandomDor(motevafa.id).subscribe({
      next: (answer) => {
        // Not awaited: `taken` below runs at once, without waiting for this dialog to be built or
        // closed.
        void this.alertCtrl
          .create({
            header: 'خیرتان قبول!',
            subHeader: 'با موفقیت ثبت شد!',
            message: escapeHtml(answer?.test),
            buttons: ['باشه'],
          })
          .then((done) => done.present());
        taken(motevafa.id);
      },
      error: (error) => void this.errorService.api_error(error),
    });
  }

  /**
   * Used for the thanks and for the empty-list notice; it resolves when the toast is shown, and
   * the toast leaves by itself after `duration` milliseconds or on the button.
   */
  private async presentToast(
    message: string,
    duration: number,
    color: 'success' | 'danger',
  ): Promise<void> {
    this.nativeToast.clear(); // one toast at a time
    const toast = await this.toastCtrl.create({
      message,
      duration,
      color,
      buttons: [{ text: 'باشه', role: 'cancel' }],
    });
    await toast.present();
  }
}
