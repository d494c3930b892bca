import assert from 'node:assert/strict';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { API, appFor, createMemorial, verifiedUser } from './helpers';

test('a list answer is compressed as the client asks, and plain otherwise', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  for (let i = 0; i < 4; i++) await createMemorial(h, user, { first_name: `نام${i}` });
  const url = `${API}/motevafa/?search=&page=1`;
  const plain = await h.call({ method: 'GET', url });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.ok(plain.rawPayload.length >= 1024, 'large enough to be worth compressing');

  const cases: [string, string, (b: Buffer) => Buffer][] = [
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ];
  for (const [accept, encoding, decode] of cases) {
    const res = await h.call({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    assert.equal(res.headers['content-encoding'], encoding, accept);
    assert.match(String(res.headers['vary']), /accept-encoding/i, accept);
    assert.ok(res.rawPayload.length < plain.rawPayload.length, accept);
    assert.deepEqual(JSON.parse(decode(res.rawPayload).toString('utf8')), plain.json(), accept);
  }
});
