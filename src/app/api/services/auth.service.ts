/*
 * Describes the sign-in and token requests, with two methods per route. The one ending in Response
 * hands verb, path and body kind, with the arguments, to the inherited send; the short-named one
 * passes that result through bodyOf, so its caller gets the body type instead of an HttpResponse.
 * The class declares no state besides the route constants. Sign-in by code takes two calls in
 * order, the request for a code and then its check; sign-in by password takes one.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type {
  JsonRecord,
  LoginResult,
  MobileCodeBody,
  MobileCodeCheckBody,
  PasswordLoginBody,
} from '../models';

/** Sign-in and token operations under `/auth/jwt/`. */
@Injectable({ providedIn: 'root' })
export class AuthService extends BaseService {
  static readonly authJwtMobileCreatePath = '/auth/jwt/mobile/';

  authJwtMobileCreate(data: MobileCodeBody): Observable<unknown> {
    return this.bodyOf(this.authJwtMobileCreateResponse(data));
  }

  authJwtMobileCreateResponse(data: MobileCodeBody): Observable<HttpResponse<unknown>> {
    // The argument is wrapped as { data } because send takes one object with all of a call's
    // arguments.
    return this.send(
      { verb: 'POST', path: AuthService.authJwtMobileCreatePath, body: 'json' },
      { data },
    );
  }

  /** The server's route has no trailing slash here. */
  static readonly authJwtMobileCheckCreatePath = '/auth/jwt/mobile/check';

  authJwtMobileCheckCreate(data: MobileCodeCheckBody): Observable<LoginResult> {
    return this.bodyOf(this.authJwtMobileCheckCreateResponse(data));
  }

  /**
   * With otp typed as a number, a code typed as 0415 goes out as 415.
   */
  authJwtMobileCheckCreateResponse(
    data: MobileCodeCheckBody,
  ): Observable<HttpResponse<LoginResult>> {
    return this.send(
      { verb: 'POST', path: AuthService.authJwtMobileCheckCreatePath, body: 'json' },
      { data },
    );
  }

  static readonly authJwtRefreshCreatePath = '/auth/jwt/refresh/';

  authJwtRefreshCreate(data: JsonRecord): Observable<unknown> {
    return this.bodyOf(this.authJwtRefreshCreateResponse(data));
  }

  /**
   * Neither the record's keys nor the answer are typed, so the compiler catches no misspelt field.
   */
  authJwtRefreshCreateResponse(data: JsonRecord): Observable<HttpResponse<unknown>> {
    return this.send(
      { verb: 'POST', path: AuthService.authJwtRefreshCreatePath, body: 'json' },
      { data },
    );
  }

  static readonly authJwtUsernameCreatePath = '/auth/jwt/username/';

  /** Also takes the whole sign-up form value; the server reads `mobile` and `password`. */
  authJwtUsernameCreate(data: PasswordLoginBody | JsonRecord): Observable<LoginResult> {
    return this.bodyOf(this.authJwtUsernameCreateResponse(data));
  }

  /**
   * An object literal without mobile or password still compiles, through the JsonRecord half of
   * the union.
   */
  authJwtUsernameCreateResponse(
    data: PasswordLoginBody | JsonRecord,
  ): Observable<HttpResponse<LoginResult>> {
    return this.send(
      { verb: 'POST', path: AuthService.authJwtUsernameCreatePath, body: 'json' },
      { data },
    );
  }

  static readonly authJwtVerifyCreatePath = '/auth/jwt/verify/';

  authJwtVerifyCreate(data: JsonRecord): Observable<unknown> {
    return this.bodyOf(this.authJwtVerifyCreateResponse(data));
  }

  authJwtVerifyCreateResponse(data: JsonRecord): Observable<HttpResponse<unknown>> {
    return this.send(
      { verb: 'POST', path: AuthService.authJwtVerifyCreatePath, body: 'json' },
      { data },
    );
  }
}
