/*
 * Checks the REST services as a group against one hand-kept table of operation names. One test
 * compares the table with the exported classes and their prototypes, so an operation added,
 * renamed or moved fails until the table follows. The other calls each operation in both forms
 * over Angular's testing backend and compares the requested URL with the one built from the
 * operation's path constant. It also counts verbs and body kinds, which catches a changed verb
 * without spelling out every request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiConfiguration } from './api-configuration';
import * as services from './services';

/**
 * Ids and records both pass through here, so the input stays `unknown`; TAKES_ID decides which one
 * an operation gets.
 */
type Operation = (input: unknown) => Observable<unknown>;

/** Every operation of each service, in declared order. */
const OPERATIONS: Record<keyof typeof services, string[]> = {
  AuthService: [
    'authJwtMobileCreate',
    'authJwtMobileCheckCreate',
    'authJwtRefreshCreate',
    'authJwtUsernameCreate',
    'authJwtVerifyCreate',
  ],
  DorService: ['dorList', 'dorRead'],
  DorDetailService: ['dorDetailList', 'dorDetailRead'],
  FateheService: [
    'fateheList',
    'fateheCreate',
    'fateheRead',
    'fateheUpdate',
    'fatehePartialUpdate',
    'fateheDelete',
  ],
  MotevafaService: [
    'motevafaList',
    'motevafaCreate',
    'motevafaRead',
    'motevafaUpdate',
    'motevafaPartialUpdate',
    'motevafaDelete',
    'motevafaDidNumbersRead',
    'motevafaSelectRandomDor',
    'motevafaDorList',
    'motevafaDorAllDetailsList',
    'motevafaDorAllDetailsRead',
    'motevafaDorUnselectDetailsList',
    'motevafaDorUnselectDetailsRead',
    'motevafaDorUnselectDetailsSelecting',
    'motevafaDorRead',
    'motevafaFateheList',
    'motevafaFateheCreate',
    'motevafaFateheRead',
    'motevafaFateheUpdate',
    'motevafaFatehePartialUpdate',
    'motevafaFateheDelete',
    'motevafaSalavatList',
    'motevafaSalavatCreate',
    'motevafaSalavatRead',
    'motevafaSalavatUpdate',
    'motevafaSalavatPartialUpdate',
    'motevafaSalavatDelete',
  ],
  SalavatService: [
    'salavatList',
    'salavatCreate',
    'salavatRead',
    'salavatUpdate',
    'salavatPartialUpdate',
    'salavatDelete',
  ],
  UserService: [
    'userList',
    'userCreate',
    'userKhatmquranSelectedDorDetails',
    'userMeRead',
    'userMeUpdate',
    'userMePartialUpdate',
    'userMeSetPassword',
    'userMeVerifyOtpCheck',
    'userMeVerifyOtpSend',
    'userSelectedSalavats',
    'userRead',
    'userUpdate',
    'userPartialUpdate',
    'userDelete',
  ],
};

/** Operations whose single input is the id itself rather than a record. */
const TAKES_ID = new Set([
  'motevafaRead',
  'motevafaDelete',
  'motevafaDidNumbersRead',
  'motevafaSelectRandomDor',
  'fateheRead',
  'fateheDelete',
  'salavatRead',
  'salavatDelete',
  'dorRead',
  'dorDetailRead',
  'userRead',
  'userDelete',
]);

/**
 * Texts expected in place of the path placeholders, keyed by wire name. They must agree with
 * RECORD, where the same values stand under the services' own names: `motevafa_pk` and
 * `motevafaPk` are both `m-1`.
 */
const PATH_VALUES: Record<string, string> = { id: '7', motevafa_pk: 'm-1', dor_pk: '4' };
/**
 * Passed to every operation outside TAKES_ID. It holds no list filter, so the expected URLs carry
 * no query string.
 */
const RECORD = { id: 7, motevafaPk: 'm-1', dorPk: 4, data: { k: 1 } };

describe('REST services', () => {
  it('declare all 62 operations in both forms, in order', () => {
    const names = Object.values(OPERATIONS).flat();
    expect(new Set(names).size).toBe(62);
    expect(Object.keys(services).sort()).toEqual(Object.keys(OPERATIONS).sort());
    for (const [service, ops] of Object.entries(OPERATIONS)) {
      const proto = services[service as keyof typeof services].prototype as object;
      // Own names of a prototype come in declaration order, without statics or inherited methods.
      // A helper method put on a service class would therefore fail the comparison too.
      const declared = Object.getOwnPropertyNames(proto).filter((n) => n !== 'constructor');
      expect(declared).toEqual(ops.flatMap((op) => [op, `${op}Response`]));
    }
  });

  it('request the path of their path constant, with the verbs and body kinds of the API', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const root = TestBed.inject(ApiConfiguration).rootUrl;
    const tally: Record<string, number> = {};

    for (const [service, ops] of Object.entries(OPERATIONS)) {
      const type = services[service as keyof typeof services];
      const instance = TestBed.inject(type as Type<object>) as Record<string, Operation>;
      // The path constants are statics, so they are read from the class and not from the injected
      // instance.
      const constants = type as unknown as Record<string, string>;
      for (const op of ops) {
        const path = constants[`${op}Path`];
        // A missing constant gives undefined and fails here, as does a path with a capital letter
        // or a digit.
        expect(path, op).toMatch(/^\/[a-z_/{}-]+$/);
        const input = TAKES_ID.has(op) ? 7 : RECORD;
        instance[op](input).subscribe();
        instance[`${op}Response`](input).subscribe();

        // For `motevafaDorRead`, `/motevafa/{motevafa_pk}/dor/{id}/` becomes
        // `/motevafa/m-1/dor/7/` behind the root.
        const expected = root + path.replace(/\{(\w+)\}/g, (_, wire: string) => PATH_VALUES[wire]);
        // `match` also takes the requests off the controller's open list, so each round sees just
        // its own two, in the order they were subscribed.
        const [body, full] = http.match(() => true);
        for (const req of [body, full]) {
          expect(req.request.urlWithParams, op).toBe(expected);
          req.flush({});
        }
        // Only the body form is tallied, so the counts below add up to 62 and not 124.
        const b = body.request.body;
        const kind = b instanceof FormData ? 'multipart' : b === null ? 'none' : 'json';
        const key = `${body.request.method} ${kind}`;
        tally[key] = (tally[key] ?? 0) + 1;
      }
    }
    http.verify();

    expect(tally).toEqual({
      'GET none': 28,
      'POST json': 9,
      'POST multipart': 5,
      'PUT json': 4,
      'PUT multipart': 3,
      'PATCH json': 4,
      'PATCH multipart': 3,
      'DELETE none': 6,
    });
  });
});
