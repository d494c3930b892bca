import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

export interface NativeToastOptions {
  text: string;
  duration?: 'short' | 'long';
  position?: 'top' | 'center' | 'bottom';
}

/** The platform's own toast (no button). */
@Injectable({ providedIn: 'root' })
export class NativeToast {
  async show(options: NativeToastOptions): Promise<void> {
    await Toast.show(options);
  }
}
