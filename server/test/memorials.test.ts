/*
 * Follows memorials through the HTTP API: who may create, change and delete them, what a reader
 * gets back, and how the directory pages, searches and filters. Each test starts its own app
 * through `appFor` and gets its accounts from the helpers, so no data passes from one test to
 * another. Within a test the order of requests matters, as later counts depend on what earlier
 * requests stored or were refused. The demo data test also opens the apps' database files
 * directly.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { openDatabase } from '../db/schema';
import { seedDemo } from '../db/seed';
import { Store } from '../db/store';
import {
  API,
  appFor,
  bearer,
  createMemorial,
  form,
  PUBLIC_URL,
  signUp,
  verifiedUser,
} from './helpers';

interface Page {
  count: number;
  next: string | null;
  previous: string | null;
  results: { id: string; first_name: string }[];
}

test('creating a memorial needs a token, a verified mobile and the three names', async (t) => {
  const h = appFor(t);
  const fields = { pish_name: 'مرحوم', last_name: 'نوری', first_name: 'حسن' };
  const anonymous = await h.call({ method: 'POST', url: `${API}/motevafa/`, ...form(fields) });
  assert.equal(anonymous.statusCode, 401);
  // Signing up already yields a token, so this request gets past the 401 and is refused with 403
  // for the unverified mobile alone.
  const unverified = await signUp(h);
  const refused = await h.call({
    method: 'POST',
    url: `${API}/motevafa/`,
    ...form(fields, bearer(unverified.token)),
  });
  assert.equal(refused.statusCode, 403);
  assert.ok(refused.json<{ detail: string }>().detail);

  const user = await verifiedUser(h);
  const empty = await h.call({
    method: 'POST',
    url: `${API}/motevafa/`,
    ...form({ father_name: 'علی' }, bearer(user.token)),
  });
  assert.equal(empty.statusCode, 400);
  // All missing names are reported in one answer, not just the first. The supplied `father_name`
  // is not among the keys.
  assert.deepEqual(Object.keys(empty.json()).sort(), ['first_name', 'last_name', 'pish_name']);
  for (const [bad, key] of [
    [{ fot_time: 'دیروز' }, 'fot_time'],
    [{ fot_time: '2024-02-30' }, 'fot_time'], // a day its month does not have
    [{ first_name: 'حس\u0000ن' }, 'first_name'], // control character
  ] as const) {
    // Each bad value replaces or joins otherwise valid fields, so the single key in the answer
    // shows that nothing else was objected to.
    const refusedField = await h.call({
      method: 'POST',
      url: `${API}/motevafa/`,
      ...form({ ...fields, ...bad }, bearer(user.token)),
    });
    assert.equal(refusedField.statusCode, 400);
    assert.deepEqual(Object.keys(refusedField.json()), [key]);
  }
  const count = await h.call({ method: 'GET', url: `${API}/motevafa/` });
  // Confirms that none of the refused requests left a memorial behind.
  assert.equal(count.json<Page>().count, 0);
});

test('demo memorials go only into a database that was never used', async (t) => {
  const fresh = appFor(t);
  const used = appFor(t);
  await signUp(used); // an account but no memorial yet
  for (const h of [fresh, used]) {
    // Opens the same file the app uses over a second connection, which is closed before the app is
    // asked for its count.
    const db = openDatabase(join(h.settings.dataDir, 'db.sqlite'));
    // Called for both databases alike; the decision to leave the used one alone is made inside
    // `seedDemo`.
    seedDemo(new Store(db), Date.now());
    db.close();
  }
  const counts = await Promise.all(
    [fresh, used].map(
      async (h) => (await h.call({ method: 'GET', url: `${API}/motevafa/` })).json<Page>().count,
    ),
  );
  // The second app has no memorials either, so the 0 shows that a lone account is enough to keep
  // the demo data out.
  assert.deepEqual(counts, [12, 0]);
});

test('a new memorial is read back with its creator, never his mobile, and its first round of 120 free hizbs', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h, { first_name: 'سارا', last_name: 'رحیمی' });
  const created = await createMemorial(h, user, { father_name: 'محمود' });
  assert.match(created.id, /^[0-9a-f-]{36}$/);
  assert.equal(created.image, '');

  const read = await h.call({ method: 'GET', url: `${API}/motevafa/${created.id}/` });
  assert.equal(read.statusCode, 200);
  const body = read.json<Record<string, unknown>>();
  // An exact comparison: any further key on the creator, such as a mobile, would fail it.
  assert.deepEqual(body['user'], {
    id: user.id,
    first_name: 'سارا',
    last_name: 'رحیمی',
    image: '',
  });
  assert.equal(body['father_name'], 'محمود');
  const list = await h.call({ method: 'GET', url: `${API}/motevafa/?search=&page=1` });
  // Searches the raw text of both answers, so the number would be noticed in any field and at any
  // depth.
  for (const text of [read.body, list.body])
    assert.ok(!text.includes(user.mobile), 'mobile not exposed');

  const rounds = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${created.id}/dor/?search=&page=1`,
  });
  const round = rounds.json<{ count: number; results: { id: number; dor_number: number }[] }>();
  assert.equal(round.count, 1);
  assert.equal(round.results[0]?.dor_number, 1);
  const hizbs = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${created.id}/dor/${round.results[0]?.id}/all-details/`,
  });
  const hizbPage = hizbs.json<{ count: number; results: { shomare: number; user: unknown }[] }>();
  // `count` covers the whole round while `results` holds one page, so only the first few `shomare`
  // values are compared.
  assert.equal(hizbPage.count, 120);
  assert.deepEqual(hizbPage.results.map((r) => r.shomare).slice(0, 3), [1, 2, 3]);
  // A hizb nobody has taken carries an explicit null user; a missing key would fail this strict
  // comparison.
  assert.equal(hizbPage.results[0]?.user, null);

  const totals = await h.call({ method: 'GET', url: `${API}/motevafa/${created.id}/did-numbers/` });
  assert.deepEqual(totals.json(), { salavats: 0, fatehes: 0, dor: 0 });
});

test('malformed and unknown ids answer 404 with a JSON detail', async (t) => {
  const h = appFor(t);
  // Covers ids of the wrong form, well-formed ids that match nothing, an unknown path, and the
  // list path without its closing slash. No data is created first, so hizb 99 cannot exist.
  const urls = [
    `${API}/motevafa/not-a-uuid/`,
    `${API}/motevafa/00000000-0000-4000-8000-000000000000/`,
    `${API}/motevafa/00000000-0000-4000-8000-000000000000/did-numbers/`,
    `${API}/salavat/0/`,
    `${API}/fatehe/1.5/`,
    `${API}/dor/abc/`,
    `${API}/dor_detail/99/`,
    `${API}/user/123/`,
    `${API}/no-such-thing/`,
    `${API}/motevafa`,
  ];
  for (const url of urls) {
    const res = await h.call({ method: 'GET', url });
    assert.equal(res.statusCode, 404, url);
    // The range is the Arabic Unicode block, so the detail must hold at least one letter or sign
    // in that script; a plain English message would fail.
    assert.match(res.json<{ detail: string }>().detail, /[\u0600-\u06FF]/, url);
  }
});

test('the directory pages by 10, newest first, with absolute next and previous links', async (t) => {
  const h = appFor(t);
  const empty = await h.call({ method: 'GET', url: `${API}/motevafa/` });
  // Page 1 exists even when there is nothing to show, unlike other pages beyond the end.
  assert.deepEqual(empty.json(), { count: 0, next: null, previous: null, results: [] });

  const user = await verifiedUser(h);
  // 25 memorials give pages of 10, 10 and 5, so the last one is only partly filled.
  for (let i = 1; i <= 25; i++) await createMemorial(h, user, { first_name: `نام${i}` });

  const first = (
    await h.call({ method: 'GET', url: `${API}/motevafa/?search=&page=1` })
  ).json<Page>();
  assert.equal(first.count, 25);
  assert.equal(first.results.length, 10);
  assert.equal(first.results[0]?.first_name, 'نام25');
  // The link keeps the other query parameters, here the empty `search`, and changes only the page.
  assert.equal(first.next, `${PUBLIC_URL}${API}/motevafa/?search=&page=2`);
  assert.equal(first.previous, null);

  const second = (
    await h.call({ method: 'GET', url: first.next.replace(PUBLIC_URL, '') })
  ).json<Page>();
  // Page 1 holds 25 down to 16, so 15 has to open page 2 with nothing repeated or skipped.
  assert.equal(second.results[0]?.first_name, 'نام15');
  const third = (
    await h.call({ method: 'GET', url: second.next?.replace(PUBLIC_URL, '') ?? '' })
  ).json<Page>();
  assert.equal(third.results.length, 5);
  assert.equal(third.next, null);
  assert.ok(third.previous?.endsWith('page=2'));

  // Page 4 is one past the end; the others are not positive whole numbers. All get 404 rather than
  // being turned into page 1.
  for (const page of ['4', '0', '-1', 'abc', '1.5']) {
    const res = await h.call({ method: 'GET', url: `${API}/motevafa/?page=${page}` });
    assert.equal(res.statusCode, 404, `page ${page}`);
    assert.ok(res.json<{ detail: string }>().detail);
  }

  const ordered = (
    await h.call({ method: 'GET', url: `${API}/motevafa/?ordering=created_at` })
  ).json<Page>();
  assert.equal(ordered.results[0]?.first_name, 'نام1');
  const unknownOrder = await h.call({
    method: 'GET',
    url: `${API}/motevafa/?ordering=password_hash`,
  });
  assert.equal(
    unknownOrder.json<Page>().results[0]?.first_name,
    'نام25',
    'unknown ordering is ignored',
  );
});

test('directory search folds Arabic letter forms and looks at every name; user filters by creator', async (t) => {
  const h = appFor(t);
  const a = await verifiedUser(h);
  const b = await verifiedUser(h);
  await createMemorial(h, a, { first_name: 'علی', last_name: 'کریمی' });
  await createMemorial(h, a, { first_name: 'فاطمه', last_name: 'زارع', father_name: 'یوسف' });
  await createMemorial(h, b, {
    pish_name: 'شهید',
    first_name: 'محمد\u200Cرضا',
    last_name: 'صالحی',
  });

  // The expectations hold first names only, even where another field matched: يوسف finds فاطمه
  // through her father's name. علی زارع finds nothing because its two words belong to different
  // memorials.
  const cases: [string, string[]][] = [
    ['علي', ['علی']], // Arabic yeh
    ['كريمي', ['علی']], // Arabic kaf and yeh
    ['فاطمة', ['فاطمه']], // teh marbuta
    ['فاطمھ', ['فاطمه']], // heh doachashmee
    ['يوسف', ['فاطمه']], // father's name
    ['محمدرضا', ['محمد\u200Cرضا']], // zero-width non-joiner ignored
    ['شهید صالحی', ['محمد\u200Cرضا']], // every word must match
    ['عل', ['علی']], // shorter than the index's three letters
    ['علی زارع', []],
    ['نیست', []],
    ['عل\u0000ی', ['علی']], // a control character is dropped, not handed to the index
  ];
  for (const [search, expected] of cases) {
    const res = await h.call({
      method: 'GET',
      url: `${API}/motevafa/?search=${encodeURIComponent(search)}&page=1`,
    });
    assert.equal(res.statusCode, 200);
    // Both sides are sorted before comparing, so this checks which memorials are found and says
    // nothing about their order.
    assert.deepEqual(
      res
        .json<Page>()
        .results.map((r) => r.first_name)
        .sort(),
      expected.sort(),
      search,
    );
  }
  const mine = await h.call({ method: 'GET', url: `${API}/motevafa/?user=${b.id}&page=1` });
  assert.deepEqual(
    mine.json<Page>().results.map((r) => r.first_name),
    ['محمد\u200Cرضا'],
  );
  // Filters on one named field, unlike `search`, which looks through all the names.
  const byName = await h.call({
    method: 'GET',
    url: `${API}/motevafa/?last_name=${encodeURIComponent('زارع')}`,
  });
  assert.equal(byName.json<Page>().count, 1);
  // A creator id of the wrong form is an error, not a filter that matches nothing.
  const badFilter = await h.call({ method: 'GET', url: `${API}/motevafa/?user=nobody` });
  assert.equal(badFilter.statusCode, 400);
});

test('only the creator changes or deletes a memorial', async (t) => {
  const h = appFor(t);
  const owner = await verifiedUser(h);
  const other = await verifiedUser(h);
  const memorial = await createMemorial(h, owner);
  const url = `${API}/motevafa/${memorial.id}/`;

  // A missing token gives 401, while a valid token of someone else gives 403. Both refusals come
  // before the owner's own change, so they act on an untouched memorial.
  assert.equal(
    (await h.call({ method: 'PATCH', url, ...form({ first_name: 'x' }) })).statusCode,
    401,
  );
  assert.equal(
    (await h.call({ method: 'PATCH', url, ...form({ first_name: 'x' }, bearer(other.token)) }))
      .statusCode,
    403,
  );
  assert.equal(
    (await h.call({ method: 'DELETE', url, headers: bearer(other.token) })).statusCode,
    403,
  );

  const patched = await h.call({
    method: 'PATCH',
    url,
    ...form({ second_name: 'ابوالفضل' }, bearer(owner.token)),
  });
  assert.equal(patched.statusCode, 200);
  // The request sent only `second_name`; the first name given at creation has to survive a partial
  // update.
  assert.equal(patched.json<{ second_name: string; first_name: string }>().first_name, 'حسن');
  assert.equal(patched.json<{ second_name: string }>().second_name, 'ابوالفضل');
  // Run once after the change and once after the deletion, so the index has to pick up the new
  // name and later let go of it.
  const search = () =>
    h.call({ method: 'GET', url: `${API}/motevafa/?search=${encodeURIComponent('ابوالفضل')}` });
  assert.equal((await search()).json<{ count: number }>().count, 1, 'a changed name is searchable');

  assert.equal(
    (await h.call({ method: 'DELETE', url, headers: bearer(owner.token) })).statusCode,
    204,
  );
  assert.equal((await h.call({ method: 'GET', url })).statusCode, 404);
  assert.equal((await search()).json<{ count: number }>().count, 0);
});
