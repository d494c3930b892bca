/*
 * Signs a user in with a mobile number and a password. The number is brought to its standard form,
 * the pair goes to the server, and an accepted reply is passed to the auth service for storing. A
 * refusal leaves the user on the form, with the reply's body kept for the template.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiError, PasswordLoginBody } from '../../../api/models';
import { AuthService } from '../../../api/services';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { mobile_standard } from '../../../services/tools/mobile-number';
import { leaveIfSignedIn } from '../signed-in';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: '../auth-form.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private authService = inject(AuthService);
  private authMainService = inject(AuthMainService);
  private navCtrl = inject(NavController);
  private cdr = inject(ChangeDetectorRef);

  loginForm = new FormGroup({
    mobile: new FormControl<string | null>(null, Validators.required),
    password: new FormControl<string | null>(null, [
      Validators.required,
      Validators.maxLength(200),
    ]),
  });

  /** The last refusal's body; only its `detail` is shown here. */
  errors_server: unknown;

  ngOnInit(): void {
    // The check is asynchronous, so the form may already be on screen when a signed-in user is
    // sent back.
    leaveIfSignedIn(this.authMainService, this.navCtrl);
  }

  onLogin(): void {
    // Only the value sent changes; the field keeps what was typed until the next edit.
    const value = this.loginForm.value;
    // An untouched field is null and becomes '' here, so that `mobile_standard` is given a string.
    value.mobile = mobile_standard(value.mobile ?? '');
    this.authService.authJwtUsernameCreate(value as PasswordLoginBody).subscribe({
      next: (data) => this.authMainService.save_login_to_storage(data),
      error: (error: ApiError) => {
        this.errors_server = error.error;
        this.cdr.markForCheck();
      },
    });
  }
}
