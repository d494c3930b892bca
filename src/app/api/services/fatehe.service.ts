/*
 * Lists, creates, reads, changes and deletes fatehe dedications without naming a memorial in the
 * path. Each Response method describes one request to the inherited send, and its short-named twin
 * passes the result through bodyOf for callers who need no status or headers. Calls that need both
 * an id and a body take them in one params object.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type { Fatehe_, JsonRecord, ResultPage } from '../models';
import { ACT_LIST_QUERY } from '../wire-fields';

/** Fatehe dedications across all memorials. */
@Injectable({ providedIn: 'root' })
export class FateheService extends BaseService {
  static readonly fateheListPath = '/fatehe/';

  fateheList(params: FateheService.FateheListParams): Observable<ResultPage<Fatehe_>> {
    return this.bodyOf(this.fateheListResponse(params));
  }

  fateheListResponse(
    params: FateheService.FateheListParams,
  ): Observable<HttpResponse<ResultPage<Fatehe_>>> {
    return this.send(
      { verb: 'GET', path: FateheService.fateheListPath, query: ACT_LIST_QUERY },
      params,
    );
  }

  /**
   * Same route as the list; only the verb tells the two requests apart.
   */
  static readonly fateheCreatePath = '/fatehe/';

  fateheCreate(data: JsonRecord): Observable<unknown> {
    return this.bodyOf(this.fateheCreateResponse(data));
  }

  /**
   * The path names no memorial and the body is an open record, unlike the create under a memorial
   * in MotevafaService, which takes a NumberBody.
   */
  fateheCreateResponse(data: JsonRecord): Observable<HttpResponse<unknown>> {
    return this.send(
      { verb: 'POST', path: FateheService.fateheCreatePath, body: 'json' },
      { data },
    );
  }

  static readonly fateheReadPath = '/fatehe/{id}/';

  fateheRead(id: number): Observable<Fatehe_> {
    return this.bodyOf(this.fateheReadResponse(id));
  }

  fateheReadResponse(id: number): Observable<HttpResponse<Fatehe_>> {
    return this.send(
      { verb: 'GET', path: FateheService.fateheReadPath, pathParams: ['id'] },
      { id },
    );
  }

  static readonly fateheUpdatePath = '/fatehe/{id}/';

  fateheUpdate(params: FateheService.FateheUpdateParams): Observable<Fatehe_> {
    return this.bodyOf(this.fateheUpdateResponse(params));
  }

  fateheUpdateResponse(
    params: FateheService.FateheUpdateParams,
  ): Observable<HttpResponse<Fatehe_>> {
    // One object serves both parts: with { id: 5, data }, id fills the path as /fatehe/5/ and data
    // is the JSON body.
    return this.send(
      { verb: 'PUT', path: FateheService.fateheUpdatePath, pathParams: ['id'], body: 'json' },
      params,
    );
  }

  static readonly fatehePartialUpdatePath = '/fatehe/{id}/';

  fatehePartialUpdate(params: FateheService.FatehePartialUpdateParams): Observable<Fatehe_> {
    return this.bodyOf(this.fatehePartialUpdateResponse(params));
  }

  /**
   * Differs from the update only in its verb. By HTTP's rules PATCH carries just the changes,
   * while PUT carries the whole replacement.
   */
  fatehePartialUpdateResponse(
    params: FateheService.FatehePartialUpdateParams,
  ): Observable<HttpResponse<Fatehe_>> {
    return this.send(
      {
        verb: 'PATCH',
        path: FateheService.fatehePartialUpdatePath,
        pathParams: ['id'],
        body: 'json',
      },
      params,
    );
  }

  static readonly fateheDeletePath = '/fatehe/{id}/';

  fateheDelete(id: number): Observable<unknown> {
    return this.bodyOf(this.fateheDeleteResponse(id));
  }

  /**
   * The answer is left as unknown because no model describes what a deletion returns.
   */
  fateheDeleteResponse(id: number): Observable<HttpResponse<unknown>> {
    return this.send(
      { verb: 'DELETE', path: FateheService.fateheDeletePath, pathParams: ['id'] },
      { id },
    );
  }
}

export namespace FateheService {
  export interface FateheListParams {
    user?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    /**
     * Narrows the list to a memorial, whose ids are strings, while a dedication's own id is a
     * number.
     */
    motevafa?: string | null;
  }

  export interface FateheUpdateParams {
    id: number;
    data: JsonRecord;
  }

  export interface FatehePartialUpdateParams {
    id: number;
    data: JsonRecord;
  }
}
