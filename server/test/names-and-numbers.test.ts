/*
 * Checks over HTTP how typed text becomes stored data: mobile numbers in several digit sets, names
 * with hidden characters and dates in the first century, with a last check on local CORS origins.
 * Each test makes its own harness from `appFor(t)` and runs a table of cases, passing the case
 * name or value to its assertions so that a failure points at its row. The mobile test follows one
 * account through sign-up, password sign-in, code request and code check, in that order, because
 * each step relies on the account made by the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadSettings } from '../settings';
import {
  API,
  appFor,
  bearer,
  createMemorial,
  form,
  lastCode,
  newMobile,
  verifiedUser,
} from './helpers';

/**
 * Adds the digit's value to U+06F0, the Persian zero, so `7` becomes U+06F7. Anything that is not
 * an ASCII digit, such as a hyphen, passes through.
 */
const toPersian = (digits: string) =>
  digits.replace(/\d/g, (d) => String.fromCodePoint(0x06f0 + Number(d)));
/**
 * Arabic-Indic digits start at U+0660. They are separate code points from the Persian ones, even
 * where the shapes look alike, so each set needs its own row.
 */
const toArabicIndic = (digits: string) =>
  digits.replace(/\d/g, (d) => String.fromCodePoint(0x0660 + Number(d)));

test('mobile numbers in Persian or Arabic-Indic digits, with spaces or hyphens, sign up, sign in and get codes', async (t) => {
  const h = appFor(t);
  // The offsets take the first three characters as the country prefix; `0` plus `slice(3)` is then
  // the local form.
  const spellings: [string, (m: string) => string][] = [
    ['Persian digits', (m) => toPersian(m)],
    ['Arabic-Indic digits', (m) => toArabicIndic(m)],
    ['spaces', (m) => `${m.slice(0, 3)} ${m.slice(3, 6)} ${m.slice(6, 9)} ${m.slice(9)}`],
    [
      'hyphens and Persian digits',
      (m) => toPersian(`${m.slice(0, 6)}-${m.slice(6, 9)}-${m.slice(9)}`),
    ],
    ['local form with spaces', (m) => `0${m.slice(3, 6)} ${m.slice(6, 9)} ${m.slice(9)}`],
    ['local form in Persian digits', (m) => toPersian(`0${m.slice(3)}`)],
    ['without the leading zero', (m) => m.slice(3)],
  ];
  for (const [name, spell] of spellings) {
    // A new number for each spelling, because registering one twice is refused, as the last step
    // of the loop shows.
    const mobile = newMobile();
    const password = 'secret-123';
    const created = await h.call({
      method: 'POST',
      url: `${API}/user/`,
      ...form({
        mobile: spell(mobile),
        password,
        re_password: password,
        first_name: 'زهرا',
        last_name: 'احمدی',
      }),
    });
    assert.equal(created.statusCode, 201, `${name}: ${created.body}`);
    assert.equal(
      created.json<{ mobile: string }>().mobile,
      mobile,
      `${name}: stored in ASCII digits`,
    );

    const signIn = await h.call({
      method: 'POST',
      url: `${API}/auth/jwt/username/`,
      payload: { mobile: spell(mobile), password },
    });
    assert.equal(signIn.statusCode, 200, `${name}: password sign-in`);

    const asked = await h.call({
      method: 'POST',
      url: `${API}/auth/jwt/mobile/`,
      payload: { mobile: spell(mobile) },
    });
    assert.equal(asked.statusCode, 200, `${name}: code request`);
    // Looked up by the plain number, not the spelling sent, so the code must have been issued for
    // the normalised form.
    const otp = lastCode(h, mobile, 'login');
    const checked = await h.call({
      method: 'POST',
      url: `${API}/auth/jwt/mobile/check`,
      payload: { mobile: spell(mobile), otp },
    });
    assert.equal(checked.statusCode, 200, `${name}: code check`);

    // Signing up again with the plain number must fail on `mobile` alone, which shows that the
    // spelled number already holds that account.
    const twice = await h.call({
      method: 'POST',
      url: `${API}/user/`,
      ...form({ mobile, password, re_password: password, first_name: 'زهرا', last_name: 'احمدی' }),
    });
    assert.deepEqual(
      Object.keys(twice.json()),
      ['mobile'],
      `${name}: the same number, however typed`,
    );
  }
});

test('names with direction overrides or hidden characters are refused; the half-space is kept', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  // The last two rows have no visible letter at all. The half-space U+200C is refused there, yet
  // accepted between letters further down.
  const refused: [string, string][] = [
    ['right-to-left override', 'علی\u202Eرضا'],
    ['left-to-right embedding', '\u202Aعلی'],
    ['pop directional formatting', 'علی\u202C'],
    ['first strong isolate', 'علی\u2068x'],
    ['pop directional isolate', 'علی\u2069'],
    ['zero-width space', 'علی\u200Bرضا'],
    ['next line', 'علی\u0085'],
    ['only a half-space', '\u200C'],
    ['only joiners and marks', '\u200D\u200E\u200F\u200C'],
  ];
  for (const [name, value] of refused) {
    const memorial = await h.call({
      method: 'POST',
      url: `${API}/motevafa/`,
      ...form({ pish_name: 'مرحوم', first_name: value, last_name: 'نوری' }, bearer(user.token)),
    });
    assert.equal(memorial.statusCode, 400, `memorial: ${name}`);
    assert.deepEqual(Object.keys(memorial.json()), ['first_name'], name);
    const profile = await h.call({
      method: 'PATCH',
      url: `${API}/user/me/`,
      ...form({ last_name: value }, bearer(user.token)),
    });
    assert.equal(profile.statusCode, 400, `profile: ${name}`);
    // The message must contain Arabic-script letters. `?? ''` turns an empty list into a failed
    // match.
    assert.match(profile.json<{ last_name: string[] }>().last_name[0] ?? '', /[\u0600-\u06FF]/);
  }
  const halfSpace = 'می\u200Cنا';
  const kept = await createMemorial(h, user, { first_name: halfSpace });
  assert.equal(kept.first_name, halfSpace);
});

test('dates in the years 0000 to 0099 are taken as written', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  // `Date.UTC` maps years 0 to 99 onto 1900 to 1999, so a plain conversion would read 0050 as
  // 1950. Year 4 has a 29 February and year 1 has not.
  const cases: [string, number][] = [
    ['0050-03-01', 201],
    ['0000-01-01', 201],
    ['0099-12-31T10:00', 201],
    ['0004-02-29', 201], // a leap year
    ['0001-02-29', 400],
  ];
  for (const [date, status] of cases) {
    const res = await h.call({
      method: 'POST',
      url: `${API}/motevafa/`,
      ...form(
        { pish_name: 'مرحوم', first_name: 'حسن', last_name: 'نوری', fot_time: date },
        bearer(user.token),
      ),
    });
    assert.equal(res.statusCode, status, date);
    // The date comes back exactly as sent: `0099-12-31T10:00` gains neither seconds nor a zone.
    if (status === 201) assert.equal(res.json<{ fot_time: string }>().fot_time, date);
  }
});

test('the 127.0.0.1 twins of the local app origins are allowed by default', async (t) => {
  const h = appFor(t);
  assert.ok(loadSettings({}).corsOrigins.includes('http://127.0.0.1:4200'));
  for (const origin of ['http://127.0.0.1:4200', 'http://localhost:4200']) {
    const res = await h.call({ method: 'GET', url: `${API}/motevafa/`, headers: { origin } });
    assert.equal(res.headers['access-control-allow-origin'], origin);
  }
});
