/*
 * Checks the request limits, the parsing of settings, the removal of stale unverified accounts at
 * start, and the request timeout. The limit tests send injected requests that claim different
 * client addresses. The removal test starts three apps in turn on one data dir, each at a later
 * time, and the timeout test listens on a real port because a slow body needs a real connection.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildApp } from '../app';
import { DEFAULT_LIMITS, loadSettings, SettingsError } from '../settings';
import {
  API,
  appFor,
  bearer,
  form,
  LIFTED_LIMITS,
  makeApp,
  newMobile,
  PNG,
  signUp,
  verifiedUser,
  type Harness,
} from './helpers';

// The defaults themselves: an empty setting falls back to them.
const DEFAULTS = Object.fromEntries(Object.keys(LIFTED_LIMITS).map((k) => [k, '']));

/**
 * Spread into a request's options, this sets the client address the app sees.
 */
const from = (address: string) => ({ remoteAddress: address });

test('the default limits bite per address with a 429, a Persian detail and Retry-After', async (t) => {
  // The maxima are read from DEFAULT_LIMITS, so changing a default does not break the cases. auth
  // marks the paths that are called with a user's token.
  const cases: { name: string; url: string; max: number; auth?: boolean }[] = [
    { name: 'sign-up', url: '/user/', max: DEFAULT_LIMITS.signUp.max },
    { name: 'password sign-in', url: '/auth/jwt/username/', max: DEFAULT_LIMITS.signIn.max },
    { name: 'code request', url: '/auth/jwt/mobile/', max: DEFAULT_LIMITS.codeSend.max },
    { name: 'code check', url: '/auth/jwt/mobile/check', max: DEFAULT_LIMITS.codeCheck.max },
    {
      name: 'verification code send',
      url: '/user/me/verify/otp-send/',
      max: DEFAULT_LIMITS.codeSend.max,
      auth: true,
    },
    {
      name: 'verification code check',
      url: '/user/me/verify/otp-check_/',
      max: DEFAULT_LIMITS.codeCheck.max,
      auth: true,
    },
  ];
  for (const c of cases) {
    // A fresh app per case starts the counting from zero; sharing one would let cases with the
    // same limit add up.
    const h = appFor(t, DEFAULTS);
    // Made from elsewhere, so its own sign-up and sign-in count against another address.
    const headers = c.auth ? bearer((await signUpFrom(h, '10.0.0.9')).token) : {};
    // Empty forms: refused, but counted all the same, and cheap.
    const ask = (address: string) =>
      h.call({ method: 'POST', url: `${API}${c.url}`, headers, payload: {}, ...from(address) });
    // Exactly max requests must get through, and the next one must not: with a maximum of 5, the
    // sixth is the first 429.
    for (let i = 0; i < c.max; i++)
      assert.notEqual((await ask('10.0.0.1')).statusCode, 429, `${c.name} #${i + 1}`);
    const over = await ask('10.0.0.1');
    assert.equal(over.statusCode, 429, c.name);
    assert.match(over.json<{ detail: string }>().detail, /[\u0600-\u06FF]/, c.name);
    // A missing header becomes NaN, which fails both comparisons. The value is in seconds, so the
    // wait may be an hour at most.
    const wait = Number(over.headers['retry-after']);
    assert.ok(wait > 0 && wait <= 3600, `${c.name}: Retry-After ${over.headers['retry-after']}`);
    // Only the address differs from the refused request, which shows that the count is kept per
    // address.
    assert.notEqual(
      (await ask('10.0.0.2')).statusCode,
      429,
      `${c.name}: another address is not held back`,
    );
  }
});

/**
 * Does the same two steps as signUp in the helpers, but sends both from a chosen address so that
 * they do not use up the allowance of the address under test.
 */
async function signUpFrom(h: Harness, address: string) {
  const mobile = newMobile();
  const password = 'a-good-password';
  const payload = {
    mobile,
    password,
    re_password: password,
    first_name: 'رضا',
    last_name: 'کاظمی',
  };
  assert.equal(
    (await h.call({ method: 'POST', url: `${API}/user/`, ...form(payload), ...from(address) }))
      .statusCode,
    201,
  );
  const login = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile, password },
    ...from(address),
  });
  return { mobile, password, token: login.json<{ access: string }>().access };
}

test('password sign-in is limited per mobile number too, whatever the address', async (t) => {
  // This overrides the lifted sign-in limit with three per 600 seconds. The sign-in inside signUp
  // is the first, the two wrong guesses are the second and third, and the fourth is refused.
  // Successful sign-ins therefore count as well.
  const h = appFor(t, { YADNAVA_LIMIT_SIGNIN: '3/600' });
  const user = await signUp(h);
  // Each call uses an address of its own, so no address comes near the limit and only the mobile
  // number can cause the 429.
  const tryFrom = (i: number, mobile = user.mobile) =>
    h.call({
      method: 'POST',
      url: `${API}/auth/jwt/username/`,
      payload: { mobile, password: 'wrong-guess' },
      ...from(`10.1.0.${i}`),
    });
  // signUp signed in once already, from the default address.
  for (let i = 1; i <= 2; i++) assert.equal((await tryFrom(i)).statusCode, 401);
  const over = await tryFrom(3);
  assert.equal(over.statusCode, 429);
  assert.ok(Number(over.headers['retry-after']) > 0);
  assert.equal((await tryFrom(4, newMobile())).statusCode, 401, 'another number is not held back');
});

test('limit and timeout settings are read, and bad values refused', () => {
  // loadSettings takes a plain map, so the test needs no change to the process environment. Limits
  // are written as count/seconds and kept in milliseconds: '5/60' gives 5 and 60,000. The
  // synchronous mode is accepted in lower case.
  const s = loadSettings({
    YADNAVA_LIMIT_SIGNUP: '5/60',
    YADNAVA_REQUEST_TIMEOUT_S: '7',
    YADNAVA_UNVERIFIED_TTL_HOURS: '2',
    YADNAVA_SQLITE_SYNCHRONOUS: 'normal',
  });
  assert.deepEqual(s.limits.signUp, { max: 5, windowMs: 60_000 });
  // A limit that is not set keeps its default even when another one is given.
  assert.deepEqual(s.limits.signIn, DEFAULT_LIMITS.signIn);
  assert.equal(s.requestTimeoutMs, 7000);
  assert.equal(s.unverifiedTtlMs, 2 * 3600_000);
  assert.equal(s.sqliteSynchronous, 'NORMAL');
  const defaults = loadSettings({});
  assert.equal(defaults.sqliteSynchronous, 'FULL');
  assert.ok(
    defaults.requestTimeoutMs > 0 &&
      defaults.connectionTimeoutMs > 0 &&
      defaults.keepAliveTimeoutMs > 0,
  );
  // A limit without a window, a zero count, a count in words, a zero timeout, and a synchronous
  // mode that SQLite knows but these settings refuse. Each must stop the loading with
  // SettingsError instead of falling back to a default.
  for (const [key, value] of [
    ['YADNAVA_LIMIT_SIGNIN', '30'],
    ['YADNAVA_LIMIT_SIGNIN', '0/60'],
    ['YADNAVA_LIMIT_CODE_SEND', 'ten/60'],
    ['YADNAVA_REQUEST_TIMEOUT_S', '0'],
    ['YADNAVA_SQLITE_SYNCHRONOUS', 'OFF'],
  ] as const) {
    assert.throws(() => loadSettings({ [key]: value }), SettingsError, `${key}=${value}`);
  }
});

test('accounts left unverified past their time are removed with their pictures at start; others stay', async (t) => {
  // Created here and not left to makeApp, because the three apps below must open the same data.
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-sweep-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const env = { YADNAVA_DATA_DIR: dir, YADNAVA_UNVERIFIED_TTL_HOURS: '24' };

  const first = makeApp(env, '2025-03-01T10:00:00Z');
  const stale = await signUp(first);
  const picture = { filename: 'me.png', contentType: 'image/png', bytes: PNG };
  const withPicture = await first.call({
    method: 'PATCH',
    url: `${API}/user/me/`,
    ...form({ image: picture }, bearer(stale.token)),
  });
  // The last part of the image link's path is the file's name in the media dir.
  const file = join(
    dir,
    'media',
    new URL(withPicture.json<{ image: string }>().image).pathname.split('/').pop() as string,
  );
  assert.ok(existsSync(file));
  // As old as the stale account but verified, so verification is the only difference that matters
  // for the removal.
  const kept = await verifiedUser(first);
  // Closed before the next app opens the same data dir.
  await first.app.close();

  // 23 hours after the sign-up, one short of the limit. The token issued by the first app must
  // also work after the restart.
  const early = makeApp(env, '2025-03-02T09:00:00Z');
  assert.equal(
    (await early.call({ method: 'GET', url: `${API}/user/me/`, headers: bearer(stale.token) }))
      .statusCode,
    200,
    'within a day',
  );
  await early.app.close();

  // 24 and a half hours after the sign-up, so this start must remove the account.
  const later = makeApp(env, '2025-03-02T10:30:00Z');
  t.after(() => later.app.close());
  assert.equal(
    (await later.call({ method: 'GET', url: `${API}/user/me/`, headers: bearer(stale.token) }))
      .statusCode,
    401,
  );
  assert.equal(existsSync(file), false, 'the picture went with the account');
  // This token was issued at the same clock time as the stale one, so the 401 above comes from the
  // removed account and not from an expired token.
  assert.equal(
    (await later.call({ method: 'GET', url: `${API}/user/me/`, headers: bearer(kept.token) }))
      .statusCode,
    200,
  );
  // The number is free for a new sign-up.
  const again = await later.call({
    method: 'POST',
    url: `${API}/user/`,
    ...form({
      mobile: stale.mobile,
      password: 'secret-123',
      re_password: 'secret-123',
      first_name: 'رضا',
      last_name: 'کاظمی',
    }),
  });
  assert.equal(again.statusCode, 201);
});

test('a request whose body trickles in is cut off at the request timeout', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-timeout-'));
  // Built without makeApp, so it runs on the real clock. The connection timeout is set far above
  // the request timeout, leaving the one-second limit as the one that can cut the request off.
  const app = buildApp(
    loadSettings({
      YADNAVA_DATA_DIR: dir,
      YADNAVA_SEED_DEMO: '0',
      YADNAVA_REQUEST_TIMEOUT_S: '1',
      YADNAVA_CONNECTION_TIMEOUT_S: '60',
    }),
  );
  t.after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // Port 0 lets the system pick a free port, which is then read back from the server.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };

  const socket = connect(port, '127.0.0.1');
  // Listens before anything is written, so no part of the answer is missed, and resolves only on
  // close, with all the text received.
  const answer = new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    socket.on('close', () => resolve(text));
  });
  // Announces 1000 body bytes but sends one. At one more every 300 ms the body would take about
  // five minutes, far beyond the timeout.
  socket.write(
    `POST ${API}/user/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{`,
  );
  // One byte now and then, never the whole body; a guard ends the test should the server wait forever.
  const drip = setInterval(() => socket.writable && socket.write(' '), 300);
  // If the guard fires, the socket closes and the promise resolves with whatever came, normally an
  // empty text, so the test fails at the match instead of hanging.
  const guard = setTimeout(() => socket.destroy(), 15_000);
  const text = await answer;
  // Both timers must be cleared, or they would keep firing after the answer and hold the process
  // open.
  clearInterval(drip);
  clearTimeout(guard);
  assert.match(text, /^HTTP\/1\.1 408/);
});
