/*
 * Confirms the current user's mobile number in two round trips, one to have a code sent and one to
 * check it. The code panel is steered from here: its countdown starts from the outcome of the
 * first request, and a refused check resets it for another try. A passed check is reported to the
 * auth service, which takes over from there.
 */
import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { ApiError } from '../../../api/models';
import { UserService } from '../../../api/services';
import { CodePanelComponent } from '../../../components/code-panel/code-panel.component';
import { NativeToast } from '../../../platform/native-toast';
import { CODES } from '../../../rules';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { CODE_CHECK_FALLBACK, CODE_SEND_FALLBACK, mandeOf, refusalToast } from '../refusals';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  standalone: false,
})
export class VerifyPage implements ViewDidEnter {
  private userService = inject(UserService);
  private errorService = inject(ErrorService);
  private authMainService = inject(AuthMainService);
  private nativeToast = inject(NativeToast);
  private cdr = inject(ChangeDetectorRef);

  readonly codeLength = CODES.digits.verify;
  codeInputDisable = false;
  spinnerHide = true;

  /**
   * `static: true` resolves the panel before the first change detection, which lets the methods
   * below use it unguarded. It requires the panel to stand in the template outside any conditional
   * block or loop.
   */
  @ViewChild(CodePanelComponent, { static: true }) panel!: CodePanelComponent;

  /** Every showing asks for a code; the server's wait decides the countdown. */
  ionViewDidEnter(): void {
    this.send_otp_request();
  }

  send_otp_request(): void {
    this.spinnerHide = false;
    this.panel.hideResend();
    this.userService.userMeVerifyOtpSend('mobile').subscribe({
      next: () => {
        this.panel.startCountdown(CODES.resendWaitS);
        this.spinnerHide = true;
        this.cdr.markForCheck();
      },
      error: (error: ApiError) => void this.onSendRefused(error),
    });
  }

  onCodeCompleted(code: string): void {
    // Locked while the check runs; in this class only a refusal unlocks it again.
    this.codeInputDisable = true;
    this.userService.userMeVerifyOtpCheck(Number(code)).subscribe({
      next: () => void this.authMainService.mobileVerified(),
      error: (error: ApiError) => void this.onCheckRefused(error),
    });
  }

  private async onSendRefused(error: ApiError): Promise<void> {
    const mande = mandeOf(error.error);
    this.spinnerHide = true;
    // A code sent earlier is still good: count down its wait; the cells keep whatever state they had.
    if (mande !== undefined) this.panel.startCountdown(mande, false);
    // Marked before the awaits below, so the spinner and countdown do not wait for the toast.
    this.cdr.markForCheck();
    // A named wait already shows as a countdown, so the toast is for refusals without one: `mande`
    // 30 counts down from 30 silently, `mande` 0 brings the toast.
    if (mande === undefined) await refusalToast(this.nativeToast, error.error, CODE_SEND_FALLBACK);
    await this.errorService.api_error(error);
  }

  private async onCheckRefused(error: ApiError): Promise<void> {
    this.panel.reset();
    this.codeInputDisable = false;
    this.cdr.markForCheck();
    await refusalToast(this.nativeToast, error.error, CODE_CHECK_FALLBACK, 'top');
    await this.errorService.api_error(error);
  }
}
