import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { StartContent } from './start-content';

/** Every group is preloaded, as with `PreloadAllModules`, but only in the background: after the first content, when idle. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private start = inject(StartContent);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A group that fails to arrive is fetched again when it is opened.
    return from(this.start.settled()).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
