import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API, appFor, bearer, createMemorial, form, PNG, PUBLIC_URL, verifiedUser } from './helpers';

test('a picture is kept by its bytes, under a new name, and served with its own type', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const res = await h.call({
    method: 'POST',
    url: `${API}/motevafa/`,
    ...form(
      // The app names the type bare, and after itself, not after the bytes.
      { pish_name: 'مرحوم', last_name: 'نوری', first_name: 'حسن', image: { filename: '1700000000.jpeg', contentType: 'jpeg', bytes: PNG } },
      bearer(user.token),
    ),
  });
  assert.equal(res.statusCode, 201);
  const image = res.json<{ image: string }>().image;
  assert.match(image, new RegExp(`^${PUBLIC_URL}/media/[0-9a-f]{32}\\.png$`));

  const served = await h.call({ method: 'GET', url: image.replace(PUBLIC_URL, '') });
  assert.equal(served.statusCode, 200);
  assert.equal(served.headers['content-type'], 'image/png');
  assert.deepEqual(served.rawPayload, PNG);
});

test('anything but JPEG, PNG, WebP or GIF bytes is refused under image', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const fakes = [
    { filename: 'photo.jpg', contentType: 'image/jpeg', bytes: Buffer.from('this is only text, not a picture') },
    { filename: 'empty.png', contentType: 'image/png', bytes: Buffer.alloc(0) },
    { filename: 'big.png', contentType: 'image/png', bytes: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), status: 413 },
  ];
  for (const image of fakes) {
    const res = await h.call({
      method: 'POST',
      url: `${API}/motevafa/`,
      ...form({ pish_name: 'مرحوم', last_name: 'نوری', first_name: 'حسن', image }, bearer(user.token)),
    });
    assert.equal(res.statusCode, image.status ?? 400, image.filename);
    assert.deepEqual(Object.keys(res.json()), ['image'], image.filename);
  }
  const list = await h.call({ method: 'GET', url: `${API}/motevafa/` });
  assert.equal(list.json<{ count: number }>().count, 0, 'nothing was created');
});

test('media names are checked strictly', async (t) => {
  const h = appFor(t);
  for (const url of ['/media/..%2Fdb.sqlite', '/media/jwt-secret', '/media/../db.sqlite', `/media/${'a'.repeat(32)}.png`, '/media/%2e%2e%2fjwt-secret']) {
    const res = await h.call({ method: 'GET', url });
    assert.equal(res.statusCode, 404, url);
    assert.ok(!res.body.includes('scrypt') && res.headers['content-type']?.toString().startsWith('application/json'), url);
  }
});

test('bad bodies get a 400 (413 when too large) with a JSON message and leave the server working', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const memorial = await createMemorial(h, user);
  const url = `${API}/motevafa/${memorial.id}/salavat/`;
  const cases: { name: string; headers: Record<string, string>; payload: string | Buffer; status?: number }[] = [
    { name: 'malformed JSON', headers: { 'content-type': 'application/json' }, payload: '{"number": ' },
    { name: 'JSON array', headers: { 'content-type': 'application/json' }, payload: '[1, 2]' },
    { name: 'number as object', headers: { 'content-type': 'application/json' }, payload: '{"number": {"a": 1}}' },
    { name: 'oversized JSON', headers: { 'content-type': 'application/json' }, payload: `{"number": "${'1'.repeat(2 * 1024 * 1024)}"}`, status: 413 },
    { name: 'broken multipart', headers: { 'content-type': 'multipart/form-data; boundary=xyz' }, payload: '--xyz\r\nContent-Disposition: form-data; name="number"\r\n\r\n5' },
    { name: 'multipart without boundary', headers: { 'content-type': 'multipart/form-data' }, payload: 'garbage' },
    { name: 'prototype key', headers: { 'content-type': 'application/json' }, payload: '{"__proto__": {"x": 1}, "number": "5"}' },
  ];
  for (const c of cases) {
    const res = await h.call({ method: 'POST', url, headers: { ...bearer(user.token), ...c.headers }, payload: c.payload });
    assert.equal(res.statusCode, c.status ?? 400, c.name);
    assert.match(res.headers['content-type'] as string, /^application\/json/, c.name);
    assert.ok(!res.body.includes('    at '), `${c.name}: no stack trace`);
    assert.equal(typeof res.json(), 'object', c.name);
  }
  const totals = await h.call({ method: 'GET', url: `${API}/motevafa/${memorial.id}/did-numbers/` });
  assert.deepEqual(totals.json(), { salavats: 0, fatehes: 0, dor: 0 });
});

test('an expired token does not block public reads, and CORS answers the app origins', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  h.clock.advance(400 * 24 * 3600 * 1000);
  const list = await h.call({ method: 'GET', url: `${API}/motevafa/`, headers: bearer(user.token) });
  assert.equal(list.statusCode, 200);

  const preflight = await h.call({
    method: 'OPTIONS',
    url: `${API}/motevafa/`,
    headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8100');
  assert.match(String(preflight.headers['access-control-allow-methods']), /PATCH/);
  const stranger = await h.call({ method: 'GET', url: `${API}/motevafa/`, headers: { origin: 'https://evil.example' } });
  assert.equal(stranger.headers['access-control-allow-origin'], undefined);
});
