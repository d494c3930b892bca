/*
 * Shows one memorial and lets visitors record acts for it. On start the page asks for the sign-in
 * state, the memorial and its totals side by side; the memorial's answer then leads to the owner
 * test and the title. Acts pass through the sign-in check to MemorialActDialogs, which calls back
 * with a count to add or an id whose totals are read again. The list buttons use the same totals
 * to choose between a short message and a sheet. Replies that change the view are followed by
 * markForCheck.
 */
import { ChangeDetectorRef, Component, OnInit, Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Motevafa_ } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { appLinkBase } from '../../../app-links';
import { NativeToast } from '../../../platform/native-toast';
import { ShareSheet } from '../../../platform/share-sheet';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { presentSheet } from '../../../components/list/sheet';
import { MOTEVAFA_UNKNOWN_PICTURE } from '../../../services/tools/placeholder-pictures';
import { DorsPage } from '../lists/dors/dors.page';
import { FatehesPage } from '../lists/fatehes/fatehes.page';
import { SalavatsPage } from '../lists/salavats/salavats.page';
import { motevafaFullName, motevafaTitle } from '../motevafa-title';
import { ActTarget, MemorialActDialogs } from './memorial-act-dialogs';
import { NO_DOR_YET, shareContent, totalsFrom } from './memorial-acts';

/** Said when there is no system share sheet and the link went to the clipboard instead. */
const LINK_COPIED = 'پیوند این صفحه کپی شد؛ آن را برای دیگران بفرستید.';

/**
 * Listing MemorialActDialogs here gives each page instance its own, which ends with the page.
 */
@Component({
  selector: 'app-read-motevafa',
  templateUrl: './read-motevafa.page.html',
  standalone: false,
  providers: [MemorialActDialogs],
})
export class ReadMotevafaPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private motevafaService = inject(MotevafaService);
  private authMainService = inject(AuthMainService);
  private errorService = inject(ErrorService);
  private nativeToast = inject(NativeToast);
  private shareSheet = inject(ShareSheet);
  private acts = inject(MemorialActDialogs);
  private cdr = inject(ChangeDetectorRef);

  motevafa?: Motevafa_;
  title = '';
  salavats_did = 0;
  fatehes_did = 0;
  /**
   * Empty means the totals have not arrived, which is different from NO_DOR_YET; getDorList relies
   * on that difference.
   */
  dors_did = '';
  /**
   * Stays false until getAuthed answers and also if it fails, so acts lead to sign-in in both
   * cases.
   */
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

  /** An act goes to the memorial shown when its dialog is confirmed. */
  private readonly shown: ActTarget = () => this.motevafa;

  get fullName(): string {
    return motevafaFullName(this.motevafa);
  }

  /**
   * Without an id in the route the page goes back to the list and asks for neither memorial nor
   * totals.
   */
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
    return this.signedIn(() =>
      this.acts.salavat(this.shown, (count) => {
        // Adds to the shown total without another read: 4 shown and 12 given makes 16. This needs
        // salavats_did to be a number, which totalsFrom ensures; with the text "4" the result
        // would be "412".
        this.salavats_did += count;
        this.cdr.markForCheck();
      }),
    );
  }

  add_fatehe(): Promise<void> {
    return this.signedIn(() =>
      this.acts.fatehe(this.shown, (count) => {
        this.fatehes_did += count;
        this.cdr.markForCheck();
      }),
    );
  }

  add_dor(): Promise<void> {
    // dors_did is finished display text and cannot be added to, so the totals are read again,
    // which replaces all three.
    return this.signedIn(() => this.acts.dor(this.shown, (id) => this.readTotals(id)));
  }

  getSalavatList(): Promise<void> {
    if (this.salavats_did < 1) return this.acts.nothingYet('هنوز صلواتی فرستاده نشده است.');
    return this.openSheet(SalavatsPage, 'صلوات فرستادند:');
  }

  getFateheList(): Promise<void> {
    if (this.fatehes_did < 1) return this.acts.nothingYet('هنوز فاتحه ای خوانده نشده است.');
    return this.openSheet(FatehesPage, 'فاتحه خواندند:');
  }

  getDorList(): Promise<void> {
    // Only a totals answer without rounds stops the sheet. The other two lists test a number that
    // starts at 0, so before the totals arrive they show their message while this one opens.
    if (this.dors_did === NO_DOR_YET) return this.acts.nothingYet(NO_DOR_YET);
    return this.openSheet(DorsPage, 'دور ختم قرآن:');
  }

  onEditMotevafa(): void {
    // Does nothing until the memorial has been read, as there is no id to edit before that.
    if (this.motevafa) void this.navCtrl.navigateForward('/motevafas/edit/' + this.motevafa.id);
  }

  async onShareMotevafa(): Promise<void> {
    try {
      // The link is the base plus the current route, for example "/motevafas/m-1" at its end.
      const outcome = await this.shareSheet.share(
        shareContent(this.title, appLinkBase + this.router.url),
      );
      if (outcome === 'copied') await this.nativeToast.show({ text: LINK_COPIED });
    } catch (e) {
      console.log(e);
    }
  }

  /**
   * Sets the memorial at once but the title only after the user id is known, so isOwner is already
   * decided when the title appears.
   */
  private async showMotevafa(motevafa: Motevafa_): Promise<void> {
    this.motevafa = motevafa;
    // Replies change the view outside template events; say so, so it also holds without zone.js.
    this.cdr.markForCheck();
    try {
      const userId = await this.authMainService.get_user_id();
      const creatorId = motevafa.user?.id;
      // The stored user id is false for a signed-out visitor. The creator id is compared as text,
      // so a numeric 12 matches "12"; a missing one is ruled out first, because String would turn
      // it into the word "undefined" or "null".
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
    // Outside the try block on purpose of order: a failed user id read is logged, and the title is
    // still set.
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

  /** A signed-out visitor is sent to sign in instead of a dialog. */
  private async signedIn(act: () => Promise<void>): Promise<void> {
    // Tested at the moment of the tap; act is passed as a function so that no dialog is created
    // before this check.
    if (!this.isAuthed) {
      await this.navCtrl.navigateForward('/login');
      return;
    }
    await act();
  }

  /** `label` names the sheet's dialog for screen readers: its header title. */
  private openSheet(component: Type<unknown>, label: string): Promise<void> {
    return presentSheet(this.modalCtrl, component, { motevafaPk: this.motevafa?.id }, label);
  }
}
