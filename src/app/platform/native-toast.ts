import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

import { webFallbacks } from './web-fallbacks';

export interface NativeToastOptions {
  text: string;
  duration?: 'short' | 'long';
  position?: 'top' | 'center' | 'bottom';
}

/** The platform's own toast (no button). */
@Injectable({ providedIn: 'root' })
export class NativeToast {
  async show(options: NativeToastOptions): Promise<void> {
    // In a browser the toast is drawn by a web component; a failure to load it is the plugin's to report.
    await webFallbacks().catch((e: unknown) => console.log(e));
    await Toast.show(options);
  }
}
