/*
 * Describes the requests for memorials and for the rounds, hizbs, salavat and fatehe nested under
 * one of them. Every route has a Response method, which hands its verb, path template, path names,
 * query names and body kind to the inherited send, and a short-named twin, which reduces that
 * answer to its body through bodyOf. Memorials travel as multipart forms with their fields flat in
 * the params, whereas dedications travel as JSON under data. Two GET routes, the random choice and
 * the selecting of a hizb, change server state, so treat them as writes.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type {
  DidNumbers,
  Dor_,
  DorDetail_,
  Fatehe_,
  JsonRecord,
  Motevafa_,
  NumberBody,
  ResultPage,
  Salavat_,
  SelectRandomDorResult,
} from '../models';
import {
  ACT_LIST_QUERY,
  DOR_DETAIL_LIST_QUERY,
  DOR_PK,
  LIST_QUERY,
  MOTEVAFA_FORM,
  MOTEVAFA_PK,
} from '../wire-fields';

/** Memorials and what hangs under one memorial: totals, rounds, hizbs, salavat, fatehe. */
@Injectable({ providedIn: 'root' })
export class MotevafaService extends BaseService {
  // Memorials

  static readonly motevafaListPath = '/motevafa/';

  motevafaList(params: MotevafaService.MotevafaListParams): Observable<ResultPage<Motevafa_>> {
    return this.bodyOf(this.motevafaListResponse(params));
  }

  /**
   * One call brings one page. To read on, the caller raises page while the answer's next is set.
   */
  motevafaListResponse(
    params: MotevafaService.MotevafaListParams,
  ): Observable<HttpResponse<ResultPage<Motevafa_>>> {
    // A plain name is the same on the wire and in the params. A pair gives the wire name first and
    // the params key second, so secondName goes out as second_name.
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaListPath,
        query: [
          'user',
          ['second_name', 'secondName'],
          ...LIST_QUERY,
          ['last_name', 'lastName'],
          ['first_name', 'firstName'],
        ],
      },
      params,
    );
  }

  /**
   * Shared with the list route; POST instead of GET makes it a creation.
   */
  static readonly motevafaCreatePath = '/motevafa/';

  motevafaCreate(params: MotevafaService.MotevafaCreateParams): Observable<Motevafa_> {
    return this.bodyOf(this.motevafaCreateResponse(params));
  }

  /**
   * The form is multipart because image is a Blob, which JSON cannot carry: JSON.stringify would
   * turn it into an empty object.
   */
  motevafaCreateResponse(
    params: MotevafaService.MotevafaCreateParams,
  ): Observable<HttpResponse<Motevafa_>> {
    return this.send(
      {
        verb: 'POST',
        path: MotevafaService.motevafaCreatePath,
        body: { multipart: MOTEVAFA_FORM },
      },
      params,
    );
  }

  static readonly motevafaReadPath = '/motevafa/{id}/';

  motevafaRead(id: string): Observable<Motevafa_> {
    return this.bodyOf(this.motevafaReadResponse(id));
  }

  /**
   * A memorial's id is a string, while rounds, hizbs and dedications have numeric ids, so the two
   * kinds cannot be swapped without a compile error.
   */
  motevafaReadResponse(id: string): Observable<HttpResponse<Motevafa_>> {
    return this.send(
      { verb: 'GET', path: MotevafaService.motevafaReadPath, pathParams: ['id'] },
      { id },
    );
  }

  static readonly motevafaUpdatePath = '/motevafa/{id}/';

  motevafaUpdate(params: MotevafaService.MotevafaUpdateParams): Observable<Motevafa_> {
    return this.bodyOf(this.motevafaUpdateResponse(params));
  }

  /**
   * The id and the form fields lie side by side in params: pathParams picks out id for the URL,
   * and MOTEVAFA_FORM describes the multipart body. There is no data wrapper as in the JSON
   * updates.
   */
  motevafaUpdateResponse(
    params: MotevafaService.MotevafaUpdateParams,
  ): Observable<HttpResponse<Motevafa_>> {
    return this.send(
      {
        verb: 'PUT',
        path: MotevafaService.motevafaUpdatePath,
        pathParams: ['id'],
        body: { multipart: MOTEVAFA_FORM },
      },
      params,
    );
  }

  static readonly motevafaPartialUpdatePath = '/motevafa/{id}/';

  motevafaPartialUpdate(
    params: MotevafaService.MotevafaPartialUpdateParams,
  ): Observable<Motevafa_> {
    return this.bodyOf(this.motevafaPartialUpdateResponse(params));
  }

  /**
   * Sends the same form description as the full update, under PATCH. Keep both in step when a
   * field is added to the memorial.
   */
  motevafaPartialUpdateResponse(
    params: MotevafaService.MotevafaPartialUpdateParams,
  ): Observable<HttpResponse<Motevafa_>> {
    return this.send(
      {
        verb: 'PATCH',
        path: MotevafaService.motevafaPartialUpdatePath,
        pathParams: ['id'],
        body: { multipart: MOTEVAFA_FORM },
      },
      params,
    );
  }

  static readonly motevafaDeletePath = '/motevafa/{id}/';

  motevafaDelete(id: string): Observable<unknown> {
    return this.bodyOf(this.motevafaDeleteResponse(id));
  }

  /**
   * Names only the memorial's id; the answer has no model and stays unknown.
   */
  motevafaDeleteResponse(id: string): Observable<HttpResponse<unknown>> {
    return this.send(
      { verb: 'DELETE', path: MotevafaService.motevafaDeletePath, pathParams: ['id'] },
      { id },
    );
  }

  static readonly motevafaDidNumbersReadPath = '/motevafa/{id}/did-numbers/';

  motevafaDidNumbersRead(id: string): Observable<DidNumbers> {
    return this.bodyOf(this.motevafaDidNumbersReadResponse(id));
  }

  /**
   * Convert the totals with Number before doing sums: a total that arrives as "12" would give
   * "121" when 1 is added to it.
   */
  motevafaDidNumbersReadResponse(id: string): Observable<HttpResponse<DidNumbers>> {
    return this.send(
      { verb: 'GET', path: MotevafaService.motevafaDidNumbersReadPath, pathParams: ['id'] },
      { id },
    );
  }

  /** Changes server state: the server gives the signed-in user a free hizb. */
  static readonly motevafaSelectRandomDorPath = '/motevafa/{id}/select-random-dor/';

  motevafaSelectRandomDor(id: string): Observable<SelectRandomDorResult> {
    return this.bodyOf(this.motevafaSelectRandomDorResponse(id));
  }

  /**
   * This GET must not be repeated, prefetched or cached like a plain read. The typed answer
   * carries just a message, so a caller who needs to know which hizb was given has to read the
   * hizbs again.
   */
  motevafaSelectRandomDorResponse(id: string): Observable<HttpResponse<SelectRandomDorResult>> {
    return this.send(
      { verb: 'GET', path: MotevafaService.motevafaSelectRandomDorPath, pathParams: ['id'] },
      { id },
    );
  }

  // Rounds and hizbs of a memorial

  static readonly motevafaDorListPath = '/motevafa/{motevafa_pk}/dor/';

  motevafaDorList(params: MotevafaService.MotevafaDorListParams): Observable<ResultPage<Dor_>> {
    return this.bodyOf(this.motevafaDorListResponse(params));
  }

  /**
   * The memorial goes into the path and the other arguments into the query, all taken from the
   * same params object.
   */
  motevafaDorListResponse(
    params: MotevafaService.MotevafaDorListParams,
  ): Observable<HttpResponse<ResultPage<Dor_>>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaDorListPath,
        pathParams: [MOTEVAFA_PK],
        query: LIST_QUERY,
      },
      params,
    );
  }

  /**
   * Both placeholders have to be filled: memorial "a1" and round 7 give
   * /motevafa/a1/dor/7/all-details/.
   */
  static readonly motevafaDorAllDetailsListPath =
    '/motevafa/{motevafa_pk}/dor/{dor_pk}/all-details/';

  motevafaDorAllDetailsList(
    params: MotevafaService.MotevafaDorAllDetailsListParams,
  ): Observable<ResultPage<DorDetail_>> {
    return this.bodyOf(this.motevafaDorAllDetailsListResponse(params));
  }

  motevafaDorAllDetailsListResponse(
    params: MotevafaService.MotevafaDorAllDetailsListParams,
  ): Observable<HttpResponse<ResultPage<DorDetail_>>> {
    // The query names are those of DorDetailService's list, so the hizb filters stay available
    // although the path already fixes the memorial and the round.
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaDorAllDetailsListPath,
        pathParams: [MOTEVAFA_PK, DOR_PK],
        query: DOR_DETAIL_LIST_QUERY,
      },
      params,
    );
  }

  /**
   * Extends the list route by the hizb's id, so a hizb is addressed by three keys here and by its
   * id alone in DorDetailService.
   */
  static readonly motevafaDorAllDetailsReadPath =
    '/motevafa/{motevafa_pk}/dor/{dor_pk}/all-details/{id}/';

  motevafaDorAllDetailsRead(
    params: MotevafaService.MotevafaDorAllDetailsReadParams,
  ): Observable<DorDetail_> {
    return this.bodyOf(this.motevafaDorAllDetailsReadResponse(params));
  }

  /**
   * The id is the hizb's record id, not its shomare, which starts again from 1 in each round.
   */
  motevafaDorAllDetailsReadResponse(
    params: MotevafaService.MotevafaDorAllDetailsReadParams,
  ): Observable<HttpResponse<DorDetail_>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaDorAllDetailsReadPath,
        pathParams: [MOTEVAFA_PK, DOR_PK, 'id'],
      },
      params,
    );
  }

  /**
   * The counterpart of all-details with the same two parents; the selecting route below hangs
   * under this one.
   */
  static readonly motevafaDorUnselectDetailsListPath =
    '/motevafa/{motevafa_pk}/dor/{dor_pk}/unselect-details/';

  motevafaDorUnselectDetailsList(
    params: MotevafaService.MotevafaDorUnselectDetailsListParams,
  ): Observable<ResultPage<DorDetail_>> {
    return this.bodyOf(this.motevafaDorUnselectDetailsListResponse(params));
  }

  motevafaDorUnselectDetailsListResponse(
    params: MotevafaService.MotevafaDorUnselectDetailsListParams,
  ): Observable<HttpResponse<ResultPage<DorDetail_>>> {
    // Takes LIST_QUERY, not the hizb query of all-details, so the params offer search, page and
    // ordering but no user filter.
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaDorUnselectDetailsListPath,
        pathParams: [MOTEVAFA_PK, DOR_PK],
        query: LIST_QUERY,
      },
      params,
    );
  }

  static readonly motevafaDorUnselectDetailsReadPath =
    '/motevafa/{motevafa_pk}/dor/{dor_pk}/unselect-details/{id}/';

  motevafaDorUnselectDetailsRead(
    params: MotevafaService.MotevafaDorUnselectDetailsReadParams,
  ): Observable<DorDetail_> {
    return this.bodyOf(this.motevafaDorUnselectDetailsReadResponse(params));
  }

  /**
   * Answers with the same DorDetail_ type as the all-details read, so callers can handle both
   * alike.
   */
  motevafaDorUnselectDetailsReadResponse(
    params: MotevafaService.MotevafaDorUnselectDetailsReadParams,
  ): Observable<HttpResponse<DorDetail_>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaDorUnselectDetailsReadPath,
        pathParams: [MOTEVAFA_PK, DOR_PK, 'id'],
      },
      params,
    );
  }

  /** Changes server state: the named hizb goes to the signed-in user. */
  static readonly motevafaDorUnselectDetailsSelectingPath =
    '/motevafa/{motevafa_pk}/dor/{dor_pk}/unselect-details/{id}/selecting/';

  motevafaDorUnselectDetailsSelecting(
    params: MotevafaService.MotevafaDorUnselectDetailsSelectingParams,
  ): Observable<unknown> {
    return this.bodyOf(this.motevafaDorUnselectDetailsSelectingResponse(params));
  }

  /**
   * Needs all three keys, as the unselect-details read does, and adds selecting to that path.
   * Being a GET with an effect, it belongs behind a deliberate user action. The answer is untyped;
   * read the hizb again to get its new state as a DorDetail_.
   */
  motevafaDorUnselectDetailsSelectingResponse(
    params: MotevafaService.MotevafaDorUnselectDetailsSelectingParams,
  ): Observable<HttpResponse<unknown>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaDorUnselectDetailsSelectingPath,
        pathParams: [MOTEVAFA_PK, DOR_PK, 'id'],
      },
      params,
    );
  }

  /**
   * The round's key is called id here but dorPk on the deeper routes, where it fills the same
   * place in the URL: id 7 here is dorPk 7 there.
   */
  static readonly motevafaDorReadPath = '/motevafa/{motevafa_pk}/dor/{id}/';

  motevafaDorRead(params: MotevafaService.MotevafaDorReadParams): Observable<Dor_> {
    return this.bodyOf(this.motevafaDorReadResponse(params));
  }

  /**
   * MOTEVAFA_PK stands for the key that the path spells motevafa_pk and the params spell
   * motevafaPk; id needs no such mapping.
   */
  motevafaDorReadResponse(
    params: MotevafaService.MotevafaDorReadParams,
  ): Observable<HttpResponse<Dor_>> {
    return this.send(
      { verb: 'GET', path: MotevafaService.motevafaDorReadPath, pathParams: [MOTEVAFA_PK, 'id'] },
      params,
    );
  }

  // Fatehe of a memorial

  static readonly motevafaFateheListPath = '/motevafa/{motevafa_pk}/fatehe/';

  motevafaFateheList(
    params: MotevafaService.MotevafaFateheListParams,
  ): Observable<ResultPage<Fatehe_>> {
    return this.bodyOf(this.motevafaFateheListResponse(params));
  }

  /**
   * Covers the dedications of one memorial; FateheService reads the same Fatehe_ type without a
   * memorial in the path.
   */
  motevafaFateheListResponse(
    params: MotevafaService.MotevafaFateheListParams,
  ): Observable<HttpResponse<ResultPage<Fatehe_>>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaFateheListPath,
        pathParams: [MOTEVAFA_PK],
        query: ACT_LIST_QUERY,
      },
      params,
    );
  }

  static readonly motevafaFateheCreatePath = '/motevafa/{motevafa_pk}/fatehe/';

  motevafaFateheCreate(params: MotevafaService.MotevafaFateheCreateParams): Observable<Fatehe_> {
    return this.bodyOf(this.motevafaFateheCreateResponse(params));
  }

  /**
   * The memorial comes from the path and the count from data, so a body of { number: "3" } is
   * complete. The count stays a string, as NumberBody requires.
   */
  motevafaFateheCreateResponse(
    params: MotevafaService.MotevafaFateheCreateParams,
  ): Observable<HttpResponse<Fatehe_>> {
    return this.send(
      {
        verb: 'POST',
        path: MotevafaService.motevafaFateheCreatePath,
        pathParams: [MOTEVAFA_PK],
        body: 'json',
      },
      params,
    );
  }

  static readonly motevafaFateheReadPath = '/motevafa/{motevafa_pk}/fatehe/{id}/';

  motevafaFateheRead(params: MotevafaService.MotevafaFateheReadParams): Observable<Fatehe_> {
    return this.bodyOf(this.motevafaFateheReadResponse(params));
  }

  /**
   * Both the memorial's key and the dedication's id are needed; FateheService can read a
   * dedication by its id alone.
   */
  motevafaFateheReadResponse(
    params: MotevafaService.MotevafaFateheReadParams,
  ): Observable<HttpResponse<Fatehe_>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaFateheReadPath,
        pathParams: [MOTEVAFA_PK, 'id'],
      },
      params,
    );
  }

  static readonly motevafaFateheUpdatePath = '/motevafa/{motevafa_pk}/fatehe/{id}/';

  motevafaFateheUpdate(params: MotevafaService.MotevafaFateheUpdateParams): Observable<Fatehe_> {
    return this.bodyOf(this.motevafaFateheUpdateResponse(params));
  }

  /**
   * Two keys fill the path and data becomes the JSON body. The body is an open record here, so the
   * compiler does not check its keys as it does on creation.
   */
  motevafaFateheUpdateResponse(
    params: MotevafaService.MotevafaFateheUpdateParams,
  ): Observable<HttpResponse<Fatehe_>> {
    return this.send(
      {
        verb: 'PUT',
        path: MotevafaService.motevafaFateheUpdatePath,
        pathParams: [MOTEVAFA_PK, 'id'],
        body: 'json',
      },
      params,
    );
  }

  static readonly motevafaFatehePartialUpdatePath = '/motevafa/{motevafa_pk}/fatehe/{id}/';

  motevafaFatehePartialUpdate(
    params: MotevafaService.MotevafaFatehePartialUpdateParams,
  ): Observable<Fatehe_> {
    return this.bodyOf(this.motevafaFatehePartialUpdateResponse(params));
  }

  /**
   * PATCH twin of the update above, for a body that holds just the changed fields.
   */
  motevafaFatehePartialUpdateResponse(
    params: MotevafaService.MotevafaFatehePartialUpdateParams,
  ): Observable<HttpResponse<Fatehe_>> {
    return this.send(
      {
        verb: 'PATCH',
        path: MotevafaService.motevafaFatehePartialUpdatePath,
        pathParams: [MOTEVAFA_PK, 'id'],
        body: 'json',
      },
      params,
    );
  }

  static readonly motevafaFateheDeletePath = '/motevafa/{motevafa_pk}/fatehe/{id}/';

  motevafaFateheDelete(params: MotevafaService.MotevafaFateheDeleteParams): Observable<unknown> {
    return this.bodyOf(this.motevafaFateheDeleteResponse(params));
  }

  /**
   * Sends no body: the two keys in the path say which dedication goes.
   */
  motevafaFateheDeleteResponse(
    params: MotevafaService.MotevafaFateheDeleteParams,
  ): Observable<HttpResponse<unknown>> {
    return this.send(
      {
        verb: 'DELETE',
        path: MotevafaService.motevafaFateheDeletePath,
        pathParams: [MOTEVAFA_PK, 'id'],
      },
      params,
    );
  }

  // Salavat of a memorial

  static readonly motevafaSalavatListPath = '/motevafa/{motevafa_pk}/salavat/';

  motevafaSalavatList(
    params: MotevafaService.MotevafaSalavatListParams,
  ): Observable<ResultPage<Salavat_>> {
    return this.bodyOf(this.motevafaSalavatListResponse(params));
  }

  /**
   * Mirrors the fatehe list, with the same path keys and the same ACT_LIST_QUERY, so a change to
   * that constant affects both kinds of dedication.
   */
  motevafaSalavatListResponse(
    params: MotevafaService.MotevafaSalavatListParams,
  ): Observable<HttpResponse<ResultPage<Salavat_>>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaSalavatListPath,
        pathParams: [MOTEVAFA_PK],
        query: ACT_LIST_QUERY,
      },
      params,
    );
  }

  static readonly motevafaSalavatCreatePath = '/motevafa/{motevafa_pk}/salavat/';

  motevafaSalavatCreate(params: MotevafaService.MotevafaSalavatCreateParams): Observable<Salavat_> {
    return this.bodyOf(this.motevafaSalavatCreateResponse(params));
  }

  /**
   * Takes the same NumberBody as a fatehe, so only the path decides which kind of dedication is
   * recorded. A mix-up of the two methods would compile at the call.
   */
  motevafaSalavatCreateResponse(
    params: MotevafaService.MotevafaSalavatCreateParams,
  ): Observable<HttpResponse<Salavat_>> {
    return this.send(
      {
        verb: 'POST',
        path: MotevafaService.motevafaSalavatCreatePath,
        pathParams: [MOTEVAFA_PK],
        body: 'json',
      },
      params,
    );
  }

  static readonly motevafaSalavatReadPath = '/motevafa/{motevafa_pk}/salavat/{id}/';

  motevafaSalavatRead(params: MotevafaService.MotevafaSalavatReadParams): Observable<Salavat_> {
    return this.bodyOf(this.motevafaSalavatReadResponse(params));
  }

  /**
   * The id counts as a salavat id only through this path; its type is a plain number, so passing a
   * fatehe's id would compile too.
   */
  motevafaSalavatReadResponse(
    params: MotevafaService.MotevafaSalavatReadParams,
  ): Observable<HttpResponse<Salavat_>> {
    return this.send(
      {
        verb: 'GET',
        path: MotevafaService.motevafaSalavatReadPath,
        pathParams: [MOTEVAFA_PK, 'id'],
      },
      params,
    );
  }

  static readonly motevafaSalavatUpdatePath = '/motevafa/{motevafa_pk}/salavat/{id}/';

  motevafaSalavatUpdate(params: MotevafaService.MotevafaSalavatUpdateParams): Observable<Salavat_> {
    return this.bodyOf(this.motevafaSalavatUpdateResponse(params));
  }

  /**
   * Replaces by PUT, with the memorial and dedication keys in the path and the open record in data
   * as JSON.
   */
  motevafaSalavatUpdateResponse(
    params: MotevafaService.MotevafaSalavatUpdateParams,
  ): Observable<HttpResponse<Salavat_>> {
    return this.send(
      {
        verb: 'PUT',
        path: MotevafaService.motevafaSalavatUpdatePath,
        pathParams: [MOTEVAFA_PK, 'id'],
        body: 'json',
      },
      params,
    );
  }

  static readonly motevafaSalavatPartialUpdatePath = '/motevafa/{motevafa_pk}/salavat/{id}/';

  motevafaSalavatPartialUpdate(
    params: MotevafaService.MotevafaSalavatPartialUpdateParams,
  ): Observable<Salavat_> {
    return this.bodyOf(this.motevafaSalavatPartialUpdateResponse(params));
  }

  /**
   * Same path and params shape as the update; the verb alone marks the body as partial.
   */
  motevafaSalavatPartialUpdateResponse(
    params: MotevafaService.MotevafaSalavatPartialUpdateParams,
  ): Observable<HttpResponse<Salavat_>> {
    return this.send(
      {
        verb: 'PATCH',
        path: MotevafaService.motevafaSalavatPartialUpdatePath,
        pathParams: [MOTEVAFA_PK, 'id'],
        body: 'json',
      },
      params,
    );
  }

  static readonly motevafaSalavatDeletePath = '/motevafa/{motevafa_pk}/salavat/{id}/';

  motevafaSalavatDelete(params: MotevafaService.MotevafaSalavatDeleteParams): Observable<unknown> {
    return this.bodyOf(this.motevafaSalavatDeleteResponse(params));
  }

  /**
   * Takes both keys from params and yields an untyped answer, like the other deletions here.
   */
  motevafaSalavatDeleteResponse(
    params: MotevafaService.MotevafaSalavatDeleteParams,
  ): Observable<HttpResponse<unknown>> {
    return this.send(
      {
        verb: 'DELETE',
        path: MotevafaService.motevafaSalavatDeletePath,
        pathParams: [MOTEVAFA_PK, 'id'],
      },
      params,
    );
  }
}

/**
 * Argument types of the class above, merged into its name and erased at run time. The keys are
 * camelCase while the wire uses snake_case, so a new key whose two spellings differ also needs a
 * name pair in the request's description.
 */
export namespace MotevafaService {
  export interface MotevafaListParams {
    /** Creator's id: the memorials that user created. */
    user?: string | null;
    /**
     * Goes out as second_name, through the pair in motevafaListResponse.
     */
    secondName?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    lastName?: string | null;
    firstName?: string | null;
  }

  // Every field is optional, so the compiler does not ask for pishName, firstName or lastName,
  // although Motevafa_ declares them as always present.
  export interface MotevafaCreateParams {
    pishName?: string | null;
    lastName?: string | null;
    firstName?: string | null;
    secondName?: string | null;
    /**
     * The picture's content, whereas Motevafa_ holds image as a string; a value that was read
     * cannot be passed back here.
     */
    image?: Blob | null;
    fotTime?: string | null;
    fatherName?: string | null;
    dafnTime?: string | null;
    dafnCity?: string | null;
    dafnAramestan?: string | null;
    dafnAddress?: string | null;
  }

  // The creation's fields plus the id for the path. As they are optional, the compiler gives no
  // hint when a full update leaves one out.
  export interface MotevafaUpdateParams {
    id: string;
    pishName?: string | null;
    lastName?: string | null;
    firstName?: string | null;
    secondName?: string | null;
    image?: Blob | null;
    fotTime?: string | null;
    fatherName?: string | null;
    dafnTime?: string | null;
    dafnCity?: string | null;
    dafnAramestan?: string | null;
    dafnAddress?: string | null;
  }

  // Structurally equal to MotevafaUpdateParams, so a caller can build one object and choose the
  // verb by the method called.
  export interface MotevafaPartialUpdateParams {
    id: string;
    pishName?: string | null;
    lastName?: string | null;
    firstName?: string | null;
    secondName?: string | null;
    image?: Blob | null;
    fotTime?: string | null;
    fatherName?: string | null;
    dafnTime?: string | null;
    dafnCity?: string | null;
    dafnAramestan?: string | null;
    dafnAddress?: string | null;
  }

  export interface MotevafaDorListParams {
    motevafaPk: string;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }

  // Holds the path keys motevafaPk and dorPk, which are required, together with optional filters
  // for the query.
  export interface MotevafaDorAllDetailsListParams {
    motevafaPk: string;
    dorPk: number;
    user?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    /**
     * Separate from motevafaPk: this one is an optional filter, while motevafaPk fills the path.
     */
    dorMotevafa?: string | null;
    dor?: number | null;
  }

  export interface MotevafaDorAllDetailsReadParams {
    motevafaPk: string;
    dorPk: number;
    id: number;
  }

  // Has no user, dorMotevafa or dor, in line with the shorter query list of its request.
  export interface MotevafaDorUnselectDetailsListParams {
    motevafaPk: string;
    dorPk: number;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }

  export interface MotevafaDorUnselectDetailsReadParams {
    motevafaPk: string;
    dorPk: number;
    id: number;
  }

  // The id is that of the hizb to take; dorPk and motevafaPk name its round and memorial.
  export interface MotevafaDorUnselectDetailsSelectingParams {
    id: number;
    dorPk: number;
    motevafaPk: string;
  }

  // Here id is the round itself, not a hizb.
  export interface MotevafaDorReadParams {
    motevafaPk: string;
    id: number;
  }

  export interface MotevafaFateheListParams {
    motevafaPk: string;
    user?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    /**
     * An optional filter beside the required motevafaPk, which alone fills the path.
     */
    motevafa?: string | null;
  }

  export interface MotevafaFateheCreateParams {
    motevafaPk: string;
    /**
     * Typed more strictly than the updates' data, so a creation without number does not compile.
     */
    data: NumberBody;
  }

  export interface MotevafaFateheReadParams {
    motevafaPk: string;
    id: number;
  }

  export interface MotevafaFateheUpdateParams {
    motevafaPk: string;
    id: number;
    /**
     * An open record: any key compiles, including a misspelt one.
     */
    data: JsonRecord;
  }

  export interface MotevafaFatehePartialUpdateParams {
    motevafaPk: string;
    id: number;
    data: JsonRecord;
  }

  export interface MotevafaFateheDeleteParams {
    motevafaPk: string;
    id: number;
  }

  export interface MotevafaSalavatListParams {
    motevafaPk: string;
    user?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    /**
     * As in the fatehe list, a filter apart from the memorial named in the path.
     */
    motevafa?: string | null;
  }

  export interface MotevafaSalavatCreateParams {
    motevafaPk: string;
    data: NumberBody;
  }

  export interface MotevafaSalavatReadParams {
    motevafaPk: string;
    id: number;
  }

  // Same shape as the fatehe update's params; the types differ in name only, so the compiler
  // accepts one for the other.
  export interface MotevafaSalavatUpdateParams {
    motevafaPk: string;
    id: number;
    data: JsonRecord;
  }

  export interface MotevafaSalavatPartialUpdateParams {
    motevafaPk: string;
    id: number;
    data: JsonRecord;
  }

  // Both keys are required, since the path has a placeholder for each.
  export interface MotevafaSalavatDeleteParams {
    motevafaPk: string;
    id: number;
  }
}
