import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

import { webFallbacks } from './web-fallbacks';

export interface NativeToastOptions {
  text: string;
  duration?: 'short' | 'long';
  position?: 'top' | 'center' | 'bottom';
}

type Dismissable = Element & { dismiss?: () => Promise<unknown> };

/** The platform's own toast (no button). One toast at a time: a new one takes the place of any shown. */
@Injectable({ providedIn: 'root' })
export class NativeToast {
  async show(options: NativeToastOptions): Promise<void> {
    this.clear();
    // In a browser the toast is drawn by a web component; a failure to load it is the plugin's to report.
    await webFallbacks().catch((e: unknown) => console.log(e));
    await Toast.show(options);
  }

  /** Takes away the toasts on screen: the web fallback's and Ionic's (a phone's own toast ends by itself). */
  clear(): void {
    for (const el of Array.from(document.querySelectorAll<Dismissable>('pwa-toast, ion-toast'))) {
      if (el.localName === 'pwa-toast') el.remove();
      else el.dismiss?.().catch(() => undefined);
    }
  }
}
