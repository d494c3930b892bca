/*
 * Describes the HTTP requests around user accounts: listing and registering, the `/user/me/`
 * calls, password change, one-time codes, and access to one account by id. As in the other API
 * service, each `...Response` method builds a request description for the inherited `send`, and
 * its short-named twin narrows the result with `bodyOf`. Reads carry their options as query keys,
 * while writes go out as multipart forms instead of JSON. Field lists translate between the
 * snake_case names on the wire and the camelCase properties of the parameter types, so the two
 * sides have to be changed together.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type { DorDetail_, ResultPage, Salavat_, User_ } from '../models';
import { LIST_QUERY, USER_PROFILE_FORM } from '../wire-fields';

/** Accounts, the signed-in user's own profile and his mobile verification. */
@Injectable({ providedIn: 'root' })
export class UserService extends BaseService {
  static readonly userListPath = '/user/';

  userList(params: UserService.UserListParams): Observable<ResultPage<User_>> {
    return this.bodyOf(this.userListResponse(params));
  }

  userListResponse(
    params: UserService.UserListParams,
  ): Observable<HttpResponse<ResultPage<User_>>> {
    // The three keys of `LIST_QUERY` are spelled alike on the wire and in `UserListParams`, so no
    // name pairs are needed.
    return this.send({ verb: 'GET', path: UserService.userListPath, query: LIST_QUERY }, params);
  }

  static readonly userCreatePath = '/user/';

  userCreate(params: UserService.UserCreateParams): Observable<unknown> {
    return this.bodyOf(this.userCreateResponse(params));
  }

  userCreateResponse(params: UserService.UserCreateParams): Observable<HttpResponse<unknown>> {
    // In a multipart list a pair is the wire name followed by the parameter name: `['last_name',
    // 'lastName']` takes `params.lastName` and sends it as `last_name`. A plain string such as
    // `'mobile'` serves as both. Renaming a property of `UserCreateParams` means changing the
    // second half of its pair as well.
    return this.send(
      {
        verb: 'POST',
        path: UserService.userCreatePath,
        body: {
          multipart: [
            ['re_password', 'rePassword'],
            'password',
            'mobile',
            ['last_name', 'lastName'],
            ['first_name', 'firstName'],
            'image',
          ],
        },
      },
      params,
    );
  }

  static readonly userKhatmquranSelectedDorDetailsPath = '/user/khatmquran/selected/';

  userKhatmquranSelectedDorDetails(
    params: UserService.UserKhatmquranSelectedDorDetailsParams,
  ): Observable<ResultPage<DorDetail_>> {
    return this.bodyOf(this.userKhatmquranSelectedDorDetailsResponse(params));
  }

  userKhatmquranSelectedDorDetailsResponse(
    params: UserService.UserKhatmquranSelectedDorDetailsParams,
  ): Observable<HttpResponse<ResultPage<DorDetail_>>> {
    // The rows are `DorDetail_` records, not users, but the query keys are those of the plain user
    // list.
    return this.send(
      { verb: 'GET', path: UserService.userKhatmquranSelectedDorDetailsPath, query: LIST_QUERY },
      params,
    );
  }

  /** The server's route takes the list keys although it answers one record. */
  static readonly userMeReadPath = '/user/me/';

  userMeRead(params: UserService.UserMeReadParams): Observable<User_> {
    return this.bodyOf(this.userMeReadResponse(params));
  }

  userMeReadResponse(params: UserService.UserMeReadParams): Observable<HttpResponse<User_>> {
    // The result is a single `User_`, not a `ResultPage`, so callers must not look for paging
    // fields here.
    return this.send({ verb: 'GET', path: UserService.userMeReadPath, query: LIST_QUERY }, params);
  }

  static readonly userMeUpdatePath = '/user/me/';

  userMeUpdate(params: UserService.UserMeUpdateParams): Observable<User_> {
    return this.bodyOf(this.userMeUpdateResponse(params));
  }

  userMeUpdateResponse(params: UserService.UserMeUpdateParams): Observable<HttpResponse<User_>> {
    // No id is passed, since the path itself names the account. The form covers last name, first
    // name and image only, so neither the mobile number nor the password can be changed through
    // this call.
    return this.send(
      { verb: 'PUT', path: UserService.userMeUpdatePath, body: { multipart: USER_PROFILE_FORM } },
      params,
    );
  }

  static readonly userMePartialUpdatePath = '/user/me/';

  userMePartialUpdate(params: UserService.UserMePartialUpdateParams): Observable<User_> {
    return this.bodyOf(this.userMePartialUpdateResponse(params));
  }

  userMePartialUpdateResponse(
    params: UserService.UserMePartialUpdateParams,
  ): Observable<HttpResponse<User_>> {
    // Differs from the full update in the verb alone; path and form list are the same, so a field
    // added to `USER_PROFILE_FORM` reaches both, and the two updates by id as well.
    return this.send(
      {
        verb: 'PATCH',
        path: UserService.userMePartialUpdatePath,
        body: { multipart: USER_PROFILE_FORM },
      },
      params,
    );
  }

  static readonly userMeSetPasswordPath = '/user/me/set_password/';

  userMeSetPassword(params: UserService.UserMeSetPasswordParams): Observable<unknown> {
    return this.bodyOf(this.userMeSetPasswordResponse(params));
  }

  userMeSetPasswordResponse(
    params: UserService.UserMeSetPasswordParams,
  ): Observable<HttpResponse<unknown>> {
    // All three names differ between wire and code, so each entry is a pair. The new password is
    // sent twice, and nothing here compares the two copies.
    return this.send(
      {
        verb: 'POST',
        path: UserService.userMeSetPasswordPath,
        body: {
          multipart: [
            ['re_new_password', 'reNewPassword'],
            ['new_password', 'newPassword'],
            ['current_password', 'currentPassword'],
          ],
        },
      },
      params,
    );
  }

  /** The server's route really ends in an underscore. */
  static readonly userMeVerifyOtpCheckPath = '/user/me/verify/otp-check_/';

  userMeVerifyOtpCheck(otp: number): Observable<unknown> {
    return this.bodyOf(this.userMeVerifyOtpCheckResponse(otp));
  }

  /** The code travels as the JSON text of the number, so leading zeros are lost. */
  userMeVerifyOtpCheckResponse(otp: number): Observable<HttpResponse<unknown>> {
    // The form list names `otp`, so the value is wrapped under that key. For example, 4821 is sent
    // as the text `4821`, while a code typed as 0421 has already become 421 and goes out as `421`.
    return this.send(
      { verb: 'POST', path: UserService.userMeVerifyOtpCheckPath, body: { multipart: ['otp'] } },
      { otp: JSON.stringify(otp) },
    );
  }

  static readonly userMeVerifyOtpSendPath = '/user/me/verify/otp-send/';

  userMeVerifyOtpSend(typeOtp: string): Observable<unknown> {
    return this.bodyOf(this.userMeVerifyOtpSendResponse(typeOtp));
  }

  userMeVerifyOtpSendResponse(typeOtp: string): Observable<HttpResponse<unknown>> {
    // The bare string is wrapped as `{ typeOtp }` because the pair in the form list looks the
    // value up by that property name and sends it as `type_otp`.
    return this.send(
      {
        verb: 'POST',
        path: UserService.userMeVerifyOtpSendPath,
        body: { multipart: [['type_otp', 'typeOtp']] },
      },
      { typeOtp },
    );
  }

  static readonly userSelectedSalavatsPath = '/user/salavat/';

  userSelectedSalavats(
    params: UserService.UserSelectedSalavatsParams,
  ): Observable<ResultPage<Salavat_>> {
    return this.bodyOf(this.userSelectedSalavatsResponse(params));
  }

  userSelectedSalavatsResponse(
    params: UserService.UserSelectedSalavatsParams,
  ): Observable<HttpResponse<ResultPage<Salavat_>>> {
    // Returns the same `Salavat_` pages as the salavat service's list, but takes only the three
    // plain list keys: there is no `user` or `motevafa` filter here.
    return this.send(
      { verb: 'GET', path: UserService.userSelectedSalavatsPath, query: LIST_QUERY },
      params,
    );
  }

  /**
   * With the id `me` this template would give `/user/me/`, the address of the own-profile calls.
   */
  static readonly userReadPath = '/user/{id}/';

  userRead(id: string): Observable<User_> {
    return this.bodyOf(this.userReadResponse(id));
  }

  userReadResponse(id: string): Observable<HttpResponse<User_>> {
    // The id is a string here, whereas the salavat service takes a number.
    return this.send({ verb: 'GET', path: UserService.userReadPath, pathParams: ['id'] }, { id });
  }

  static readonly userUpdatePath = '/user/{id}/';

  userUpdate(params: UserService.UserUpdateParams): Observable<User_> {
    return this.bodyOf(this.userUpdateResponse(params));
  }

  userUpdateResponse(params: UserService.UserUpdateParams): Observable<HttpResponse<User_>> {
    // `params` is flat: `id` sits beside the form fields. `pathParams` takes it for the address,
    // and `USER_PROFILE_FORM` does not list it, so it is no form field.
    return this.send(
      {
        verb: 'PUT',
        path: UserService.userUpdatePath,
        pathParams: ['id'],
        body: { multipart: USER_PROFILE_FORM },
      },
      params,
    );
  }

  static readonly userPartialUpdatePath = '/user/{id}/';

  userPartialUpdate(params: UserService.UserPartialUpdateParams): Observable<User_> {
    return this.bodyOf(this.userPartialUpdateResponse(params));
  }

  userPartialUpdateResponse(
    params: UserService.UserPartialUpdateParams,
  ): Observable<HttpResponse<User_>> {
    // Takes the same parameters as the full update by id; only the verb tells the server to treat
    // the form as partial.
    return this.send(
      {
        verb: 'PATCH',
        path: UserService.userPartialUpdatePath,
        pathParams: ['id'],
        body: { multipart: USER_PROFILE_FORM },
      },
      params,
    );
  }

  static readonly userDeletePath = '/user/{id}/';

  userDelete(id: string): Observable<unknown> {
    return this.bodyOf(this.userDeleteResponse(id));
  }

  userDeleteResponse(id: string): Observable<HttpResponse<unknown>> {
    // The answer is typed `unknown`, so callers should rely on completion or on the status of the
    // full response, not on a body.
    return this.send(
      { verb: 'DELETE', path: UserService.userDeletePath, pathParams: ['id'] },
      { id },
    );
  }
}

/**
 * Merges with the class of the same name, which lets callers write `UserService.UserListParams`
 * after a single import. It holds interfaces only and therefore adds nothing at run time.
 */
export namespace UserService {
  export interface UserListParams {
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }

  export interface UserCreateParams {
    /**
     * Every field is optional and nullable, so the compiler accepts an incomplete registration; a
     * form has to check its required fields itself.
     */
    rePassword?: string | null;
    password?: string | null;
    mobile?: string | null;
    lastName?: string | null;
    firstName?: string | null;
    /**
     * A Blob cannot be carried in a JSON body, which is why these writes use multipart forms.
     */
    image?: Blob | null;
  }

  export interface UserKhatmquranSelectedDorDetailsParams {
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }

  export interface UserMeReadParams {
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }

  export interface UserMeUpdateParams {
    lastName?: string | null;
    firstName?: string | null;
    image?: Blob | null;
  }

  export interface UserMePartialUpdateParams {
    lastName?: string | null;
    firstName?: string | null;
    image?: Blob | null;
  }

  export interface UserMeSetPasswordParams {
    reNewPassword?: string | null;
    newPassword?: string | null;
    currentPassword?: string | null;
  }

  export interface UserSelectedSalavatsParams {
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }

  export interface UserUpdateParams {
    lastName?: string | null;
    /**
     * The one required field: without it the path could not be filled in.
     */
    id: string;
    firstName?: string | null;
    image?: Blob | null;
  }

  export interface UserPartialUpdateParams {
    lastName?: string | null;
    id: string;
    firstName?: string | null;
    image?: Blob | null;
  }
}
