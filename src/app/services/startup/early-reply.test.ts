/*
 * Sends requests through `MotevafaService` with the interceptor installed and a testing backend
 * behind it. `setup` plants the host page's request on `window`, and each test then checks whether
 * the answer came from that reply or from the backend.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ApiConfiguration } from '../../api/api-configuration';
import { ApiError } from '../../api/models';
import { MotevafaService } from '../../api/services/motevafa.service';
import { EARLY_REQUEST_KEY, EarlyRequest, directoryFirstPageUrl } from './early-request';
import { provideEarlyReply } from './early-reply';

describe('EarlyReplyInterceptor', () => {
  const firstPage = directoryFirstPageUrl(new ApiConfiguration().rootUrl);
  const page = { count: 1, next: null, previous: null, results: [{ id: 'a' }] };

  function setup(reply?: Promise<Response>) {
    const view = window as unknown as Record<string, EarlyRequest | undefined>;
    // Must be set before the interceptor is built, because its field initializer takes the request
    // and deletes the key. Without a reply this stores undefined, so nothing carries over from an
    // earlier test.
    view[EARLY_REQUEST_KEY] = reply && { url: firstPage, reply };
    TestBed.configureTestingModule({
      providers: [
        provideEarlyReply(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    const service = TestBed.inject(MotevafaService);
    const http = TestBed.inject(HttpTestingController);
    const list = (page: number, search?: string) =>
      firstValueFrom(service.motevafaList({ page, search }));
    return { http, list };
  }

  it('answers the first page from the host page reply, once, and sends nothing for it', async () => {
    const t = setup(Promise.resolve(new Response(JSON.stringify(page), { status: 200 })));
    expect(await t.list(1, '')).toEqual(page);
    // `verify` throws if a request is still waiting at the backend, which proves the early reply
    // took its place.
    t.http.verify();
    // The interceptor dropped the reply on first use, so the same address now reaches the backend.
    const again = t.list(1, '');
    t.http.expectOne(firstPage).flush(page);
    expect(await again).toEqual(page);
  });

  it('leaves other requests to the server and keeps the reply for the first page', async () => {
    const t = setup(Promise.resolve(new Response(JSON.stringify(page), { status: 200 })));
    // Page 2 has another address, so the interceptor passes it on before it touches the stored
    // reply.
    const second = t.list(2, '');
    t.http.expectOne((r) => r.params.get('page') === '2').flush(page);
    await second;
    expect(await t.list(1, '')).toEqual(page);
    t.http.verify();
  });

  it.each([
    [
      'a refusal',
      new Response('{"detail":"x"}', { status: 500 }),
      { status: 500, error: { detail: 'x' } },
    ],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), { status: 200 }],
  ])('fails on %s as the HTTP client does', async (_, reply, expected) => {
    const t = setup(Promise.resolve(reply));
    // The rejection becomes a plain value here; had the call succeeded, the page would fail the
    // match below.
    const error = await t.list(1, '').catch((e: ApiError) => e);
    expect(error).toMatchObject(expected);
    t.http.verify();
  });

  it('sends the request itself when the host page got no answer', async () => {
    const t = setup(Promise.reject(new TypeError('Failed to fetch')));
    const reply = t.list(1, '');
    // The failed reply is turned into a fallback in promise callbacks, so the request leaves only
    // after them. A timer turn lets them finish, since `expectOne` does not wait.
    await new Promise((resolve) => setTimeout(resolve));
    t.http.expectOne(firstPage).flush(page);
    expect(await reply).toEqual(page);
  });

  it('without a host page request, every request goes out', async () => {
    const t = setup();
    const reply = t.list(1, '');
    t.http.expectOne(firstPage).flush(page);
    expect(await reply).toEqual(page);
  });
});
