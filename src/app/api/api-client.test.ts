/*
 * Pins down what the REST client puts on the wire and what it hands back to callers. A table of
 * cases calls one service method each, and a shared test body catches the request in
 * `HttpTestingController` and compares verb, URL, headers and body. Separate tests cover root URL
 * overrides, the filtering of responses, failures, and sending on subscription. No request leaves
 * the test: each one waits in the controller until the test flushes it or fails it, and `verify()`
 * after each test rejects any that nobody claimed.
 */
import {
  HttpErrorResponse,
  HttpEventType,
  HttpResponse,
  provideHttpClient,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiConfiguration } from './api-configuration';
import type { ApiError } from './models';
import {
  AuthService,
  DorDetailService,
  DorService,
  FateheService,
  MotevafaService,
  UserService,
} from './services';

const MEMORIAL = '3f2b8c1e-9a4d-4e6f-b1c2-7d8e9f0a1b2c';
const USER = 'a1b2c3d4-0000-4000-8000-000000000001';

interface Services {
  auth: AuthService;
  dor: DorService;
  dorDetail: DorDetailService;
  fatehe: FateheService;
  motevafa: MotevafaService;
  user: UserService;
}

/**
 * `provideHttpClientTesting()` has to follow `provideHttpClient()`, because it replaces the
 * backend set up there. The root is read from `ApiConfiguration`, so expected URLs hold whatever
 * the environment file says.
 */
function setup(): { api: Services; http: HttpTestingController; root: string } {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    api: {
      auth: TestBed.inject(AuthService),
      dor: TestBed.inject(DorService),
      dorDetail: TestBed.inject(DorDetailService),
      fatehe: TestBed.inject(FateheService),
      motevafa: TestBed.inject(MotevafaService),
      user: TestBed.inject(UserService),
    },
    http: TestBed.inject(HttpTestingController),
    root: TestBed.inject(ApiConfiguration).rootUrl,
  };
}

/** Form parts as [name, text], a file part as [name, 'file:<name>']. */
function parts(form: FormData): [string, string][] {
  // Keeps the order of the entries, so comparing the result also checks the order in which the
  // parts were appended.
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpeg', { type: 'image/jpeg' });
const numberBody = { number: '12' };
/**
 * Shared on purpose: one test compares the sent body with this very object, not with an equal
 * copy.
 */
const codeCheck = { mobile: '+989121234567', otp: 1234 };
const noAnswer = new ProgressEvent('error');
const refusal = { mobile: ['نادرست'], mande: 90 };

interface Case {
  name: string;
  call: (api: Services) => Observable<unknown>;
  method: string;
  /** Relative to the API root, query included. */
  url: string;
  /** JSON as written on the wire, or the form's parts; absent means no body. */
  json?: string;
  /**
   * An empty array is not the same as leaving it out: `[]` is truthy and expects a `FormData`
   * without parts, absent expects no form.
   */
  form?: [string, string][];
}

const CASES: Case[] = [
  {
    name: 'empty search is sent, keys in the operation order',
    // Only null and undefined count as not given, so the empty string goes out. `search` precedes
    // `page` because the operation's `query` list sets the order, not the object passed in.
    call: (a) => a.dor.dorList({ page: 1, search: '' }),
    method: 'GET',
    url: '/dor/?search=&page=1',
  },
  {
    name: 'null and undefined are dropped, 0 and false are sent',
    // Values are turned into text with `String`, giving `false` and `0`; a plain truthiness test
    // would have dropped both. The cast is there to get a boolean past the declared type.
    call: (a) =>
      a.motevafa.motevafaList({
        user: null,
        secondName: undefined,
        search: false as unknown as string,
        page: 0,
      }),
    method: 'GET',
    url: '/motevafa/?search=false&page=0',
  },
  {
    name: 'query values are fully percent-encoded',
    // Matches what `encodeURIComponent` gives: the marks in `ordering` stay as they are, and ی
    // becomes its two UTF-8 bytes, `%DB%8C`. Angular's default codec would leave `=`, `/` and `?`
    // unescaped, hence the client's own codec.
    call: (a) =>
      a.motevafa.motevafaList({
        page: 2,
        ordering: "-_.!~*'()",
        search: 'a+b c ی&=/?',
        user: USER,
      }),
    method: 'GET',
    url: `/motevafa/?user=${USER}&search=a%2Bb%20c%20%DB%8C%26%3D%2F%3F&page=2&ordering=-_.!~*'()`,
  },
  {
    name: 'no query pair gives no question mark',
    call: (a) => a.user.userMeRead({}),
    method: 'GET',
    url: '/user/me/',
  },
  {
    name: 'UUID path parameter',
    call: (a) => a.motevafa.motevafaRead(MEMORIAL),
    method: 'GET',
    url: `/motevafa/${MEMORIAL}/`,
  },
  {
    name: 'path parameters are encoded',
    // An unescaped slash would split the id into two path segments and address another route.
    call: (a) => a.user.userRead('a/b c'),
    method: 'GET',
    url: '/user/a%2Fb%20c/',
  },
  {
    name: 'selecting path is built motevafa_pk, dor_pk, id',
    // Placeholders are filled by name, so the order of the keys in the argument has no effect on
    // the path.
    call: (a) =>
      a.motevafa.motevafaDorUnselectDetailsSelecting({ id: 37, dorPk: 4, motevafaPk: MEMORIAL }),
    method: 'GET',
    url: `/motevafa/${MEMORIAL}/dor/4/unselect-details/37/selecting/`,
  },
  {
    name: 'personal fatehe list sends user then page',
    call: (a) => a.fatehe.fateheList({ page: 1, user: USER }),
    method: 'GET',
    url: `/fatehe/?user=${USER}&page=1`,
  },
  {
    name: 'personal hizb list sends user, page, ordering',
    call: (a) => a.dorDetail.dorDetailList({ ordering: '-selected_time', page: 1, user: USER }),
    method: 'GET',
    url: `/dor_detail/?user=${USER}&page=1&ordering=-selected_time`,
  },
  {
    name: 'code check goes to the path without trailing slash',
    call: (a) => a.auth.authJwtMobileCheckCreate(codeCheck),
    method: 'POST',
    url: '/auth/jwt/mobile/check',
    json: '{"mobile":"+989121234567","otp":1234}',
  },
  {
    name: 'sign-in after sign-up sends the whole form value',
    // A JSON body is passed on whole, so `image: null` stays in it. Dropping null values applies
    // to query and form fields only.
    call: (a) =>
      a.auth.authJwtUsernameCreate({
        mobile: '+989121234567',
        password: 'p',
        re_password: 'p',
        image: null,
      }),
    method: 'POST',
    url: '/auth/jwt/username/',
    json: '{"mobile":"+989121234567","password":"p","re_password":"p","image":null}',
  },
  {
    name: 'nested salavat create sends NumberBody with the count as a string',
    call: (a) => a.motevafa.motevafaSalavatCreate({ motevafaPk: MEMORIAL, data: numberBody }),
    method: 'POST',
    url: `/motevafa/${MEMORIAL}/salavat/`,
    json: '{"number":"12"}',
  },
  {
    name: 'memorial form: only given fields, in form order',
    // `image: null` and the fields left out produce no part. The camel-case fields go out under
    // their snake-case wire names, in the order of the operation's `multipart` list.
    call: (a) =>
      a.motevafa.motevafaCreate({
        firstName: 'علی',
        lastName: 'رضایی',
        pishName: 'مرحوم',
        image: null,
      }),
    method: 'POST',
    url: '/motevafa/',
    form: [
      ['pish_name', 'مرحوم'],
      ['last_name', 'رضایی'],
      ['first_name', 'علی'],
    ],
  },
  {
    name: 'sign-up without photo sends five parts',
    call: (a) =>
      a.user.userCreate({
        mobile: '+98912',
        firstName: 'ف',
        lastName: 'ل',
        password: 'p1',
        rePassword: 'p2',
      }),
    method: 'POST',
    url: '/user/',
    form: [
      ['re_password', 'p2'],
      ['password', 'p1'],
      ['mobile', '+98912'],
      ['last_name', 'ل'],
      ['first_name', 'ف'],
    ],
  },
  {
    name: 'empty text is an empty part; a file keeps its name',
    // The empty string is a given value and so becomes an empty part, whereas `lastName: null`
    // sends nothing at all. A `File` is a `Blob` and is appended unconverted, which keeps its
    // name.
    call: (a) => a.user.userMeUpdate({ image: photo, firstName: '', lastName: null }),
    method: 'PUT',
    url: '/user/me/',
    form: [
      ['first_name', ''],
      ['image', 'file:photo.jpeg'],
    ],
  },
  {
    name: 'id goes into the path, never into the form',
    call: (a) => a.user.userPartialUpdate({ lastName: 'ل', id: USER, firstName: 'ف' }),
    method: 'PATCH',
    url: `/user/${USER}/`,
    form: [
      ['last_name', 'ل'],
      ['first_name', 'ف'],
    ],
  },
  {
    name: 'a form is sent even with no parts',
    call: (a) => a.user.userMeSetPassword({}),
    method: 'POST',
    url: '/user/me/set_password/',
    form: [],
  },
  {
    name: 'otp is the JSON text of the number',
    // `Number('012345')` is 12345, so the leading zero is gone before the client sees the code,
    // and the part holds five digits.
    call: (a) => a.user.userMeVerifyOtpCheck(Number('012345')),
    method: 'POST',
    url: '/user/me/verify/otp-check_/',
    form: [['otp', '12345']],
  },
  {
    name: 'otp request sends type_otp',
    call: (a) => a.user.userMeVerifyOtpSend('mobile'),
    method: 'POST',
    url: '/user/me/verify/otp-send/',
    form: [['type_otp', 'mobile']],
  },
  {
    name: 'DELETE with integer id and no body',
    call: (a) => a.fatehe.fateheDelete(5),
    method: 'DELETE',
    url: '/fatehe/5/',
  },
];

describe('REST client requests', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(CASES)('$name', ({ call, method, url, json, form }) => {
    const { api, http, root } = setup();
    // The observable is cold; without a subscriber there would be no request for `expectOne` to
    // find.
    call(api).subscribe();
    // Matches anything, so it also fails if the call sent two requests or none.
    const req = http.expectOne(() => true);
    const request = req.request;

    expect(request.method).toBe(method);
    expect(request.urlWithParams).toBe(root + url);
    expect(request.responseType).toBe('json');
    // The client sets no headers itself. `Content-Type` is left to the real backend and the
    // browser, which must add the boundary to a multipart form.
    expect(request.headers.keys()).toEqual([]);
    if (form) {
      expect(request.body).toBeInstanceOf(FormData);
      expect(parts(request.body as FormData)).toEqual(form);
    } else if (json) {
      expect(request.serializeBody()).toBe(json);
    } else {
      expect(request.body).toBeNull();
    }
    req.flush({});
  });

  it('hands the JSON body over as the same object', () => {
    const { api, http } = setup();
    api.auth.authJwtMobileCheckCreate(codeCheck).subscribe();
    const req = http.expectOne(() => true);
    // `toBe` compares identity: the body must arrive without being copied or rebuilt.
    expect(req.request.body).toBe(codeCheck);
    req.flush({});
  });

  it('follows a root override of one service and falls back when it is cleared', () => {
    const { api, http, root } = setup();
    api.dor.rootUrl = 'https://other.example/api/v1';
    api.dor.dorRead(1).subscribe();
    http.expectOne('https://other.example/api/v1/dor/1/').flush({});
    // The getter falls back with `||`, so an empty string means no override. The root is read when
    // the operation is called, so the next `dorRead` already uses the configured one.
    api.dor.rootUrl = '';
    api.dor.dorRead(1).subscribe();
    http.expectOne(`${root}/dor/1/`).flush({});
  });
});

describe('REST client answers', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('passes on only the final response; an empty DELETE answer yields null and completes', () => {
    const { api, http } = setup();
    const bodies: unknown[] = [];
    const responses: HttpResponse<unknown>[] = [];
    let completed = 0;
    api.motevafa.motevafaDelete(MEMORIAL).subscribe({
      next: (body) => bodies.push(body),
      complete: () => completed++,
    });
    api.motevafa.motevafaDeleteResponse(MEMORIAL).subscribe((r) => responses.push(r));

    // Both calls above are still open, one in the body form and one in the full response form, and
    // get the same treatment.
    for (const req of http.match(() => true)) {
      // Has to come before `flush`, which ends the stream. The progress event must reach neither
      // subscriber, as only `HttpResponse` instances pass the filter.
      req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
      req.flush(null, { status: 204, statusText: 'No Content' });
    }

    // A single `null` shows that an empty answer still emits once, so a caller's `next` handler
    // runs after a delete.
    expect(bodies).toEqual([null]);
    expect(completed).toBe(1);
    expect(responses).toHaveLength(1);
    expect(responses[0].status).toBe(204);
  });

  it('yields the parsed body in the body form', () => {
    const { api, http } = setup();
    const seen: unknown[] = [];
    api.motevafa.motevafaDidNumbersRead(MEMORIAL).subscribe((b) => seen.push(b));
    http.expectOne(() => true).flush({ salavats: 3, fatehes: '2', dor: 0 });
    expect(seen).toEqual([{ salavats: 3, fatehes: '2', dor: 0 }]);
  });

  const FAILURES = [
    {
      name: 'a refusal outside 2xx',
      status: 400,
      fail: (req: TestRequest) => req.flush(refusal, { status: 400, statusText: 'Bad Request' }),
      error: refusal,
    },
    {
      name: 'no answer at all',
      status: 0,
      // Status 0 with a `ProgressEvent` is how Angular reports a request that got no HTTP answer;
      // the event ends up in `error`, where a refusal has its parsed body.
      fail: (req: TestRequest) => req.error(noAnswer, { status: 0, statusText: '' }),
      error: noAnswer,
    },
  ];

  it.each(FAILURES)('$name reaches only the failure handler, once', ({ status, fail, error }) => {
    const { api, http } = setup();
    // Counting all three callbacks shows that a failure neither emits a value nor completes, and
    // is reported once, not repeated.
    const seen = { next: 0, complete: 0, errors: [] as ApiError[] };
    api.auth.authJwtMobileCreate({ mobile: '+989121234567' }).subscribe({
      next: () => seen.next++,
      error: (e: ApiError) => seen.errors.push(e),
      complete: () => seen.complete++,
    });
    fail(http.expectOne(() => true));

    expect(seen.next).toBe(0);
    expect(seen.complete).toBe(0);
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(HttpErrorResponse);
    expect(seen.errors[0].status).toBe(status);
    expect(seen.errors[0].error).toEqual(error);
  });
});

describe('REST client sending', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends nothing until subscribed, and once per subscription', () => {
    const { api, http } = setup();
    // The request is built here but not sent, which the `expectNone` that follows confirms.
    const assign$ = api.motevafa.motevafaSelectRandomDor(MEMORIAL);
    http.expectNone(() => true);

    assign$.subscribe();
    // A second subscription sends a second request, as nothing is shared or cached. On this
    // endpoint each request assigns a hizb, so callers should subscribe once per wanted
    // assignment.
    assign$.subscribe();
    const sent = http.match(() => true);
    expect(sent).toHaveLength(2);
    sent.forEach((req) => req.flush({ test: 'ok' }));
  });
});
