/*
 * Tests access rules and their edge cases through the whole app: token revocation, password
 * rehashing, file modes, failed code delivery, wrong methods, and deletions that race with a form.
 * Each test starts from its own `appFor(t)` harness. Some then step behind the API, by editing the
 * SQLite file, blocking the gateway's path or holding back the end of a request, to set up states
 * that ordinary calls would not produce on demand.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { scryptSync } from 'node:crypto';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { test } from 'node:test';
import { openDatabase } from '../db/schema';
import {
  API,
  appFor,
  bearer,
  createMemorial,
  form,
  lastCode,
  signUp,
  verifiedUser,
  type Harness,
} from './helpers';

/**
 * Reading one's own record serves as the probe for an access token: 200 while it works, 401 once
 * it is revoked.
 */
const me = (h: Harness, token: string) =>
  h.call({ method: 'GET', url: `${API}/user/me/`, headers: bearer(token) });

test('a password change revokes every earlier token and issues none; the new password signs in', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  // A second sign-in gives another token, so the test can show that the change reaches sessions
  // other than the one that made it.
  const other = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: user.password },
  });
  const second = other.json<{ access: string }>().access;

  const changed = await h.call({
    method: 'POST',
    url: `${API}/user/me/set_password/`,
    ...form(
      {
        current_password: user.password,
        new_password: 'a-new-password',
        re_new_password: 'a-new-password',
      },
      bearer(user.token),
    ),
  });
  assert.equal(changed.statusCode, 204);
  // The empty body shows that no replacement token is handed out.
  assert.equal(changed.body, '');

  for (const token of [user.token, second]) assert.equal((await me(h, token)).statusCode, 401);
  // The refresh token has to fail too, or it could be traded for a new access token and outlive
  // the change.
  const refreshed = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/refresh/`,
    payload: { refresh: user.refresh },
  });
  assert.equal(refreshed.statusCode, 401);
  assert.equal(
    (
      await h.call({
        method: 'POST',
        url: `${API}/auth/jwt/verify/`,
        payload: { token: user.token },
      })
    ).statusCode,
    401,
  );

  const old = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: user.password },
  });
  assert.equal(old.statusCode, 401);
  const fresh = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: 'a-new-password' },
  });
  assert.equal(fresh.statusCode, 200);
  const { access, refresh } = fresh.json<{ access: string; refresh: string }>();
  // Tokens issued right after the change must work, which guards against a revocation that reaches
  // too far and catches new ones as well.
  assert.equal((await me(h, access)).statusCode, 200);
  assert.equal(
    (await h.call({ method: 'POST', url: `${API}/auth/jwt/refresh/`, payload: { refresh } }))
      .statusCode,
    200,
  );
});

test('a hash of the old cost still signs in and is made again at today’s cost, tokens kept', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  const salt = Buffer.alloc(16, 7);
  // Scrypt needs about 128 × N × r bytes: 128 × 16384 × 8 is 16 MiB, within Node's default limit
  // of 32 MiB, so no `maxmem` is given. At N = 131072 it would be 128 MiB.
  const key = scryptSync(user.password, salt, 32, { N: 16384, r: 8, p: 1 });
  // The layout must match what the app parses: name, N, r, p, salt and key, giving
  // `scrypt$16384$8$1$` followed by the two base64 parts.
  const oldHash = ['scrypt', 16384, 8, 1, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
  const file = join(h.settings.dataDir, 'db.sqlite');
  const hashOf = () => {
    const db = new Database(file);
    try {
      return (
        db.prepare('SELECT password_hash FROM users WHERE mobile = ?').get(user.mobile) as {
          password_hash: string;
        }
      ).password_hash;
    } finally {
      db.close();
    }
  };
  // Planting the hash through a separate connection avoids the password route, which would revoke
  // the token that is checked later.
  const db = new Database(file);
  db.prepare('UPDATE users SET password_hash = ? WHERE mobile = ?').run(oldHash, user.mobile);
  db.close();

  const res = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: user.password },
  });
  assert.equal(res.statusCode, 200);
  // The prefix carries the new N, eight times the planted 16384, and shows that the new hash was
  // already stored when the sign-in answered.
  assert.match(hashOf(), /^scrypt\$131072\$8\$1\$/);
  assert.equal((await me(h, user.token)).statusCode, 200, 'a rehash is no password change');
  // Signing in once more checks the password against the replaced hash, proving that the rehash
  // was made from the right password.
  const again = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile: user.mobile, password: user.password },
  });
  assert.equal(again.statusCode, 200);
});

test('the data folder and the database files are the owner’s only; FULL sync by default', async (t) => {
  const h = appFor(t);
  // Signing up writes to the database, so the `-wal` file is there when its mode is read.
  await signUp(h);
  // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
  const mode = (f: string) => statSync(f).mode & 0o777;
  assert.equal(mode(h.settings.dataDir), 0o700);
  for (const f of ['db.sqlite', 'db.sqlite-wal'])
    assert.equal(mode(join(h.settings.dataDir, f)), 0o600, f);

  const dir = mkdtempSync(join(tmpdir(), 'yadnava-sync-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const cases = [
    [undefined, 2],
    ['NORMAL', 1],
  ] as const;
  for (const [synchronous, level] of cases) {
    const db = openDatabase(join(dir, `${synchronous}.sqlite`), synchronous ? { synchronous } : {});
    // The setting belongs to the connection, not to the file, so it has to be read from the handle
    // that `openDatabase` returned.
    assert.equal(db.pragma('synchronous', { simple: true }), level, String(synchronous));
    db.close();
  }
});

test('a code the gateway could not take is not kept, so the next request is not held back', async (t) => {
  const h = appFor(t);
  const user = await signUp(h);
  // A folder where the gateway's file should be: every write to it fails.
  const file = h.settings.otpFile;
  const { mkdirSync } = await import('node:fs');
  mkdirSync(file);
  const ask = () =>
    h.call({ method: 'POST', url: `${API}/auth/jwt/mobile/`, payload: { mobile: user.mobile } });
  const failed = await ask();
  assert.equal(failed.statusCode, 503);
  // The range is the Unicode Arabic block, which includes the Persian letters, so a refusal with a
  // purely English text would fail here.
  assert.match(failed.json<{ detail: string }>().detail, /[\u0600-\u06FF]/);
  rmSync(file, { recursive: true });
  // The clock is not moved on after the failure, so a 200 shows that the failed try left no
  // waiting time behind.
  const sent = await ask();
  assert.equal(sent.statusCode, 200, sent.body);
  assert.match(lastCode(h, user.mobile, 'login'), /^\d{8}$/);
});

test('a known path asked with another method is 405 with Allow; an unknown path 404', async (t) => {
  const h = appFor(t);
  const cases: [
    method: 'DELETE' | 'PUT' | 'GET' | 'PATCH',
    url: string,
    status: number,
    allow?: RegExp,
  ][] = [
    ['DELETE', `${API}/motevafa/`, 405, /GET/],
    ['PUT', `${API}/auth/jwt/username/`, 405, /POST/],
    ['PATCH', `${API}/motevafa/00000000-0000-0000-0000-000000000000/did-numbers/`, 405, /GET/],
    ['GET', `${API}/nothing-here/`, 404],
  ];
  for (const [method, url, status, allow] of cases) {
    const res = await h.call({ method, url });
    assert.equal(res.statusCode, status, `${method} ${url}`);
    assert.match(res.json<{ detail: string }>().detail, /[\u0600-\u06FF]/);
    // Matched as a pattern, so further methods in the header do not break the test.
    if (allow) assert.match(String(res.headers['allow']), allow);
  }
});

test('changing or deleting an act asks for a token before looking the act up', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const memorial = await createMemorial(h, user);
  for (const method of ['PUT', 'PATCH', 'DELETE'] as const) {
    // No act 999999 exists in this fresh database. A 401 without a token and a 404 with one
    // therefore show which check comes first, on the flat address and on the nested one.
    for (const url of [`${API}/salavat/999999/`, `${API}/motevafa/${memorial.id}/fatehe/999999/`]) {
      assert.equal(
        (await h.call({ method, url, payload: { number: '3' } })).statusCode,
        401,
        `${method} ${url}`,
      );
      assert.equal(
        (await h.call({ method, url, payload: { number: '3' }, headers: bearer(user.token) }))
          .statusCode,
        404,
      );
    }
  }
});

/** Starts a multipart request whose end is held back until `finish` is called. */
function slowForm(
  h: Harness,
  method: 'PUT' | 'PATCH' | 'POST',
  url: string,
  token: string,
  fields: Record<string, string>,
) {
  const body = form(fields, bearer(token));
  const stream = new PassThrough();
  // Not awaited: the stream is still open, so waiting here would hang. The caller gets the pending
  // answer along with the means to end the request.
  const answer = h.call({ method, url, headers: body.headers, payload: stream });
  // Twenty bytes start the body without completing it. `finish` sends the rest from byte 20 on, so
  // the app ends up with the whole form.
  stream.write(body.payload.subarray(0, 20));
  return {
    answer,
    finish: () => stream.end(body.payload.subarray(20)),
  };
}

/**
 * Five turns of the event loop let the app get through its first lookups and settle into waiting
 * for the body, without a timed sleep.
 */
const ticks = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

test('a record deleted while a form about it is still arriving gives 404, not 500', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  // `remove` gives the address to delete while the request from `start` is open. For a new salavat
  // that is the parent memorial, as the act itself does not exist yet.
  const cases: {
    name: string;
    start: (m: string, act: number) => ReturnType<typeof slowForm>;
    remove: (m: string, act: number) => string;
  }[] = [
    {
      name: 'memorial update',
      start: (m) =>
        slowForm(h, 'PATCH', `${API}/motevafa/${m}/`, user.token, { first_name: 'تقی' }),
      remove: (m) => `${API}/motevafa/${m}/`,
    },
    {
      name: 'salavat under a memorial',
      start: (m) =>
        slowForm(h, 'POST', `${API}/motevafa/${m}/salavat/`, user.token, { number: '5' }),
      remove: (m) => `${API}/motevafa/${m}/`,
    },
    {
      name: 'act update',
      start: (_m, act) =>
        slowForm(h, 'PATCH', `${API}/salavat/${act}/`, user.token, { number: '5' }),
      remove: (_m, act) => `${API}/salavat/${act}/`,
    },
  ];
  // Every case gets a new memorial and act, because the case before has deleted one of its own.
  for (const c of cases) {
    const memorial = await createMemorial(h, user);
    const act = await h.call({
      method: 'POST',
      url: `${API}/motevafa/${memorial.id}/salavat/`,
      ...form({ number: '1' }, bearer(user.token)),
    });
    const actId = act.json<{ id: number }>().id;
    const slow = c.start(memorial.id, actId);
    // Without this pause the deletion could come before the handler's first lookup, and the 404
    // would then say nothing about a record that vanishes midway.
    await ticks();
    assert.equal(
      (
        await h.call({
          method: 'DELETE',
          url: c.remove(memorial.id, actId),
          headers: bearer(user.token),
        })
      ).statusCode,
      204,
    );
    // The form ends after the deletion has been answered, which fixes the order: request begun,
    // record deleted, body complete.
    slow.finish();
    const res = await slow.answer;
    assert.equal(res.statusCode, 404, `${c.name}: ${res.body}`);
  }
});
