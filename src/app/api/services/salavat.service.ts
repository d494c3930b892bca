/*
 * Turns the paged list and the create, read, update and delete calls of one REST resource into
 * HTTP requests. Every operation comes as a pair: the `...Response` method describes the request
 * (verb, path, where the parameters go) and hands it to the inherited `send`, and its shorter twin
 * passes the result through `bodyOf`. Callers thus choose between the whole HttpResponse and the
 * body type. The class adds no state of its own beyond constant paths.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type { Salavat_, JsonRecord, ResultPage } from '../models';
import { ACT_LIST_QUERY } from '../wire-fields';

/** Salavat dedications across all memorials. */
@Injectable({ providedIn: 'root' })
export class SalavatService extends BaseService {
  static readonly salavatListPath = '/salavat/';

  salavatList(params: SalavatService.SalavatListParams): Observable<ResultPage<Salavat_>> {
    return this.bodyOf(this.salavatListResponse(params));
  }

  salavatListResponse(
    params: SalavatService.SalavatListParams,
  ): Observable<HttpResponse<ResultPage<Salavat_>>> {
    // `ACT_LIST_QUERY` holds the same five names as `SalavatListParams`, so a new filter belongs
    // in both places.
    return this.send(
      { verb: 'GET', path: SalavatService.salavatListPath, query: ACT_LIST_QUERY },
      params,
    );
  }

  static readonly salavatCreatePath = '/salavat/';

  salavatCreate(data: JsonRecord): Observable<unknown> {
    return this.bodyOf(this.salavatCreateResponse(data));
  }

  salavatCreateResponse(data: JsonRecord): Observable<HttpResponse<unknown>> {
    // The record is wrapped as `{ data }`, the same shape the update parameters have, because
    // `send` takes one object of named parameters.
    return this.send(
      { verb: 'POST', path: SalavatService.salavatCreatePath, body: 'json' },
      { data },
    );
  }

  static readonly salavatReadPath = '/salavat/{id}/';

  salavatRead(id: number): Observable<Salavat_> {
    return this.bodyOf(this.salavatReadResponse(id));
  }

  salavatReadResponse(id: number): Observable<HttpResponse<Salavat_>> {
    // The name `id` must agree in three places: the `{id}` in the path, the `pathParams` entry and
    // the key of the object passed.
    return this.send(
      { verb: 'GET', path: SalavatService.salavatReadPath, pathParams: ['id'] },
      { id },
    );
  }

  static readonly salavatUpdatePath = '/salavat/{id}/';

  salavatUpdate(params: SalavatService.SalavatUpdateParams): Observable<Salavat_> {
    return this.bodyOf(this.salavatUpdateResponse(params));
  }

  salavatUpdateResponse(
    params: SalavatService.SalavatUpdateParams,
  ): Observable<HttpResponse<Salavat_>> {
    // `params` carries both parts of the request: `id` is claimed by `pathParams`, which leaves
    // `data` for the JSON body.
    return this.send(
      { verb: 'PUT', path: SalavatService.salavatUpdatePath, pathParams: ['id'], body: 'json' },
      params,
    );
  }

  static readonly salavatPartialUpdatePath = '/salavat/{id}/';

  salavatPartialUpdate(params: SalavatService.SalavatPartialUpdateParams): Observable<Salavat_> {
    return this.bodyOf(this.salavatPartialUpdateResponse(params));
  }

  salavatPartialUpdateResponse(
    params: SalavatService.SalavatPartialUpdateParams,
  ): Observable<HttpResponse<Salavat_>> {
    return this.send(
      {
        verb: 'PATCH',
        path: SalavatService.salavatPartialUpdatePath,
        pathParams: ['id'],
        body: 'json',
      },
      params,
    );
  }

  static readonly salavatDeletePath = '/salavat/{id}/';

  salavatDelete(id: number): Observable<unknown> {
    return this.bodyOf(this.salavatDeleteResponse(id));
  }

  salavatDeleteResponse(id: number): Observable<HttpResponse<unknown>> {
    return this.send(
      { verb: 'DELETE', path: SalavatService.salavatDeletePath, pathParams: ['id'] },
      { id },
    );
  }
}

export namespace SalavatService {
  export interface SalavatListParams {
    user?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    motevafa?: string | null;
  }

  export interface SalavatUpdateParams {
    id: number;
    /**
     * A free-form record: the compiler does not check which fields a full update carries.
     */
    data: JsonRecord;
  }

  export interface SalavatPartialUpdateParams {
    id: number;
    data: JsonRecord;
  }
}
