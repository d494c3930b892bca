/*
 * Sends requests through the bearer-token layer to a testing backend and checks which of them
 * carry the Authorization header. Each test builds its own injector with setUp, so the single
 * token read kept by the options factory starts over. The stored token and the read counter are
 * outer variables that the fake session store consults when it is asked, which lets a test sign
 * the user out before its first request.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideTokenInterceptor } from './jwt-options';
import { SessionStore } from './services/auth/session-store';

describe('bearer token attachment', () => {
  let reads: number;
  let stored: string | null;

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideTokenInterceptor(),
        provideHttpClientTesting(),
        { provide: SessionStore, useValue: { token: async () => (reads++, stored) } },
      ],
    });
    return { http: TestBed.inject(HttpClient), ctrl: TestBed.inject(HttpTestingController) };
  }

  beforeEach(() => {
    reads = 0;
    stored = 'the.token.value';
  });

  const authorizationOf = async (http: HttpClient, ctrl: HttpTestingController, url: string) => {
    http.get(url).subscribe();
    // The token comes from a promise, so a request to a token host reaches the testing backend
    // only after a microtask; without this pause expectOne would find nothing.
    await new Promise((r) => setTimeout(r, 0));
    const req = ctrl.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  };

  it.each([
    ['http://localhost:8000/api/v1/motevafa/', 'Bearer the.token.value'],
    ['https://api.yadnava.app/api/v1/motevafa/', 'Bearer the.token.value'],
    ['http://localhost:8001/api/v1/motevafa/', null],
    ['http://localhost/api/v1/motevafa/', null],
    ['https://elsewhere.example/api/v1/', null],
    ['http://api.yadnava.app/api/v1/', 'Bearer the.token.value'],
    ['https://api.yadnava.app:443/api/v1/', 'Bearer the.token.value'],
    ['http://api.yadnava.app:80/api/v1/', 'Bearer the.token.value'],
    ['http://api.yadnava.app:443/api/v1/', null],
    ['https://api.yadnava.app:80/api/v1/', null],
    ['https://api.yadnava.app:8443/api/v1/', null],
    // The page's own host is not a token host.
    ['/api/v1/motevafa/', null],
    [`${location.origin}/api/v1/motevafa/`, null],
  ])('%s → %s', async (url, header) => {
    const { http, ctrl } = setUp();
    expect(await authorizationOf(http, ctrl, url)).toBe(header);
  });

  it('reads the token once per run, at the first request, and sends none when signed out', async () => {
    stored = null;
    const { http, ctrl } = setUp();
    expect(reads).toBe(0);
    for (let i = 0; i < 3; i++) {
      expect(await authorizationOf(http, ctrl, 'http://localhost:8000/api/v1/dor/')).toBeNull();
    }
    // What the factory keeps is the promise, not its value, so a token that resolved to null is
    // not looked up again by the second and third requests.
    expect(reads).toBe(1);
  });
});
