import {
  HttpClient,
  HttpEvent,
  HttpHeaders,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { ApiConfiguration } from './api-configuration';
import { PARAMETER_CODEC } from './parameter-codec';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A record field sent under its own name, or as `[wire name, record field]`. */
export type WireField<P> = (keyof P & string) | readonly [wire: string, field: keyof P & string];

/** Everything that sets one operation apart from the others. */
export interface ApiOperation<P> {
  readonly verb: HttpVerb;
  /** Path template; each `{wire_name}` is filled from `pathParams`. */
  readonly path: string;
  readonly pathParams?: readonly WireField<P>[];
  /** Query keys in the order they go out. */
  readonly query?: readonly WireField<P>[];
  /** `json` sends the record's `data` as it is; `multipart` lists the form fields in order. */
  readonly body?: 'json' | { readonly multipart: readonly WireField<P>[] };
}

/** Base of the API services: root URL resolution and the one request pipeline. */
@Injectable()
export class BaseService {
  protected config = inject(ApiConfiguration);
  protected http = inject(HttpClient);

  private _rootUrl = '';

  /** The service's own root when set, otherwise the configured one. */
  get rootUrl(): string {
    return this._rootUrl || this.config.rootUrl;
  }

  set rootUrl(rootUrl: string) {
    this._rootUrl = rootUrl;
  }

  protected newParams(): HttpParams {
    return new HttpParams({ encoder: PARAMETER_CODEC });
  }

  /**
   * Builds the request of `op` from `input` now and sends it on each subscription,
   * yielding only the final response. Failures pass through untouched.
   */
  protected send<T, P extends object>(
    op: ApiOperation<NoInfer<P>>,
    input: P,
  ): Observable<HttpResponse<T>> {
    const record = input as Record<string, unknown>;
    const given = (value: unknown): boolean => value !== null && value !== undefined;

    let path = op.path;
    for (const [wire, field] of op.pathParams?.map(pair) ?? []) {
      path = path.split(`{${wire}}`).join(PARAMETER_CODEC.encodeValue(String(record[field])));
    }

    let params = this.newParams();
    for (const [wire, field] of op.query?.map(pair) ?? []) {
      const value = record[field];
      if (given(value)) {
        params = params.set(wire, String(value));
      }
    }

    let body: unknown = null;
    if (op.body === 'json') {
      body = record['data'];
    } else if (op.body) {
      const form = new FormData();
      for (const [wire, field] of op.body.multipart.map(pair)) {
        const value = record[field];
        if (value instanceof Blob) {
          form.append(wire, value);
        } else if (given(value)) {
          form.append(wire, String(value));
        }
      }
      body = form;
    }

    const request = new HttpRequest<unknown>(op.verb, this.rootUrl + path, body, {
      headers: new HttpHeaders(),
      params,
      responseType: 'json',
    });
    return this.http.request<T>(request).pipe(filter(isFinalResponse));
  }

  /** The body form of an operation: its full response reduced to the parsed body. */
  protected bodyOf<T>(response$: Observable<HttpResponse<T>>): Observable<T> {
    return response$.pipe(map((response) => response.body as T));
  }
}

function isFinalResponse<T>(event: HttpEvent<T>): event is HttpResponse<T> {
  return event instanceof HttpResponse;
}

function pair<P>(field: WireField<P>): readonly [string, string] {
  return typeof field === 'string' ? [field, field] : field;
}
