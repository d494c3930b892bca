import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** URL-open events: the address with which the phone opened or resumed the app. */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  onUrlOpen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}
