/*
 * Lets a page group load only when AuthMainService finds a stored token, and sends the signed-out
 * to /login; the other hooks answer true, so canLoad alone decides.
 */
import { Injectable, inject } from '@angular/core';
import { Route, Router, UrlSegment } from '@angular/router';

import { AuthMainService } from './auth-main.service';

/** Lets a signed-in page group load only while a token is stored. */
@Injectable({ providedIn: 'root' })
export class AuthMainGuard {
  private authMainService = inject(AuthMainService);
  private router = inject(Router);

  canActivate(): boolean {
    return true;
  }

  canActivateChild(): boolean {
    return true;
  }

  canDeactivate(): boolean {
    return true;
  }

  async canLoad(_route: Route, _segments: UrlSegment[]): Promise<boolean> {
    let authed: boolean;
    try {
      authed = await this.authMainService.getAuthed();
    } catch (e) {
      // A failed storage read blocks loading without opening /login, since it doesn't show the
      // user is signed out.
      console.log(e);
      return false;
    }
    if (!authed) {
      void this.router.navigateByUrl('/login');
    }
    return authed;
  }
}
