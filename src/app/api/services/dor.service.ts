/*
 * Reads recitation rounds without naming a memorial in the path, as a page or singly by id. The
 * Response methods describe the request for send, and their short-named twins reduce the answer to
 * its body.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type { Dor_, ResultPage } from '../models';
import { LIST_QUERY } from '../wire-fields';

/** Quran rounds across all memorials. */
@Injectable({ providedIn: 'root' })
export class DorService extends BaseService {
  static readonly dorListPath = '/dor/';

  dorList(params: DorService.DorListParams): Observable<ResultPage<Dor_>> {
    return this.bodyOf(this.dorListResponse(params));
  }

  dorListResponse(params: DorService.DorListParams): Observable<HttpResponse<ResultPage<Dor_>>> {
    return this.send({ verb: 'GET', path: DorService.dorListPath, query: LIST_QUERY }, params);
  }

  static readonly dorReadPath = '/dor/{id}/';

  dorRead(id: number): Observable<Dor_> {
    return this.bodyOf(this.dorReadResponse(id));
  }

  /**
   * The bare id is wrapped in an object so that pathParams can find it by name.
   */
  dorReadResponse(id: number): Observable<HttpResponse<Dor_>> {
    return this.send({ verb: 'GET', path: DorService.dorReadPath, pathParams: ['id'] }, { id });
  }
}

/**
 * Type-only namespace merged with the class, reached as DorService.DorListParams.
 */
export namespace DorService {
  export interface DorListParams {
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
  }
}
