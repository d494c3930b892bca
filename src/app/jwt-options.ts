import { DOCUMENT } from '@angular/common';
import { HTTP_INTERCEPTORS, HttpRequest } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { JWT_OPTIONS, JwtHelperService, JwtInterceptor } from '@auth0/angular-jwt';

import { environment } from '../environments/environment';
import { SessionStore } from './services/auth/session-store';

/**
 * Bearer-token options. The token is read from storage once per app run, at the first request;
 * every later request shares that one read, so a session change needs a full reload.
 */
export function jwtOptionsFactory() {
  const session = inject(SessionStore);
  let tokenRead: Promise<string | null> | undefined;
  return {
    tokenGetter: () => (tokenRead ??= session.token()),
    allowedDomains: environment.tokenHosts,
  };
}

/**
 * The library's interceptor also hands the token to the page's own host, whatever the list says;
 * here only a request whose host part is one of the token hosts carries it.
 */
@Injectable()
export class TokenHostInterceptor extends JwtInterceptor {
  private readonly page = inject(DOCUMENT).location;

  override isAllowedDomain(request: HttpRequest<unknown>): boolean {
    // URL drops only the scheme's own standard port, so `http://h:443` stays `h:443`.
    const url = new URL(request.url, this.page.origin);
    const host = url.port ? `${url.hostname}:${url.port}` : url.hostname;
    return this.allowedDomains.some((entry) =>
      typeof entry === 'string' ? entry === host : entry.test(host),
    );
  }
}

/** The bearer-token layer under the HTTP client: its options, its interceptor, its token decoder. */
export function provideTokenInterceptor(): Provider[] {
  return [
    { provide: JWT_OPTIONS, useFactory: jwtOptionsFactory },
    { provide: HTTP_INTERCEPTORS, useClass: TokenHostInterceptor, multi: true },
    JwtHelperService,
  ];
}
