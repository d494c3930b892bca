/*
 * Asks the server to send a sign-in code to the typed mobile number, then moves on to the page
 * where the code is entered. Both outcomes can lead there: an accepted request goes on with the
 * standard wait, a refused one only when its body names a usable wait. The number handed over is
 * the standardised one that was sent, not the text as typed.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiError, MobileCodeBody } from '../../../api/models';
import { AuthService } from '../../../api/services';
import { CODES } from '../../../rules';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { mobile_standard } from '../../../services/tools/mobile-number';
import { mandeOf } from '../refusals';
import { leaveIfSignedIn } from '../signed-in';

/** What the code page is opened with. */
export interface CodePageState {
  mobile: string;
  /**
   * Seconds to count down: `CODES.resendWaitS` after an accepted request, otherwise the refusal's
   * `mande`, so a body of { mande: "45" } gives 45.
   */
  timeMande: number;
}

@Component({
  selector: 'app-login-mobile',
  templateUrl: './login-mobile.page.html',
  styleUrl: '../auth-form.scss',
  standalone: false,
})
export class LoginMobilePage implements OnInit {
  private authService = inject(AuthService);
  private authMainService = inject(AuthMainService);
  private errorService = inject(ErrorService);
  private navCtrl = inject(NavController);
  private cdr = inject(ChangeDetectorRef);

  loginForm = new FormGroup({
    mobile: new FormControl<string | null>(null, Validators.required),
  });

  /** The last refusal's body, kept until the next refusal. */
  errors_server: unknown;

  ngOnInit(): void {
    leaveIfSignedIn(this.authMainService, this.navCtrl);
  }

  onLogin(): void {
    const value = this.loginForm.value;
    const mobile = mobile_standard(value.mobile ?? '');
    value.mobile = mobile;
    this.authService.authJwtMobileCreate(value as MobileCodeBody).subscribe({
      next: (data) => {
        console.log(data);
        this.openCodePage({ mobile, timeMande: CODES.resendWaitS });
      },
      error: (error: ApiError) => {
        this.errors_server = error.error;
        this.cdr.markForCheck();
        // A code sent a moment ago is still good: go on and count down the wait.
        const mande = mandeOf(error.error);
        if (mande !== undefined) {
          this.openCodePage({ mobile, timeMande: mande });
        }
        // Runs for each refusal, also when the code page has just been opened above.
        void this.errorService.api_error(error);
      },
    });
  }

  private openCodePage(state: CodePageState): void {
    // Router state travels beside the address, so the mobile number does not show up in the URL.
    void this.navCtrl.navigateForward('/login-mobile-verify', { state: { ...state } });
  }
}
