/*
 * Tests the one-time codes for signing in and for verifying a mobile. A test asks for a code,
 * reads it with lastCode from the file the app writes, and submits it; the harness clock is moved
 * to cross the two-minute wait and the five-minute lifetime without sleeping. The purposes 'login'
 * and 'verify' keep the two kinds apart, and each has its own wait per number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  API,
  appFor,
  bearer,
  form,
  lastCode,
  newMobile,
  sentCodes,
  signUp,
  type Harness,
} from './helpers';

/**
 * Returns the answer unjudged, since the tests use it for accepted and refused requests alike.
 */
const askLogin = (h: Harness, mobile: string) =>
  h.call({ method: 'POST', url: `${API}/auth/jwt/mobile/`, payload: { mobile } });
const checkLogin = (h: Harness, mobile: string, otp: number) =>
  h.call({ method: 'POST', url: `${API}/auth/jwt/mobile/check`, payload: { mobile, otp } });

test('a sign-in code is 8 digits, signs in as a JSON number and marks the mobile verified', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  const sent = await askLogin(h, user.mobile);
  assert.equal(sent.statusCode, 200);
  assert.ok(sent.json<{ detail: string }>().detail);
  // Kept as text so that the eight digits can be counted before Number drops leading zeros:
  // '00412345' becomes 412345.
  const code = lastCode(h, user.mobile, 'login');
  assert.match(code, /^\d{8}$/);

  // Leading zeros are lost on the way: the code is compared as a number.
  const res = await checkLogin(h, user.mobile, Number(code));
  assert.equal(res.statusCode, 200);
  const body = res.json<{ access: string; id: string; is_verify_mobile: boolean }>();
  assert.equal(body.id, user.id);
  // Signing in with a code is enough to verify the number; no verification request was made.
  assert.equal(body.is_verify_mobile, true);
  // A code is good once.
  const again = await checkLogin(h, user.mobile, Number(code));
  assert.equal(again.statusCode, 400);
});

test('code requests for bad or unknown numbers are refused under mobile', async (t) => {
  const h = appFor(t);
  // One number in local form and one well-formed number without an account.
  for (const mobile of ['09121234567', newMobile()]) {
    const res = await askLogin(h, mobile);
    assert.equal(res.statusCode, 400);
    assert.deepEqual(Object.keys(res.json()), ['mobile']);
  }
  assert.equal(sentCodes(h).length, 0);
});

test('a new code within two minutes is refused with the seconds left in mande', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  assert.equal((await askLogin(h, user.mobile)).statusCode, 200);
  // Milliseconds to advance, then the seconds expected in mande, or null once a code may be sent.
  // The advances add up: at 100 s, 20 remain; at 119.5 s, the half second left is rounded up to 1;
  // at exactly 120 s the wait is over.
  const steps: [number, number | null][] = [
    [0, 120],
    [100_000, 20],
    [19_500, 1],
    [500, null],
  ];
  for (const [advance, mande] of steps) {
    h.clock.advance(advance);
    const res = await askLogin(h, user.mobile);
    if (mande === null) {
      assert.equal(res.statusCode, 200);
    } else {
      assert.equal(res.statusCode, 400);
      const body = res.json<{ detail: string; mande: number }>();
      assert.equal(body.mande, mande);
      assert.ok(body.detail);
    }
  }
  // The first request and the last one. The three refused in between must not have sent anything.
  assert.equal(sentCodes(h).length, 2);
  // The verification code of the same number has a wait of its own.
  const verify = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-send/`,
    ...form({ type_otp: 'mobile' }, bearer(user.token)),
  });
  assert.equal(verify.statusCode, 200);
  const again = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-send/`,
    ...form({ type_otp: 'mobile' }, bearer(user.token)),
  });
  // The clock has not moved since the previous send, so the full two minutes remain.
  assert.equal(again.json<{ mande: number }>().mande, 120);
});

test('a code dies after five minutes and after five wrong tries; refusals are bare JSON texts', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);

  await askLogin(h, user.mobile);
  const expiring = Number(lastCode(h, user.mobile, 'login'));
  // Exactly five minutes, so the code must already be dead at the boundary. The jump also clears
  // the two-minute wait, which lets the next request send a fresh code.
  h.clock.advance(5 * 60_000);
  const late = await checkLogin(h, user.mobile, expiring);
  assert.equal(late.statusCode, 400);
  assert.match(late.headers['content-type'] as string, /application\/json/);
  assert.equal(typeof late.json(), 'string');

  await askLogin(h, user.mobile);
  const code = Number(lastCode(h, user.mobile, 'login'));
  // A neighbouring value that is sure to be wrong; for code 0 it goes up, because -1 could not be
  // a code.
  const wrong = code === 0 ? 1 : code - 1;
  // The same wrong value is sent each time, so repeats of one guess count as separate tries.
  for (let i = 0; i < 5; i++) {
    const res = await checkLogin(h, user.mobile, wrong);
    assert.equal(res.statusCode, 400);
    assert.equal(res.json(), 'کد وارد شده صحیح نیست.');
  }
  const right = await checkLogin(h, user.mobile, code);
  assert.equal(right.statusCode, 400, 'the right code no longer works after five wrong ones');
  assert.equal(typeof right.json(), 'string');
});

test('mobile verification: 6 digits, only type_otp "mobile", and the flag is set', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  const badType = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-send/`,
    ...form({ type_otp: 'email' }, bearer(user.token)),
  });
  assert.equal(badType.statusCode, 400);
  const anonymous = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-send/`,
    ...form({ type_otp: 'mobile' }),
  });
  assert.equal(anonymous.statusCode, 401);

  // lastCode throws if no code was written, which is what would happen had the refused requests
  // above started the wait without sending.
  await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-send/`,
    ...form({ type_otp: 'mobile' }, bearer(user.token)),
  });
  const code = lastCode(h, user.mobile, 'verify');
  assert.match(code, /^\d{6}$/);
  // The remainder keeps the wrong code within six digits: 999999 becomes 0.
  const wrong = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-check_/`,
    ...form({ otp: String((Number(code) + 1) % 1_000_000) }, bearer(user.token)),
  });
  assert.equal(wrong.statusCode, 400);
  assert.equal(typeof wrong.json(), 'string');
  // '004512' is sent as '4512' and must still be accepted. The single wrong try before it must not
  // have used up the code.
  const ok = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-check_/`,
    ...form({ otp: String(Number(code)) }, bearer(user.token)),
  });
  assert.equal(ok.statusCode, 200);
  const me = await h.call({ method: 'GET', url: `${API}/user/me/`, headers: bearer(user.token) });
  assert.equal(me.json<{ is_verify_mobile: boolean }>().is_verify_mobile, true);
});
