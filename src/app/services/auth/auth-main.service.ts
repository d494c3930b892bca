import { Injectable, Injector, inject } from '@angular/core';
import { JwtHelperService } from '@auth0/angular-jwt';
import { NavController } from '@ionic/angular/nav-controller';

import { JsonRecord, LoginResult, PasswordLoginBody, User_ } from '../../api/models';
import { AuthService } from '../../api/services/auth.service';
import { AppReload } from '../../platform/app-reload';
import { ErrorService } from '../error/error.service';
import { CurrentUser, SessionStore, isVerifiedFlag } from './session-store';

export type { CurrentUser } from './session-store';

@Injectable({ providedIn: 'root' })
export class AuthMainService {
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private errorService = inject(ErrorService);
  private injector = inject(Injector);
  private session = inject(SessionStore);
  private appReload = inject(AppReload);

  private readonly jwt = new JwtHelperService();

  async getAuthed(): Promise<boolean> {
    return (await this.session.token()) !== null;
  }

  getVerifyMobile(): Promise<boolean> {
    return this.session.isVerified();
  }

  getCurrentUser(): Promise<CurrentUser> {
    return this.session.currentUser();
  }

  /** The `user_id` claim of the stored token, or false when signed out. */
  async get_user_id(): Promise<string | false> {
    const token = await this.session.token();
    if (token === null) {
      return false;
    }
    const payload = this.jwt.decodeToken<{ user_id?: unknown }>(token);
    if (payload === null || typeof payload !== 'object') {
      throw new Error('stored token has no payload');
    }
    console.log(payload);
    return String(payload.user_id ?? '');
  }

  /** Returns at once; storing, greeting, navigation and reload go on by themselves. */
  save_login_to_storage(data: LoginResult): void {
    void this.storeLogin(data).catch((e) => console.log(e));
  }

  /** Password sign-in with a form's current value as body; failures are reported only. */
  login(formValue: PasswordLoginBody | JsonRecord): void {
    this.authService.authJwtUsernameCreate(formValue).subscribe({
      next: (data) => this.save_login_to_storage(data),
      error: (error) => void this.errorService.api_error(error),
    });
  }

  logout(): void {
    void this.clearSession().catch((e) => console.log(e));
  }

  /** After a good verification code: the flag is stored, then the start page, then a reload. */
  async mobileVerified(): Promise<void> {
    try {
      await this.session.markVerified();
      await this.navCtrl.navigateBack('/');
      this.appReload.reload();
    } catch (e) {
      console.log(e);
    }
  }

  /** After a saved profile: the reply's names and picture, then a reload on the page shown. */
  async profileSaved(user: User_ | null | undefined): Promise<void> {
    await this.session.saveProfile(user);
    this.appReload.reload();
  }

  private async storeLogin(data: LoginResult): Promise<void> {
    await this.session.saveLogin(data);

    // The toast component is fetched here, on sign-in: the start page never needs it.
    void import('@ionic/angular/toast-controller')
      .then((m) =>
        this.injector
          .get(m.ToastController)
          .create({ message: 'خوش آمدید', position: 'top', duration: 2000, color: 'success' }),
      )
      .then((toast) => toast.present())
      .catch((e) => console.log(e));

    if (isVerifiedFlag(data.is_verify_mobile)) {
      await this.navCtrl.pop();
    } else {
      await this.navCtrl.navigateForward('/verify');
    }
    this.appReload.reload();
  }

  private async clearSession(): Promise<void> {
    await this.session.clear();
    await this.navCtrl.navigateForward('/login');
    this.appReload.reload();
  }
}
