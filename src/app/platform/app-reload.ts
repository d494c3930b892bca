import { Injectable } from '@angular/core';

/** A full reload of the app at the address shown, the only way a new session takes effect. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  reload(): void {
    window.location.reload();
  }
}
