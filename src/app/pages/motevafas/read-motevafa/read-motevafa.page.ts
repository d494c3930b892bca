import { ChangeDetectorRef, Component, OnInit, Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

import { ApiError, Motevafa_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { NativeToast } from '../../../platform/native-toast';
import { ShareSheet } from '../../../platform/share-sheet';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { refusalToast } from '../../auth/refusals';
import { presentSheet } from '../../../components/list/sheet';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';
import { DorsPage } from '../lists/dors/dors.page';
import { FatehesPage } from '../lists/fatehes/fatehes.page';
import { SalavatsPage } from '../lists/salavats/salavats.page';
import { appLinkBase, motevafaFullName, motevafaTitle } from '../motevafa-title';
import {
  NO_DOR_YET,
  checkCount,
  escapeHtml,
  shareContent,
  thanksMessage,
  totalsFrom,
} from './memorial-acts';

const OUT_OF_RANGE = 'عدد بین محدوده نیست.';
/** Said when there is no system share sheet and the link went to the clipboard instead. */
const LINK_COPIED = 'پیوند این صفحه کپی شد؛ آن را برای دیگران بفرستید.';

/** What differs between the salavat and the fatehe act. */
interface CountAct {
  header: string;
  placeholder: string;
  max: number;
  cancelLog: string;
  middle: string;
  send: (motevafaPk: string, number: string) => Observable<{ number?: unknown }>;
  add: (count: number) => void;
}

@Component({
  selector: 'app-read-motevafa',
  templateUrl: './read-motevafa.page.html',
  standalone: false,
})
export class ReadMotevafaPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private toastCtrl = inject(ToastController);
  private modalCtrl = inject(ModalController);
  private motevafaService = inject(MotevafaService);
  private authMainService = inject(AuthMainService);
  private errorService = inject(ErrorService);
  private nativeToast = inject(NativeToast);
  private shareSheet = inject(ShareSheet);
  private cdr = inject(ChangeDetectorRef);

  motevafa?: Motevafa_;
  title = '';
  salavats_did = 0;
  fatehes_did = 0;
  dors_did = '';
  isAuthed = false;
  isOwner = false;

  readonly unknownPicture = MOTEVAFA_UNKNOWN_PICTURE;
  readonly comingSoon = [
    'مستمندی را اطعام دهید',
    'کودکی را شاد کنید',
    'درختی بکارید',
    'گوسفندی را قربانی کنید',
    'به درمان نیازمندی کمک کنید',
  ];

  private readonly salavatAct: CountAct = {
    header: 'تعداد صلوات',
    placeholder: 'تعداد بین 1 تا 2000',
    max: 2000,
    cancelLog: 'Salavat Cancel',
    middle: ' صلوات برای شادی روح ',
    send: (motevafaPk, number) =>
      this.motevafaService.motevafaSalavatCreate({ motevafaPk, data: { number } }),
    add: (count) => (this.salavats_did += count),
  };

  private readonly fateheAct: CountAct = {
    header: 'تعداد فاتحه',
    placeholder: 'تعداد بین 1 تا 100',
    max: 100,
    cancelLog: 'Fatehe Cancel',
    middle: ' فاتحه برای شادی روح ',
    send: (motevafaPk, number) =>
      this.motevafaService.motevafaFateheCreate({ motevafaPk, data: { number } }),
    add: (count) => (this.fatehes_did += count),
  };

  get fullName(): string {
    return motevafaFullName(this.motevafa);
  }

  ngOnInit(): void {
    this.authMainService
      .getAuthed()
      .then((authed) => (this.isAuthed = authed))
      .catch((e) => console.log(e));

    const id = this.route.snapshot.paramMap.get('id_motevafa');
    if (!id) {
      void this.navCtrl.navigateBack('/motevafas');
      return;
    }
    // The memorial and its totals are asked for together; either may answer first.
    this.motevafaService.motevafaRead(id).subscribe({
      next: (motevafa) => void this.showMotevafa(motevafa),
      error: (error) => void this.errorService.api_error(error),
    });
    this.readTotals(id);
  }

  add_salavat(): Promise<void> {
    return this.addCount(this.salavatAct);
  }

  add_fatehe(): Promise<void> {
    return this.addCount(this.fateheAct);
  }

  async add_dor(): Promise<void> {
    if (!this.isAuthed) {
      await this.navCtrl.navigateForward('/login');
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'تایید تلاوت قرآن',
      message: 'در صورت تایید از نظر شرعی ملزم به قرائت حزب مشخص شده خواهید بود!',
      buttons: [
        { text: 'لغو', role: 'cancel', handler: () => console.log('Dor Cancel') },
        { text: 'تایید', handler: () => this.selectRandomDor() },
      ],
    });
    await alert.present();
  }

  getSalavatList(): Promise<void> {
    if (this.salavats_did < 1) return this.nothingYet('هنوز صلواتی فرستاده نشده است.');
    return this.openSheet(SalavatsPage, 'صلوات فرستادند:');
  }

  getFateheList(): Promise<void> {
    if (this.fatehes_did < 1) return this.nothingYet('هنوز فاتحه ای خوانده نشده است.');
    return this.openSheet(FatehesPage, 'فاتحه خواندند:');
  }

  getDorList(): Promise<void> {
    if (this.dors_did === NO_DOR_YET) return this.nothingYet(NO_DOR_YET);
    return this.openSheet(DorsPage, 'دور ختم قرآن:');
  }

  onEditMotevafa(): void {
    if (this.motevafa) void this.navCtrl.navigateForward('/motevafas/edit/' + this.motevafa.id);
  }

  async onShareMotevafa(): Promise<void> {
    try {
      const outcome = await this.shareSheet.share(
        shareContent(this.title, appLinkBase + this.router.url),
      );
      if (outcome === 'copied') await this.nativeToast.show({ text: LINK_COPIED });
    } catch (e) {
      console.log(e);
    }
  }

  private async showMotevafa(motevafa: Motevafa_): Promise<void> {
    this.motevafa = motevafa;
    // Replies change the view outside template events; say so, so it also holds without zone.js.
    this.cdr.markForCheck();
    try {
      const userId = await this.authMainService.get_user_id();
      const creatorId = motevafa.user?.id;
      if (
        userId !== false &&
        creatorId !== undefined &&
        creatorId !== null &&
        String(creatorId) === userId
      ) {
        this.isOwner = true;
      }
    } catch (e) {
      console.log(e);
    }
    this.title = motevafaTitle(motevafa);
    this.cdr.markForCheck();
  }

  /** A failed totals read is only logged: the page keeps the totals it shows. */
  private readTotals(id: string): void {
    this.motevafaService.motevafaDidNumbersRead(id).subscribe({
      next: (numbers) => {
        const totals = totalsFrom(numbers);
        this.salavats_did = totals.salavats_did;
        this.fatehes_did = totals.fatehes_did;
        this.dors_did = totals.dors_did;
        this.cdr.markForCheck();
      },
      error: (error) => console.log('did-numbers', error),
    });
  }

  private async addCount(act: CountAct): Promise<void> {
    if (!this.isAuthed) {
      await this.navCtrl.navigateForward('/login');
      return;
    }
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
          handler: (data?: { numbers?: string }) => this.sendCount(act, data?.numbers),
        },
      ],
    });
    await alert.present();
  }

  private sendCount(act: CountAct, typed: string | undefined): void {
    const motevafa = this.motevafa;
    if (!motevafa) return;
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
        act.add(count.value);
        this.cdr.markForCheck();
        void this.presentToast(thanksMessage(answer?.number, act.middle, title), 6000, 'success');
      },
      error: (error) => void this.countRefused(error),
    });
  }

  /** A refused count says why; `api_error` alone only logs a 400. */
  private async countRefused(error: unknown): Promise<void> {
    await this.errorService.api_error(error);
    if ((error as ApiError | null)?.status === 400) {
      await refusalToast(this.nativeToast, (error as ApiError).error, OUT_OF_RANGE);
    }
  }

  private selectRandomDor(): void {
    const motevafa = this.motevafa;
    if (!motevafa) return;
    this.motevafaService.motevafaSelectRandomDor(motevafa.id).subscribe({
      next: (answer) => {
        void this.alertCtrl
          .create({
            header: 'خیرتان قبول!',
            subHeader: 'با موفقیت ثبت شد!',
            message: escapeHtml(answer?.test),
            buttons: ['باشه'],
          })
          .then((done) => done.present());
        this.readTotals(motevafa.id);
      },
      error: (error) => void this.errorService.api_error(error),
    });
  }

  private nothingYet(text: string): Promise<void> {
    return this.presentToast(escapeHtml(text), 2000, 'danger');
  }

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

  /** `label` names the sheet's dialog for screen readers: its header title. */
  private openSheet(component: Type<unknown>, label: string): Promise<void> {
    return presentSheet(this.modalCtrl, component, { motevafaPk: this.motevafa?.id }, label);
  }
}
