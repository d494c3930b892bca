/*
 * Tests how the 120 hizbs of a memorial's round are handed out: at random or by id, once each,
 * with a new round opening when the last one goes. The helpers read rounds and hizbs through the
 * public lists and take a hizb through its `selecting` address, and the tests then compare those
 * lists and the totals with what was taken. Taking changes server state, so the order of calls
 * matters within a test, while each test starts from its own harness and memorial.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  API,
  appFor,
  bearer,
  createMemorial,
  signUp,
  verifiedUser,
  type Harness,
  type TestUser,
} from './helpers';

/**
 * `user` is null while the hizb is free and names the taker afterwards.
 */
interface Hizb {
  id: number;
  shomare: number;
  user: { id: string; first_name: string } | null;
  dor: { id: number; dor_number: number; motevafa: { id: string } };
}
/**
 * `count` covers the whole result, while `results` holds one page of it: 120 hizbs arrive as 12
 * pages of 10.
 */
interface HizbPage {
  count: number;
  next: string | null;
  results: Hizb[];
}
interface RoundPage {
  count: number;
  results: { id: number; dor_number: number }[];
}

/**
 * Relies on a round existing as soon as the memorial is created and on rounds being listed in
 * ascending order. The cast hides an empty list, which would put `undefined` into later URLs.
 */
async function firstRound(h: Harness, memorialId: string): Promise<number> {
  const rounds = await h.call({ method: 'GET', url: `${API}/motevafa/${memorialId}/dor/` });
  return rounds.json<RoundPage>().results[0]?.id as number;
}

/**
 * `kind` chooses between all hizbs and those still free. `query` is appended as it is, so it must
 * bring its own `?`.
 */
const hizbsOf = async (
  h: Harness,
  memorialId: string,
  dorId: number,
  kind: 'all-details' | 'unselect-details',
  query = '',
) =>
  (
    await h.call({
      method: 'GET',
      url: `${API}/motevafa/${memorialId}/dor/${dorId}/${kind}/${query}`,
    })
  ).json<HizbPage>();

/**
 * A GET that changes state. The response is returned unchecked so that tests can count refusals as
 * well as successes.
 */
const take = (h: Harness, user: TestUser, memorialId: string, dorId: number, hizbId: number) =>
  h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorialId}/dor/${dorId}/unselect-details/${hizbId}/selecting/`,
    headers: bearer(user.token),
  });

test('select-random-dor gives the caller a free hizb and names it', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h, { first_name: 'مهدی', last_name: 'نوری' });
  const memorial = await createMemorial(h, user);
  const url = `${API}/motevafa/${memorial.id}/select-random-dor/`;
  assert.equal((await h.call({ method: 'GET', url })).statusCode, 401);
  const unverified = await signUp(h);
  // Being signed in is not enough: an account that has not been verified gets 403, where a missing
  // token gets 401.
  assert.equal(
    (await h.call({ method: 'GET', url, headers: bearer(unverified.token) })).statusCode,
    403,
  );

  // A HEAD request routed to the GET handler would quietly use up a hizb. The count of 1 further
  // down confirms that this one took none.
  assert.equal(
    (await h.call({ method: 'HEAD', url, headers: bearer(user.token) })).statusCode,
    405,
    'HEAD takes nothing',
  );

  const res = await h.call({ method: 'GET', url, headers: bearer(user.token) });
  assert.equal(res.statusCode, 200);
  // Renamed because `test` is already the imported test function.
  const { test: text } = res.json<{ test: string }>();
  const mine = (
    await h.call({
      method: 'GET',
      url: `${API}/dor_detail/?user=${user.id}&page=1&ordering=-selected_time`,
    })
  ).json<HizbPage>();
  assert.equal(mine.count, 1);
  const hizb = mine.results[0] as Hizb;
  // The space after the number matters: without it, hizb 1 would also match a text naming hizb 12.
  assert.ok(text.includes(`حزب شماره ${hizb.shomare} `), text);
  // Four hizbs make one juz, so hizb 5 gives ceil(5 / 4) = 2.
  assert.ok(text.includes(`جزء ${Math.ceil(hizb.shomare / 4)}`), text);
  assert.ok(text.includes('دور 1'), text);
  assert.equal(hizb.dor.motevafa.id, memorial.id);

  const totals = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/did-numbers/`,
  });
  // One taken hizb is enough for the round to count in `dor`; the other 119 are still free.
  assert.equal(totals.json<{ dor: number }>().dor, 1);
  const free = await hizbsOf(h, memorial.id, hizb.dor.id, 'unselect-details');
  assert.equal(free.count, 119);
  assert.ok(!free.results.some((r) => r.id === hizb.id));
});

test('taking a named hizb: once only, and only within its own round', async (t) => {
  const h = appFor(t);
  const a = await verifiedUser(h);
  const b = await verifiedUser(h);
  // Two memorials, each with its own round, make it possible to build paths whose ids exist but do
  // not belong together.
  const m1 = await createMemorial(h, a);
  const m2 = await createMemorial(h, a);
  const d1 = await firstRound(h, m1.id);
  const d2 = await firstRound(h, m2.id);
  const target = (await hizbsOf(h, m1.id, d1, 'all-details')).results[4] as Hizb;

  const ok = await take(h, a, m1.id, d1, target.id);
  assert.equal(ok.statusCode, 200);
  assert.equal(ok.json<Hizb>().user?.id, a.id);
  const again = await take(h, b, m1.id, d1, target.id);
  assert.equal(again.statusCode, 400);
  assert.ok(again.json<{ detail: string }>().detail);
  // The hizb is already taken, yet the answer is 404 and not 400: whether it belongs to the round
  // and memorial in the path is settled before whether it is free.
  assert.equal((await take(h, b, m2.id, d2, target.id)).statusCode, 404, 'hizb of another round');
  assert.equal(
    (await take(h, b, m2.id, d1, target.id)).statusCode,
    404,
    'round of another memorial',
  );

  const listed = await hizbsOf(h, m1.id, d1, 'all-details');
  assert.equal(listed.results.find((r) => r.id === target.id)?.user?.id, a.id);
  const read = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${m1.id}/dor/${d1}/unselect-details/${target.id}/`,
  });
  assert.equal(read.statusCode, 404, 'a taken hizb is not among the free ones');
});

test('of 100 simultaneous takes of one hizb exactly one succeeds', async (t) => {
  const h = appFor(t);
  const users = [
    await verifiedUser(h),
    await verifiedUser(h),
    await verifiedUser(h),
    await verifiedUser(h),
  ];
  const memorial = await createMemorial(h, users[0] as TestUser);
  const dorId = await firstRound(h, memorial.id);
  const hizb = (await hizbsOf(h, memorial.id, dorId, 'all-details')).results[0] as Hizb;

  // All 100 calls are started before any is awaited. `i % 4` gives each user 25 of them, so the 99
  // refusals include the winner's own 24 other attempts.
  const answers = await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      take(h, users[i % users.length] as TestUser, memorial.id, dorId, hizb.id),
    ),
  );
  const statuses = answers.map((r) => r.statusCode);
  assert.equal(statuses.filter((s) => s === 200).length, 1);
  assert.equal(statuses.filter((s) => s === 400).length, 99);
});

test('taking the last free hizb opens round 2, and random takes then go there', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const memorial = await createMemorial(h, user);
  const dorId = await firstRound(h, memorial.id);
  const ids: number[] = [];
  // Gathers the ids before anything is taken, from the list of all hizbs, whose pages do not
  // shrink as hizbs go.
  for (let page = 1; page <= 12; page++) {
    const p = await hizbsOf(h, memorial.id, dorId, 'all-details', `?page=${page}`);
    ids.push(...p.results.map((r) => r.id));
  }
  assert.equal(ids.length, 120);

  for (const [i, id] of ids.entries()) {
    // At index 119 exactly 119 hizbs are gone and one is free, the last moment at which a single
    // round may exist.
    if (i === 119) {
      const before = (
        await h.call({ method: 'GET', url: `${API}/motevafa/${memorial.id}/dor/` })
      ).json<RoundPage>();
      assert.equal(before.count, 1, 'no new round before the last hizb is taken');
    }
    assert.equal((await take(h, user, memorial.id, dorId, id)).statusCode, 200);
  }
  const rounds = (
    await h.call({ method: 'GET', url: `${API}/motevafa/${memorial.id}/dor/` })
  ).json<RoundPage>();
  assert.deepEqual(
    rounds.results.map((r) => r.dor_number),
    [1, 2],
  );
  const round2 = rounds.results[1]?.id as number;
  assert.equal((await hizbsOf(h, memorial.id, round2, 'unselect-details')).count, 120);

  const random = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/select-random-dor/`,
    headers: bearer(user.token),
  });
  // Round 1 has nothing left, so the random choice can only come from round 2. That first take
  // there also raises `dor` to 2.
  assert.ok(random.json<{ test: string }>().test.includes('دور 2'));
  const totals = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/did-numbers/`,
  });
  assert.equal(totals.json<{ dor: number }>().dor, 2);
});

test('a user’s hizbs come newest taken first; rounds and hizbs search by who took them', async (t) => {
  const h = appFor(t);
  const reza = await verifiedUser(h, { first_name: 'رضا', last_name: 'کریمی' });
  const neda = await verifiedUser(h, { first_name: 'ندا', last_name: 'صدری' });
  const memorial = await createMemorial(h, reza);
  const dorId = await firstRound(h, memorial.id);
  const all = (await hizbsOf(h, memorial.id, dorId, 'all-details')).results;
  // The clock moves a minute before each take so that the times differ and the order is certain.
  // Indexes 7, 2 and 5 are hizbs 8, 3 and 6, which newest first reads 6, 3, 8.
  for (const index of [7, 2, 5]) {
    h.clock.advance(60_000);
    await take(h, reza, memorial.id, dorId, (all[index] as Hizb).id);
  }
  await take(h, neda, memorial.id, dorId, (all[0] as Hizb).id);

  const mine = (
    await h.call({
      method: 'GET',
      url: `${API}/dor_detail/?user=${reza.id}&page=1&ordering=-selected_time`,
    })
  ).json<HizbPage>();
  assert.deepEqual(
    mine.results.map((r) => r.shomare),
    [6, 3, 8],
  );
  // The caller's own list takes the user from the token and gives the same order without an
  // `ordering` parameter.
  const own = (
    await h.call({
      method: 'GET',
      url: `${API}/user/khatmquran/selected/`,
      headers: bearer(reza.token),
    })
  ).json<HizbPage>();
  assert.deepEqual(
    own.results.map((r) => r.shomare),
    [6, 3, 8],
  );

  const byNeda = await hizbsOf(
    h,
    memorial.id,
    dorId,
    'all-details',
    `?search=${encodeURIComponent('ندا')}&page=1`,
  );
  assert.deepEqual(
    byNeda.results.map((r) => r.shomare),
    [1],
  );
  // The search is typed with the Arabic kaf and yeh, while the name was registered with the
  // Persian letters, so the two forms must be treated as equal. The user took three hizbs in this
  // round, yet it must be counted once.
  const roundsByKarimi = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/dor/?search=${encodeURIComponent('كريمي')}`,
  });
  assert.equal(roundsByKarimi.json<RoundPage>().count, 1);
  const roundsByNobody = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/dor/?search=${encodeURIComponent('ناشناس')}`,
  });
  assert.equal(roundsByNobody.json<RoundPage>().count, 0);
});
