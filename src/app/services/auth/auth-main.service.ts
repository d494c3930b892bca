import { Injectable, Injector, inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { JwtHelperService } from '@auth0/angular-jwt';
import { NavController } from '@ionic/angular/nav-controller';

import { LoginResult } from '../../api/models';
import { AuthService } from '../../api/services/auth.service';
import { AppReload } from '../../platform/app-reload';
import { KeyValueStorage } from '../../platform/key-value-storage';
import { ErrorService } from '../error/error.service';
import { SESSION_KEYS, SESSION_KEY_ORDER, isVerifiedFlag, textOf } from './session-keys';

/** The signed-in user as the session record holds him; a missing entry has no value. */
export interface CurrentUser {
  id?: string;
  first_name?: string;
  last_name?: string;
  mobile?: string;
  image?: string;
}

@Injectable({ providedIn: 'root' })
export class AuthMainService {
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private errorService = inject(ErrorService);
  private injector = inject(Injector);
  private storage = inject(KeyValueStorage);
  private appReload = inject(AppReload);

  private readonly jwt = new JwtHelperService();

  async getAuthed(): Promise<boolean> {
    return (await this.storage.get(SESSION_KEYS.accessToken)) !== null;
  }

  async getVerifyMobile(): Promise<boolean> {
    return (await this.storage.get(SESSION_KEYS.isVerifyMobile)) === 'true';
  }

  /** Read one after another, in this order. An empty stored text counts as no value. */
  async getCurrentUser(): Promise<CurrentUser> {
    const id = await this.read(SESSION_KEYS.userId);
    const first_name = await this.read(SESSION_KEYS.firstName);
    const last_name = await this.read(SESSION_KEYS.lastName);
    const mobile = await this.read(SESSION_KEYS.mobile);
    const image = await this.read(SESSION_KEYS.image);
    return { id, first_name, last_name, mobile, image };
  }

  /** The `user_id` claim of the stored token, or false when signed out. */
  async get_user_id(): Promise<string | false> {
    const token = await this.storage.get(SESSION_KEYS.accessToken);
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

  /** Password sign-in with the form's current value as body; failures are reported only. */
  login(loginForm: AbstractControl): void {
    this.authService.authJwtUsernameCreate(loginForm.value).subscribe({
      next: (data) => this.save_login_to_storage(data),
      error: (error) => void this.errorService.api_error(error),
    });
  }

  logout(): void {
    void this.clearSession().catch((e) => console.log(e));
  }

  private async read(key: string): Promise<string | undefined> {
    const value = await this.storage.get(key);
    return value === null || value === '' ? undefined : value;
  }

  private async storeLogin(data: LoginResult): Promise<void> {
    const verified = isVerifiedFlag(data.is_verify_mobile);
    const values: Record<string, string> = {
      [SESSION_KEYS.accessToken]: String(data.access ?? ''),
      [SESSION_KEYS.userId]: textOf(data.id),
      [SESSION_KEYS.mobile]: textOf(data.mobile),
      [SESSION_KEYS.firstName]: textOf(data.first_name),
      [SESSION_KEYS.lastName]: textOf(data.last_name),
      // No picture is kept as the empty text, which reads back as no value.
      [SESSION_KEYS.image]: textOf(data.image),
      [SESSION_KEYS.isVerifyMobile]: verified ? 'true' : 'false',
    };
    await Promise.all(SESSION_KEY_ORDER.map((key) => this.storage.set(key, values[key])));

    // The toast component is fetched here, on sign-in: the start page never needs it.
    void import('@ionic/angular/toast-controller')
      .then((m) =>
        this.injector
          .get(m.ToastController)
          .create({ message: 'خوش آمدید', position: 'top', duration: 2000, color: 'success' }),
      )
      .then((toast) => toast.present())
      .catch((e) => console.log(e));

    if (verified) {
      await this.navCtrl.pop();
    } else {
      await this.navCtrl.navigateForward('/verify');
    }
    this.appReload.reload();
  }

  private async clearSession(): Promise<void> {
    await Promise.all(SESSION_KEY_ORDER.map((key) => this.storage.remove(key)));
    await this.navCtrl.navigateForward('/login');
    this.appReload.reload();
  }
}
