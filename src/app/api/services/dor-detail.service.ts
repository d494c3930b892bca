/*
 * Reads hizbs without naming a memorial or round in the path, either as a filtered page or singly
 * by id. Each short-named method unwraps, through bodyOf, what its Response twin gets from the
 * inherited send.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../base-service';
import type { DorDetail_, ResultPage } from '../models';
import { DOR_DETAIL_LIST_QUERY } from '../wire-fields';

/** Hizbs across all memorials and rounds. */
@Injectable({ providedIn: 'root' })
export class DorDetailService extends BaseService {
  static readonly dorDetailListPath = '/dor_detail/';

  dorDetailList(params: DorDetailService.DorDetailListParams): Observable<ResultPage<DorDetail_>> {
    return this.bodyOf(this.dorDetailListResponse(params));
  }

  dorDetailListResponse(
    params: DorDetailService.DorDetailListParams,
  ): Observable<HttpResponse<ResultPage<DorDetail_>>> {
    return this.send(
      { verb: 'GET', path: DorDetailService.dorDetailListPath, query: DOR_DETAIL_LIST_QUERY },
      params,
    );
  }

  /**
   * The name in braces must match the entry in pathParams and the key of the argument object, here
   * id in all three.
   */
  static readonly dorDetailReadPath = '/dor_detail/{id}/';

  dorDetailRead(id: number): Observable<DorDetail_> {
    return this.bodyOf(this.dorDetailReadResponse(id));
  }

  dorDetailReadResponse(id: number): Observable<HttpResponse<DorDetail_>> {
    return this.send(
      { verb: 'GET', path: DorDetailService.dorDetailReadPath, pathParams: ['id'] },
      { id },
    );
  }
}

/**
 * Merges with the class of the same name; it holds only types, so it adds nothing at run time.
 */
export namespace DorDetailService {
  export interface DorDetailListParams {
    user?: string | null;
    search?: string | null;
    page?: number | null;
    ordering?: string | null;
    /** A memorial's id: hizbs of that memorial's rounds. */
    dorMotevafa?: string | null;
    dor?: number | null;
  }
}
