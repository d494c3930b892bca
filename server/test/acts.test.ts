/*
 * Exercises the salavat and fatehe endpoints, where a user dedicates a number of acts to a
 * memorial. An act is posted under a memorial's path or at the top level, then read back in
 * totals, in lists or by its id. Giving needs a verified mobile, so most users here come from
 * verifiedUser, and createMemorial supplies the target.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API, appFor, bearer, createMemorial, signUp, verifiedUser } from './helpers';

/**
 * json<ActPage>() is a type assertion with no check at run time, so a changed answer shows up as a
 * failing assertion and not as a type error.
 */
interface ActPage {
  count: number;
  next: string | null;
  results: { number: number; user: { id: string; first_name: string }; motevafa: { id: string } }[];
}

test('the count of a dedication must be a whole number in range', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const memorial = await createMemorial(h, user);
  // Kind, number as sent, and stored number, or null when it must be refused. The upper bounds
  // differ: 2000 for salavat, 100 for fatehe. JSON numbers, padded text and Persian digits are
  // accepted; true is refused even though JavaScript would convert it to 1.
  const cases: ['salavat' | 'fatehe', unknown, number | null][] = [
    ['salavat', '1', 1],
    ['salavat', '2000', 2000],
    ['salavat', 14, 14],
    ['salavat', ' 7 ', 7],
    ['salavat', '۱۲', 12],
    ['salavat', '2001', null],
    ['salavat', '0', null],
    ['salavat', '-3', null],
    ['salavat', '1.5', null],
    ['salavat', 'ده', null],
    ['salavat', '', null],
    ['salavat', true, null],
    ['fatehe', '100', 100],
    ['fatehe', '101', null],
  ];
  for (const [kind, number, expected] of cases) {
    const res = await h.call({
      method: 'POST',
      url: `${API}/motevafa/${memorial.id}/${kind}/`,
      headers: bearer(user.token),
      payload: { number },
    });
    const label = `${kind} ${JSON.stringify(number)}`;
    if (expected === null) {
      assert.equal(res.statusCode, 400, label);
      assert.deepEqual(Object.keys(res.json()), ['number'], label);
    } else {
      assert.equal(res.statusCode, 201, label);
      assert.equal(res.json<{ number: number }>().number, expected, label);
    }
  }
  const totals = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/did-numbers/`,
  });
  // The salavat sum is 2034, from the five accepted posts. Any refused post that was stored after
  // all would push a total off.
  assert.deepEqual(totals.json(), { salavats: 1 + 2000 + 14 + 7 + 12, fatehes: 100, dor: 0 });
});

test('dedicating needs a token and a verified mobile', async (t) => {
  const h = appFor(t);
  const owner = await verifiedUser(h);
  const memorial = await createMemorial(h, owner);
  const unverified = await signUp(h);
  const url = `${API}/motevafa/${memorial.id}/salavat/`;
  // Three refusals in turn: no token gives 401, a token without a verified mobile 403, and an
  // unknown memorial 404.
  assert.equal((await h.call({ method: 'POST', url, payload: { number: '5' } })).statusCode, 401);
  assert.equal(
    (
      await h.call({
        method: 'POST',
        url,
        headers: bearer(unverified.token),
        payload: { number: '5' },
      })
    ).statusCode,
    403,
  );
  // The id is a well-formed UUID and the sender is verified, so the memorial is the only thing
  // wrong.
  const unknown = await h.call({
    method: 'POST',
    url: `${API}/motevafa/00000000-0000-4000-8000-000000000000/salavat/`,
    headers: bearer(owner.token),
    payload: { number: '5' },
  });
  assert.equal(unknown.statusCode, 404);
});

test('act lists: a memorial’s list searches participants, the personal lists filter by user', async (t) => {
  const h = appFor(t);
  const ali = await verifiedUser(h, { first_name: 'علی', last_name: 'کاظمی' });
  const sara = await verifiedUser(h, { first_name: 'سارا', last_name: 'یزدانی' });
  const m1 = await createMemorial(h, ali, { first_name: 'حسن' });
  const m2 = await createMemorial(h, ali, { first_name: 'زینب' });
  // Does not look at the status; a post that failed shows up as a missing entry in the lists
  // below.
  const give = (who: typeof ali, memorialId: string, kind: string, number: string) =>
    h.call({
      method: 'POST',
      url: `${API}/motevafa/${memorialId}/${kind}/`,
      headers: bearer(who.token),
      payload: { number },
    });
  // The order of these calls is what "newest first" is checked against. The harness clock stands
  // still between them, so that order cannot rest on this clock alone.
  await give(ali, m1.id, 'salavat', '10');
  await give(sara, m1.id, 'salavat', '20');
  await give(sara, m2.id, 'salavat', '30');
  await give(sara, m2.id, 'fatehe', '3');

  // An empty search must mean no filter, not a search that finds nobody.
  const all = (
    await h.call({ method: 'GET', url: `${API}/motevafa/${m1.id}/salavat/?search=&page=1` })
  ).json<ActPage>();
  assert.deepEqual(
    all.results.map((r) => r.number),
    [20, 10],
    'newest first',
  );
  // The search is typed with the Arabic letter yeh, while the name was stored with the Persian
  // one. It matches only if the two forms are treated as the same letter.
  const bySara = (
    await h.call({
      method: 'GET',
      url: `${API}/motevafa/${m1.id}/salavat/?search=${encodeURIComponent('يزداني')}&page=1`,
    })
  ).json<ActPage>();
  assert.deepEqual(
    bySara.results.map((r) => r.user.first_name),
    ['سارا'],
  );

  // One user's salavat across both memorials. Her fatehe of 3 must not appear among them.
  const personal = (
    await h.call({ method: 'GET', url: `${API}/salavat/?user=${sara.id}&page=1` })
  ).json<ActPage>();
  assert.deepEqual(
    personal.results.map((r) => [r.number, r.motevafa.id]),
    [
      [30, m2.id],
      [20, m1.id],
    ],
  );
  // A fatehe does exist, given by the other user, so the zero proves that the filter works.
  const fatehes = (
    await h.call({ method: 'GET', url: `${API}/fatehe/?user=${ali.id}&page=1` })
  ).json<ActPage>();
  assert.equal(fatehes.count, 0);
  // Here the user is taken from the token instead of the query.
  const own = (
    await h.call({ method: 'GET', url: `${API}/user/salavat/`, headers: bearer(ali.token) })
  ).json<ActPage>();
  assert.deepEqual(
    own.results.map((r) => r.number),
    [10],
  );
  // Whole pages are searched as text, which covers the nested users at any depth.
  for (const body of [JSON.stringify(all), JSON.stringify(personal)]) {
    assert.ok(
      !body.includes(sara.mobile) && !body.includes(ali.mobile),
      'no mobile in nested users',
    );
  }
});

test('top-level create, and only the giver changes or deletes an act', async (t) => {
  const h = appFor(t);
  const giver = await verifiedUser(h);
  const other = await verifiedUser(h);
  const memorial = await createMemorial(h, giver);

  // Under a memorial's path the target comes from the URL; at the top level the body must name it.
  const missing = await h.call({
    method: 'POST',
    url: `${API}/fatehe/`,
    headers: bearer(giver.token),
    payload: { number: '2' },
  });
  assert.deepEqual(Object.keys(missing.json()), ['motevafa']);
  const created = await h.call({
    method: 'POST',
    url: `${API}/fatehe/`,
    headers: bearer(giver.token),
    payload: { motevafa: memorial.id, number: '2' },
  });
  assert.equal(created.statusCode, 201);
  const { id } = created.json<{ id: number }>();

  const url = `${API}/fatehe/${id}/`;
  assert.equal(
    (await h.call({ method: 'PATCH', url, headers: bearer(other.token), payload: { number: '3' } }))
      .statusCode,
    403,
  );
  const patched = await h.call({
    method: 'PATCH',
    url,
    headers: bearer(giver.token),
    payload: { number: '3' },
  });
  assert.equal(patched.json<{ number: number }>().number, 3);
  // The act exists but belongs to another memorial, so this path must not find it. The check has
  // to come before the delete, after which a 404 would prove nothing.
  const wrongMemorial = await createMemorial(h, other);
  assert.equal(
    (await h.call({ method: 'GET', url: `${API}/motevafa/${wrongMemorial.id}/fatehe/${id}/` }))
      .statusCode,
    404,
  );
  // Deleted through the memorial's path and then missing at the top-level one: both paths reach
  // the same record.
  assert.equal(
    (
      await h.call({
        method: 'DELETE',
        url: `${API}/motevafa/${memorial.id}/fatehe/${id}/`,
        headers: bearer(giver.token),
      })
    ).statusCode,
    204,
  );
  assert.equal((await h.call({ method: 'GET', url })).statusCode, 404);
});
