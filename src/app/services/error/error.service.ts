import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NativeToast } from '../../platform/native-toast';
import { NetworkStatus } from '../../platform/network-status';
import { OpenSheets } from '../../platform/open-sheets';

/** The one place where a failed request becomes a toast or a move to sign-in or verification. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private navCtrl = inject(NavController);
  private toast = inject(NativeToast);
  private network = inject(NetworkStatus);
  private sheets = inject(OpenSheets);

  async api_error(error: unknown): Promise<void> {
    console.log('api_error start. error:', error);
    const status = statusOf(error);
    if (status === undefined) {
      console.log('No Status Code');
      return;
    }
    switch (status) {
      case 0: {
        let connected = true;
        try {
          connected = await this.network.connected();
        } catch (e) {
          console.log(e);
        }
        this.showToast(connected ? 'سرور مشکل دارد.' : 'اینترنت شما قطع است.');
        return;
      }
      case 400:
        console.log('error 400 !');
        return;
      case 401:
        this.showToast('جهت استفاده وارد حساب کاربری شوید');
        await this.closeSheets();
        await this.navCtrl.navigateForward('/login');
        return;
      case 403:
        this.showToast('جهت استفاده شماره موبایلتان را تایید نمایید.');
        await this.closeSheets();
        await this.navCtrl.navigateForward('/verify');
        return;
      case 404:
        this.showToast('صفحه مورد نظر یافت نشد.');
        return;
      default:
        console.log('new type error!');
    }
  }

  /**
   * Sign-in and verification are pages; a sheet left open would cover them (and the
   * verification page would send a code unseen). Top first, until none is left.
   */
  private async closeSheets(): Promise<void> {
    try {
      for (let top = await this.sheets.top(); top; top = await this.sheets.top()) {
        // A sheet that refuses to close would otherwise be asked forever.
        if (!(await top.dismiss())) return;
      }
    } catch (e) {
      console.log(e);
    }
  }

  /** Started, not awaited: the report goes on while the toast shows. */
  private showToast(text: string): void {
    this.toast.show({ text, duration: 'long' }).catch((e) => console.log(e));
  }
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('status' in error)) {
    return undefined;
  }
  const status = Number((error as { status: unknown }).status);
  return Number.isNaN(status) ? undefined : status;
}
