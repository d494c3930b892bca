/*
 * Signs a user in with a code sent to their mobile number. The number and the remaining wait
 * arrive as navigation state from the page that asked for the code; without them the user is sent
 * back there. The code panel reports a completed code, which is checked with the server: a good
 * one is handed on to be stored as a login, a refused one empties the cells for another try.
 */
import { ChangeDetectorRef, Component, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiError } from '../../../api/models';
import { AuthService } from '../../../api/services';
import { CodePanelComponent } from '../../../components/code-panel/code-panel.component';
import { NativeToast } from '../../../platform/native-toast';
import { CODES } from '../../../rules';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { CODE_CHECK_FALLBACK, refusalToast } from '../refusals';
import { leaveIfSignedIn } from '../signed-in';

@Component({
  selector: 'app-login-mobile-verify',
  templateUrl: './login-mobile-verify.page.html',
  styleUrl: './login-mobile-verify.page.scss',
  standalone: false,
})
export class LoginMobileVerifyPage implements OnInit {
  private router = inject(Router);
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private authMainService = inject(AuthMainService);
  private nativeToast = inject(NativeToast);
  private cdr = inject(ChangeDetectorRef);

  mobile?: string;
  timeMande: number = CODES.resendWaitS;
  readonly codeLength = CODES.digits.login;
  codeInputDisable = false;

  /**
   * Static, so that the panel is already resolved in ngOnInit, which starts its countdown before
   * the view has been initialised.
   */
  @ViewChild(CodePanelComponent, { static: true }) panel!: CodePanelComponent;

  constructor() {
    const navigation = this.router.currentNavigation();
    // The router also restores the state kept in history after a reload or on browser back/forward;
    // only a fresh navigation of this run carries a code just asked for.
    const fresh = navigation?.trigger === 'imperative' && navigation.previousNavigation !== null;
    const state = fresh ? navigation.extras.state : undefined;
    if (state) {
      this.mobile = typeof state['mobile'] === 'string' ? state['mobile'] : undefined;
      const timeMande = Number(state['timeMande']);
      // A missing wait converts to NaN and leaves the default in place, while 75 or "75" replaces
      // it.
      if (Number.isFinite(timeMande)) this.timeMande = timeMande;
    } else {
      // Navigating away does not stop construction, so ngOnInit may still run and must work with
      // the default wait.
      void this.navCtrl.navigateBack('/login-mobile');
    }
  }

  ngOnInit(): void {
    leaveIfSignedIn(this.authMainService, this.navCtrl);
    this.panel.startCountdown(this.timeMande);
  }

  onCodeCompleted(code: string): void {
    // Blocks input while the code is being checked; only a refusal lifts it, so after a good code
    // the cells stay closed.
    this.codeInputDisable = true;
    console.log(this.mobile);
    this.authService
      .authJwtMobileCheckCreate({ mobile: this.mobile ?? '', otp: Number(code) })
      .subscribe({
        next: (data) => this.authMainService.save_login_to_storage(data),
        error: (error: ApiError) => {
          this.panel.reset();
          this.codeInputDisable = false;
          this.cdr.markForCheck();
          console.log(error);
          void refusalToast(this.nativeToast, error.error, CODE_CHECK_FALLBACK, 'top');
        },
      });
  }

  /** A new code is asked for on the number page, where the number is still typed in. */
  send_otp_request(): void {
    void this.navCtrl.navigateBack('/login-mobile');
  }
}
