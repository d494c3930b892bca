import { DOCUMENT } from '@angular/common';
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { EARLY_REQUEST_KEY, EarlyRequest } from './early-request';

/**
 * Answers the first request that equals the one the host page already sent (src/host-start.ts) with
 * that reply, as the HTTP client would have: a body parsed as JSON, or an `HttpErrorResponse`. The
 * reply is used once; when the host page's request got no answer at all, the request goes out as usual.
 */
@Injectable()
export class EarlyReplyInterceptor implements HttpInterceptor {
  private early = takeEarlyRequest(inject(DOCUMENT).defaultView);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const early = this.early;
    if (!early || req.method !== 'GET' || req.responseType !== 'json') return next.handle(req);
    if (req.urlWithParams !== early.url) return next.handle(req);
    this.early = undefined;
    return from(
      early.reply.then(
        (reply) => reply,
        () => null,
      ),
    ).pipe(switchMap((reply) => (reply ? from(asHttpResponse(reply, req)) : next.handle(req))));
  }
}

function takeEarlyRequest(
  view: (Window & { [EARLY_REQUEST_KEY]?: EarlyRequest }) | null,
): EarlyRequest | undefined {
  const early = view?.[EARLY_REQUEST_KEY];
  if (view) delete view[EARLY_REQUEST_KEY];
  return early;
}

async function asHttpResponse(
  reply: Response,
  req: HttpRequest<unknown>,
): Promise<HttpResponse<unknown>> {
  const text = await reply.text();
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => (headers[name] = value));
  const init = {
    headers: new HttpHeaders(headers),
    status: reply.status,
    statusText: reply.statusText,
    url: reply.url || req.urlWithParams,
  };
  let body: unknown = text === '' ? null : text;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch (error) {
    // An answer that should be JSON and is not fails as the HTTP client fails it.
    if (reply.ok) throw new HttpErrorResponse({ ...init, error: { error, text } });
  }
  if (!reply.ok) throw new HttpErrorResponse({ ...init, error: body });
  return new HttpResponse({ ...init, body });
}

/** Put before the token layer: the early reply needs no token, and waits for no token read. */
export function provideEarlyReply(): Provider {
  return { provide: HTTP_INTERCEPTORS, useClass: EarlyReplyInterceptor, multi: true };
}
