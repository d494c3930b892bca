/*
 * Drives the account endpoints through requests to a running app: sign-up, password sign-in, token
 * refresh and verify, the own profile, and password change. Each test builds its own app with
 * appFor, so accounts and clock moves do not leak from one test to the next. Tokens come from a
 * sign-in, directly or through signUp, and go back as bearer headers. Refusals are mostly judged
 * by status and by the exact list of keys in the JSON body, so an extra field error fails a case
 * just as a missing one does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API, appFor, bearer, form, newMobile, PNG, PUBLIC_URL, signUp } from './helpers';

/**
 * Reads the claims from the middle of the three dot-separated parts of a token. The signature is
 * not checked, so this shows what a token says, not that the server would accept it.
 */
const decodePayload = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] as string, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

test('sign-up refuses each bad field with a message under its key', async (t) => {
  const h = appFor(t);
  // A real account, needed so that the "mobile in use" case has a number to collide with.
  const taken = await signUp(h);
  // A complete, acceptable form. Each case below spoils one thing in it, so the refusal can only
  // come from that change. One number serves all cases because none of them may create an account.
  const good = {
    re_password: 'secret-123',
    password: 'secret-123',
    mobile: newMobile(),
    last_name: 'احمدی',
    first_name: 'زهرا',
  };
  // Label, changed fields, expected error key. '+98912123456' has nine digits after +98, where
  // newMobile makes ten. The short password is put in both password fields, otherwise the pair
  // would differ as well and blur which rule refused it.
  const cases: [string, Record<string, string>, string][] = [
    ['mobile of another country', { mobile: '+4915112345678' }, 'mobile'],
    ['local mobile of a wrong length', { mobile: '0912123456' }, 'mobile'],
    ['mobile too short', { mobile: '+98912123456' }, 'mobile'],
    ['mobile with letters', { mobile: '+98912abc4567' }, 'mobile'],
    ['mobile of separators only', { mobile: ' - - ' }, 'mobile'],
    ['mobile in use', { mobile: taken.mobile }, 'mobile'],
    ['blank first name', { first_name: '   ' }, 'first_name'],
    ['last name too long', { last_name: 'ب'.repeat(101) }, 'last_name'],
    ['short password', { password: 'short', re_password: 'short' }, 'password'],
    ['passwords differ', { re_password: 'secret-124' }, 'non_field_errors'],
  ];
  for (const [name, change, key] of cases) {
    const res = await h.call({
      method: 'POST',
      url: `${API}/user/`,
      ...form({ ...good, ...change }),
    });
    assert.equal(res.statusCode, 400, name);
    const body = res.json<Record<string, string[]>>();
    assert.deepEqual(Object.keys(body), [key], name);
    // The range is the Unicode Arabic block, which holds the Persian letters. The fallback to ''
    // turns a missing message into a failed match with the case's name instead of a TypeError.
    assert.match(body[key]?.[0] ?? '', /[\u0600-\u06FF]/, `${name}: a Persian message`);
  }
  // With nothing sent, all five fields must be reported in one answer rather than only the first.
  // The keys are sorted because their order is not part of what is tested.
  const missing = await h.call({ method: 'POST', url: `${API}/user/`, ...form({}) });
  assert.deepEqual(Object.keys(missing.json()).sort(), [
    'first_name',
    'last_name',
    'mobile',
    'password',
    're_password',
  ]);
});

test('sign-up answers the new user to himself, and password sign-in ignores the extra form keys', async (t) => {
  const h = appFor(t);
  const mobile = newMobile();
  const created = await h.call({
    method: 'POST',
    url: `${API}/user/`,
    ...form({
      re_password: 'secret-123',
      password: 'secret-123',
      mobile,
      last_name: 'احمدی',
      first_name: 'زهرا',
    }),
  });
  assert.equal(created.statusCode, 201);
  const user = created.json<Record<string, unknown>>();
  assert.equal(user['mobile'], mobile);
  assert.equal(user['is_verify_mobile'], false);
  // Searches the raw body, so a hash nested at any depth would be found.
  assert.ok(!created.body.includes('scrypt'), 'no password hash in the answer');

  // After sign-up the app posts its whole form here.
  const login = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: {
      mobile,
      first_name: 'زهرا',
      last_name: 'احمدی',
      password: 'secret-123',
      re_password: 'secret-123',
      image: null,
    },
  });
  assert.equal(login.statusCode, 200);
  const result = login.json<Record<string, unknown>>();
  // The full sorted key list is compared, so adding a field to the sign-in answer means changing
  // this test too.
  assert.deepEqual(Object.keys(result).sort(), [
    'access',
    'first_name',
    'id',
    'image',
    'is_verify_mobile',
    'last_name',
    'mobile',
    'refresh',
  ]);
  const payload = decodePayload(result['access'] as string);
  assert.equal(payload['user_id'], user['id']);
  assert.equal(payload['token_type'], 'access');
  // The first part of a token is its header, which names the signing algorithm.
  assert.equal(
    JSON.parse(
      Buffer.from((result['access'] as string).split('.')[0] as string, 'base64url').toString(),
    ).alg,
    'HS256',
  );

  // Uses the token for real: the claims checked above would look the same on a token the server
  // refuses.
  const me = await h.call({
    method: 'GET',
    url: `${API}/user/me/`,
    headers: bearer(result['access'] as string),
  });
  assert.equal(me.json<{ mobile: string }>().mobile, mobile);
});

test('password sign-in refusals', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  // A wrong password and an unknown number get the same 401, while a form without a password is a
  // 400.
  const cases: [Record<string, unknown>, number][] = [
    [{ mobile: user.mobile, password: 'wrong-password' }, 401],
    [{ mobile: newMobile(), password: user.password }, 401],
    [{ mobile: user.mobile }, 400],
  ];
  for (const [payload, status] of cases) {
    const res = await h.call({ method: 'POST', url: `${API}/auth/jwt/username/`, payload });
    assert.equal(res.statusCode, status, JSON.stringify(payload));
  }
  // Sends the first case again, this time to read the text of the refusal.
  const wrong = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: cases[0]?.[0],
  });
  assert.equal(
    wrong.json<{ detail: string }>().detail,
    'هیچ حساب کاربری فعالی با این مشخصات یافت نشد.',
  );
});

test('refresh gives a new access token; verify tells good tokens from bad', async (t) => {
  const h = appFor(t);
  const { id, token: access, refresh } = await signUp(h);

  const refreshed = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/refresh/`,
    payload: { refresh },
  });
  assert.equal(refreshed.statusCode, 200);
  assert.equal(decodePayload(refreshed.json<{ access: string }>().access)['user_id'], id);
  // An access token must not pass as a refresh token, although both come from the same sign-in.
  const accessAsRefresh = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/refresh/`,
    payload: { refresh: access },
  });
  assert.equal(accessAsRefresh.statusCode, 401);

  // Changes the end of the signature. A token already ending in AAA gets BBB, so the result
  // differs from the original every time. Three characters are replaced because the last one of an
  // HS256 signature carries only four meaningful bits; a change there alone could decode to the
  // same bytes.
  const tampered = access.slice(0, -3) + (access.endsWith('AAA') ? 'BBB' : 'AAA');
  for (const [token, status] of [
    [access, 200],
    [tampered, 401],
    ['not-a-token', 401],
  ] as const) {
    const res = await h.call({
      method: 'POST',
      url: `${API}/auth/jwt/verify/`,
      payload: { token },
    });
    assert.equal(res.statusCode, status);
  }
  // Past its lifetime the token no longer opens anything.
  h.clock.advance(31 * 24 * 3600 * 1000);
  const expired = await h.call({ method: 'GET', url: `${API}/user/me/`, headers: bearer(access) });
  assert.equal(expired.statusCode, 401);
});

test('the own profile needs a token and takes new names and a picture', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  // No header at all and a malformed token must be refused alike.
  for (const headers of [{}, bearer('abc.def.ghi')]) {
    const res = await h.call({ method: 'GET', url: `${API}/user/me/`, headers });
    assert.equal(res.statusCode, 401);
    assert.ok(res.json<{ detail: string }>().detail);
  }
  // The picture's bytes are PNG while its file name says .jpeg and its type is the bare word
  // 'jpeg'. The 200 shows that neither mismatch gets an upload refused.
  const updated = await h.call({
    method: 'PUT',
    url: `${API}/user/me/`,
    ...form(
      {
        last_name: 'موسوی',
        first_name: 'مریم',
        image: { filename: `${user.id}.jpeg`, contentType: 'jpeg', bytes: PNG },
      },
      bearer(user.token),
    ),
  });
  assert.equal(updated.statusCode, 200);
  const body = updated.json<{ first_name: string; last_name: string; image: string }>();
  assert.equal(body.first_name, 'مریم');
  assert.equal(body.last_name, 'موسوی');
  // The stored name is 32 hex digits with .webp, so the client's file name and extension do not
  // survive. The doubled backslash leaves one in the pattern, making the last dot literal.
  assert.match(
    body.image,
    new RegExp(`^${PUBLIC_URL}/media/[0-9a-f]{32}\\.webp$`),
    'stored re-encoded',
  );

  // A valid first name does not rescue an empty last name, and only the empty field is reported.
  const blank = await h.call({
    method: 'PUT',
    url: `${API}/user/me/`,
    ...form({ last_name: '', first_name: 'مریم' }, bearer(user.token)),
  });
  assert.equal(blank.statusCode, 400);
  assert.deepEqual(Object.keys(blank.json()), ['last_name']);

  const other = await signUp(h);
  // The token is good but belongs to someone else, hence 403 and not the 401 of a missing token.
  const foreign = await h.call({
    method: 'PATCH',
    url: `${API}/user/${other.id}/`,
    ...form({ first_name: 'x' }, bearer(user.token)),
  });
  assert.equal(foreign.statusCode, 403);
  // Asked without a token, so this is what a stranger sees.
  const publicView = await h.call({ method: 'GET', url: `${API}/user/${other.id}/` });
  assert.ok(!publicView.body.includes(other.mobile), 'another user is shown without his number');
});

test('password change checks the current password and the new pair', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  // Each case breaks one rule and keeps the rest valid. A differing pair is reported under
  // re_new_password here, unlike sign-up, which uses non_field_errors.
  const cases: [Record<string, string>, string][] = [
    [
      {
        re_new_password: 'new-secret-1',
        new_password: 'new-secret-1',
        current_password: 'not-mine-at-all',
      },
      'current_password',
    ],
    [
      { re_new_password: 'short', new_password: 'short', current_password: user.password },
      'new_password',
    ],
    [
      {
        re_new_password: 'new-secret-2',
        new_password: 'new-secret-1',
        current_password: user.password,
      },
      're_new_password',
    ],
  ];
  // These run before the accepted change on purpose: that change sends user.password as the
  // current one, so it also proves the refused attempts left the password alone.
  for (const [fields, key] of cases) {
    const res = await h.call({
      method: 'POST',
      url: `${API}/user/me/set_password/`,
      ...form(fields, bearer(user.token)),
    });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(Object.keys(res.json()), [key]);
  }
  const ok = await h.call({
    method: 'POST',
    url: `${API}/user/me/set_password/`,
    ...form(
      {
        re_new_password: 'new-secret-1',
        new_password: 'new-secret-1',
        current_password: user.password,
      },
      bearer(user.token),
    ),
  });
  assert.equal(ok.statusCode, 204);
  // Both sign-ins are needed: the first shows the old password is dead, the second that the new
  // one was stored.
  const oldLogin = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: user.password },
  });
  assert.equal(oldLogin.statusCode, 401);
  const newLogin = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: 'new-secret-1' },
  });
  assert.equal(newLogin.statusCode, 200);
});
