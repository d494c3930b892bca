/*
 * Checks the paged lists, their searches and the SQL behind them from two sides. Some tests send
 * HTTP requests to an app built by `appFor`. Others open a database in a temporary directory and
 * call `Store` directly. Expected orders come either from raw rows sorted again in JavaScript or
 * from small fixtures whose matches can be counted by hand. The fixtures repeat names, numbers and
 * times on purpose, so changing one value can change several expected counts. Two limits recur:
 * the page size, and a reach that caps how many records a list or search will count and page
 * through.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BLANK_MEMORIAL, type MemorialFields } from '../db/memorials';
import { openDatabase } from '../db/schema';
import { Store } from '../db/store';
import { UNUSABLE_PASSWORD } from '../lib/passwords';
import { API, appFor, bearer, createMemorial, form, PUBLIC_URL, verifiedUser } from './helpers';

/**
 * `id` stays unknown because the lists mix text ids, such as a memorial's UUID, with numeric ones,
 * such as a hizb's.
 */
interface ResultPage {
  count: number;
  next: string | null;
  results: { id: unknown }[];
}

test('a list answer is compressed as the client asks, and plain otherwise', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  // Four memorials make the plain body reach the 1024 bytes asserted below. With fewer, the test
  // could fail on its own precondition rather than on compression.
  for (let i = 0; i < 4; i++) await createMemorial(h, user, { first_name: `نام${i}` });
  const url = `${API}/motevafa/?search=&page=1`;
  const plain = await h.call({ method: 'GET', url });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.ok(plain.rawPayload.length >= 1024, 'large enough to be worth compressing');

  // The first case offers three encodings and expects `br`, so it also fixes which one wins when
  // the client accepts several.
  const cases: [string, string, (b: Buffer) => Buffer][] = [
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ];
  for (const [accept, encoding, decode] of cases) {
    const res = await h.call({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    assert.equal(res.headers['content-encoding'], encoding, accept);
    // A shared cache needs this header to keep the compressed and plain answers to one URL apart.
    assert.match(String(res.headers['vary']), /accept-encoding/i, accept);
    assert.ok(res.rawPayload.length < plain.rawPayload.length, accept);
    // Decoding and comparing with the plain answer shows that compression changed the bytes and
    // not the content.
    assert.deepEqual(JSON.parse(decode(res.rawPayload).toString('utf8')), plain.json(), accept);
  }
});

type Row = Record<string, string | number | null>;
type Key = (r: Row) => string | number | null;
/**
 * A missing column reads as null rather than undefined, so `cmp` only has to deal with numbers,
 * texts and null.
 */
const col =
  (name: string): Key =>
  (r) =>
    r[name] ?? null;

/** Sorts as SQLite does: NULL first, then numbers, then texts by code point; `-` runs every key backwards. */
function sortedBy(rows: Row[], keys: Key[], descending: boolean): Row[] {
  // JavaScript compares texts by UTF-16 unit, which agrees with code point order as long as no
  // text needs surrogate pairs; the Persian names here need none. Each column is expected to hold
  // one type besides null, as there is no rule here for a number against a text.
  const cmp = (a: string | number | null, b: string | number | null) =>
    a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1;
  // The copy matters: `sort` works in place, and the same rows are sorted again for every
  // ordering.
  return [...rows].sort((x, y) => {
    for (const key of keys) {
      const c = cmp(key(x), key(y));
      // The sign flips for whichever key decides, tie-breakers included. Two memorials named حسن
      // with pk 1 and 3 come out as 1, 3 for `first_name` and as 3, 1 for `-first_name`.
      if (c !== 0) return descending ? -c : c;
    }
    return 0;
  });
}

/**
 * Values repeat across the entries (حسن, نوری and جواد each occur twice), so orderings by name
 * have ties that only the pk can settle. One `second_name` is empty text, which sorts before the
 * other texts but after null.
 */
const MEMORIALS = [
  {
    pish_name: 'مرحوم',
    first_name: 'حسن',
    second_name: 'ب',
    last_name: 'نوری',
    father_name: 'جواد',
  },
  {
    pish_name: 'شهید',
    first_name: 'احمد',
    second_name: 'الف',
    last_name: 'یزدی',
    father_name: 'اکبر',
  },
  { pish_name: 'حاج', first_name: 'حسن', second_name: '', last_name: 'باقری', father_name: 'جواد' },
  {
    pish_name: 'مرحوم',
    first_name: 'زهرا',
    second_name: 'ب',
    last_name: 'نوری',
    father_name: 'حسین',
  },
];

/** A user named علی نوری with one memorial of the names above, written straight into the store. */
function ownerWithMemorial(store: Store, mobile: string, names: (typeof MEMORIALS)[number]) {
  const user = store.users.create(
    {
      id: randomUUID(),
      mobile,
      first_name: 'علی',
      last_name: 'نوری',
      image: null,
      password_hash: UNUSABLE_PASSWORD,
    },
    1,
  );
  // The blank memorial supplies the fields that the fixture leaves out; the names are spread last
  // so that they win.
  const fields: MemorialFields = { ...BLANK_MEMORIAL, ...names };
  return { user, memorial: store.memorials.create(randomUUID(), user.pk, fields, 1) };
}

// The expected ids are worked out from raw rows and then compared with what a client collects by
// following `next`. With 4 records a page and a reach of 12, no list runs past three pages.
test('every list keeps the order each ordering names, page after page, up to its reach', async (t) => {
  const h = appFor(t, { YADNAVA_PAGE_SIZE: '4', YADNAVA_LIST_MAX_RECORDS: '12' });
  // Two of the three share the last name احمدی, so ordering users by last name also needs its
  // tie-breaker.
  const users = [
    await verifiedUser(h, { first_name: 'زهرا', last_name: 'احمدی' }),
    await verifiedUser(h, { first_name: 'علی', last_name: 'احمدی' }),
    await verifiedUser(h, { first_name: 'بهرام', last_name: 'رضایی' }),
  ];
  const memorials = [];
  for (const [i, names] of MEMORIALS.entries())
    memorials.push(await createMemorial(h, users[i % 3] as (typeof users)[0], names));
  // 5 occurs three times and 3 twice, so ordering by number has to fall back on the id.
  const numbers = [5, 3, 5, 7, 1, 3, 5];
  for (const [i, number] of numbers.entries()) {
    await h.call({
      method: 'POST',
      url: `${API}/motevafa/${memorials[i % 4]?.id}/salavat/`,
      headers: bearer((users[i % 3] as (typeof users)[0]).token),
      payload: { number: String(number) },
    });
  }
  // The whole first round of one memorial and a few of its second, at times that repeat.
  for (let i = 0; i < 124; i++) {
    // The clock moves before draws 0, 3, 6 and so on, so three draws in a row share a time and
    // `selected_time` has ties.
    if (i % 3 === 0) h.clock.advance(1000);
    const user = users[i % 3] as (typeof users)[0];
    await h.call({
      method: 'GET',
      url: `${API}/motevafa/${memorials[2]?.id}/select-random-dor/`,
      headers: bearer(user.token),
    });
  }

  // A second, read-only connection to the app's own file. The rows are read after all the writes
  // above, since the expected orders are computed from this one snapshot.
  const db = new Database(join(h.settings.dataDir, 'db.sqlite'), { readonly: true });
  t.after(() => db.close());
  const rows = (sql: string) => db.prepare(sql).all() as Row[];
  // `fields` maps an ordering name to its sort keys, the last of which settle ties. `fallback` is
  // the ordering that applies when the request names none or an unknown one. Hizbs ordered by
  // `dor_number` are the special case: many rounds share number 1, so the round's id comes next
  // and then `shomare`, which keeps each round together and in sequence.
  const lists: { url: string; rows: Row[]; fields: Record<string, Key[]>; fallback: string }[] = [
    {
      url: '/motevafa/',
      rows: rows(
        'SELECT pk, id, pish_name, first_name, second_name, last_name, father_name FROM motevafa',
      ),
      fields: Object.fromEntries(
        ['pish_name', 'first_name', 'second_name', 'last_name', 'father_name'].map((f) => [
          f,
          [col(f), col('pk')],
        ]),
      ),
      fallback: '-created_at',
    },
    {
      url: '/salavat/',
      rows: rows('SELECT id, number FROM salavat'),
      fields: { number: [col('number'), col('id')] },
      fallback: '-id',
    },
    {
      url: '/dor/',
      rows: rows('SELECT id, dor_number FROM dor'),
      fields: { dor_number: [col('dor_number'), col('id')] },
      fallback: 'dor_number',
    },
    {
      url: '/dor_detail/',
      rows: rows(
        'SELECT h.id, h.shomare, h.selected_time, h.dor_id, d.dor_number FROM dor_detail h JOIN dor d ON d.id = h.dor_id',
      ),
      fields: {
        shomare: [col('shomare'), col('id')],
        selected_time: [col('selected_time'), col('id')],
        dor_number: [col('dor_number'), col('dor_id'), col('shomare')],
      },
      fallback: 'id',
    },
    {
      url: '/user/',
      rows: rows('SELECT pk, id, first_name, last_name FROM users WHERE is_active = 1'),
      fields: {
        first_name: [col('first_name'), col('pk')],
        last_name: [col('last_name'), col('pk')],
      },
      fallback: '-created_at',
    },
  ];
  for (const list of lists) {
    // Lists whose rows have a `pk` offer `created_at`, checked here by ascending pk; the others
    // offer `id`. Either way the key is unique and needs no tie-breaker.
    const key = 'pk' in (list.rows[0] as Row) ? 'pk' : 'id';
    const fields: Record<string, Key[]> = {
      ...list.fields,
      [key === 'pk' ? 'created_at' : 'id']: [col(key)],
    };
    // No ordering at all and a column that must not be sortable have to give the same default
    // order.
    const orderings: [string | undefined, string][] = [
      [undefined, list.fallback],
      ['password_hash', list.fallback],
    ];
    for (const name of Object.keys(fields)) orderings.push([name, name], [`-${name}`, `-${name}`]);
    const [first, second] = Object.keys(fields);
    // Only the first recognised name counts. For memorials, `-pish_name,first_name` has to act as
    // `-pish_name`, and `bogus,first_name` as `first_name`.
    orderings.push([`-${first},${second}`, `-${first}`], [`bogus,${second}`, `${second}`]);

    for (const [ordering, meaning] of orderings) {
      const label = `${list.url}?ordering=${ordering}`;
      const keys = fields[meaning.replace(/^-/, '')] as Key[];
      // The cut comes after the sort, so the 12 records within reach are the first 12 of this
      // ordering, not a fixed set of 12 put in order. The number must match
      // `YADNAVA_LIST_MAX_RECORDS` above.
      const want = sortedBy(list.rows, keys, meaning.startsWith('-'))
        .slice(0, 12)
        .map((r) => r['id']);
      let url: string | null =
        `${API}${list.url}${ordering === undefined ? '' : `?ordering=${ordering}`}`;
      const got: unknown[] = [];
      let pages = 0;
      while (url) {
        const page: ResultPage = (await h.call({ method: 'GET', url })).json<ResultPage>();
        // The count is capped as well: seven salavat records report 7, while the hundreds of hizbs
        // report 12.
        assert.equal(page.count, Math.min(list.rows.length, 12), label);
        got.push(...page.results.map((r) => r.id));
        // The link is absolute, so the public origin is cut off to get a path for `h.call`. A null
        // link ends the loop.
        url = page.next && page.next.replace(PUBLIC_URL, '');
        pages++;
      }
      assert.deepEqual(got, want, label);
      // Seven records make two pages and twelve make three. An empty list would still have one
      // page, hence the lower bound of 1.
      assert.equal(pages, Math.max(1, Math.ceil(want.length / 4)), label);
      const past = await h.call({ method: 'GET', url: `${API}${list.url}?page=${pages + 1}` });
      assert.equal(past.statusCode, 404, `${label}: no page past the reach`);
    }
  }
});

// Each act's number doubles as its name in the expectations and rises in the order of creation, so
// newest first reads as descending numbers.
test('searches, filters and their orders find the same records as before, within the search reach', async (t) => {
  const h = appFor(t, { YADNAVA_PAGE_SIZE: '2', YADNAVA_SEARCH_MAX_RECORDS: '3' });
  const ali = await verifiedUser(h, { first_name: 'علی', last_name: 'کریمی' });
  const sara = await verifiedUser(h, { first_name: 'سارا', last_name: 'یزدانی' });
  const karimi = await createMemorial(h, sara, { first_name: 'حسن', last_name: 'کریمی' });
  const other = await createMemorial(h, sara, { first_name: 'مریم', last_name: 'نوری' });
  for (const [user, memorial, n] of [
    [ali, other, 1],
    [sara, karimi, 2],
    [sara, other, 3],
    [ali, karimi, 4],
    [sara, other, 5],
  ] as const) {
    await h.call({
      method: 'POST',
      url: `${API}/motevafa/${memorial.id}/fatehe/`,
      headers: bearer(user.token),
      payload: { number: String(n) },
    });
  }
  // Reduces an answer to what the table below compares; `next` becomes a yes or no because its URL
  // differs from case to case.
  const numbers = async (url: string) => {
    const page = (await h.call({ method: 'GET', url: `${API}${url}` })).json<{
      count: number;
      next: string | null;
      results: { number: number }[];
    }>();
    return {
      count: page.count,
      numbers: page.results.map((r) => r.number),
      next: page.next !== null,
    };
  };
  // Typed with Arabic kaf and yeh while the stored names use the Persian letters, so each hit
  // depends on the search folding the two forms together.
  const kar = encodeURIComponent('كريمي');
  // Words may match in different places: سارا نوری finds acts 3 and 5, where the participant
  // supplies the first word and the memorial the second. Act 2 is also Sara's but belongs to the
  // Karimi memorial, so it drops out. No case has more than three matches, so the reach of 3 hides
  // nothing yet.
  const cases: [string, { count: number; numbers: number[]; next: boolean }][] = [
    // Participant or memorial named Karimi: all but the one by Sara on the other memorial.
    [`/fatehe/?search=${kar}`, { count: 3, numbers: [4, 2], next: true }],
    [`/fatehe/?search=${kar}&page=2`, { count: 3, numbers: [1], next: false }],
    [`/fatehe/?search=${kar}&ordering=number`, { count: 3, numbers: [1, 2], next: true }],
    [
      `/fatehe/?search=${encodeURIComponent('سارا نوری')}&ordering=-number`,
      { count: 2, numbers: [5, 3], next: false },
    ],
    [
      `/fatehe/?search=${encodeURIComponent('سا')}&ordering=-number`,
      { count: 3, numbers: [5, 3], next: true },
    ],
    [`/fatehe/?user=${ali.id}&ordering=-number`, { count: 2, numbers: [4, 1], next: false }],
    [
      `/motevafa/${karimi.id}/fatehe/?search=${encodeURIComponent('علی')}`,
      { count: 1, numbers: [4], next: false },
    ],
    [`/fatehe/?motevafa=${other.id}&ordering=number`, { count: 3, numbers: [1, 3], next: true }],
  ];
  for (const [url, want] of cases) assert.deepEqual(await numbers(url), want, url);
  const past = await h.call({ method: 'GET', url: `${API}/fatehe/?search=${kar}&page=3` });
  assert.equal(past.statusCode, 404, 'no page past the search reach');

  // Four memorials now carry the name Karimi against a reach of 3, so each ordering has to leave
  // one out.
  for (const first_name of ['رضا', 'زهرا', 'مینا'])
    await createMemorial(h, sara, { first_name, last_name: 'کریمی' });
  const directory = async (query: string) => {
    const page = (await h.call({ method: 'GET', url: `${API}/motevafa/?${query}` })).json<{
      count: number;
      next: string | null;
      results: { first_name: string }[];
    }>();
    return [page.count, page.results.map((r) => r.first_name), page.next !== null];
  };
  // Newest first reaches مینا, زهرا and رضا and leaves out حسن, the oldest. With `created_at`, حسن
  // leads instead, so the reach is applied along the requested order. The last case matches one
  // memorial only and reports 1, not the cap.
  const memorialCases: [string, unknown[]][] = [
    [`search=${kar}`, [3, ['مینا', 'زهرا'], true]],
    [`search=${kar}&page=2`, [3, ['رضا'], false]],
    [`search=${kar}&ordering=created_at`, [3, ['حسن', 'رضا'], true]],
    [`search=${kar}&ordering=-first_name`, [3, ['مینا', 'زهرا'], true]],
    [`search=${encodeURIComponent('زهرا كريمي')}`, [1, ['زهرا'], false]],
  ];
  for (const [query, want] of memorialCases) assert.deepEqual(await directory(query), want, query);
});

// Records the SQL the store prepares while each ordering is requested, then asks SQLite for the
// plan of every page statement.
test('each ordering of each list is read through an index, never sorted whole', () => {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-plan-'));
  const db = openDatabase(join(dir, 'db.sqlite'));
  try {
    const seen = new Set<string>();
    // Keeps the real method bound to its database. The recorder calls it, and so does the plan
    // check further down.
    const prepare = db.prepare.bind(db);
    // Installed before the store is built, so that statements prepared in its constructor would be
    // recorded too. The set keeps one copy of each text however often it is prepared.
    db.prepare = ((sql: string) => {
      seen.add(sql);
      return prepare(sql);
    }) as typeof db.prepare;
    const store = new Store(db);
    const { user, memorial } = ownerWithMemorial(
      store,
      '+989120000000',
      MEMORIALS[0] as (typeof MEMORIALS)[number],
    );
    store.acts.create('salavat', memorial.pk, user.pk, 5, 1);
    store.rounds.takeRandomHizb(memorial.pk, user.pk, 2, () => 0);

    // Calls the list twice per field, ascending and then with the `-` prefix.
    const each = (fields: string[], list: (ordering: string) => void) => {
      for (const f of fields) for (const o of [f, `-${f}`]) list(o);
    };
    each(
      ['created_at', 'pish_name', 'first_name', 'second_name', 'last_name', 'father_name'],
      (ordering) => store.memorials.list({ terms: [], ordering }, 10, 0),
    );
    each(['id', 'number'], (ordering) =>
      store.acts.list('salavat', { terms: [], searchMemorial: true, ordering }, 10, 0),
    );
    each(['id', 'dor_number'], (ordering) =>
      store.rounds.list({ terms: [], searchIn: 'memorial', ordering }, 10, 0),
    );
    each(['id', 'shomare', 'selected_time', 'dor_number'], (ordering) =>
      store.rounds.listHizbs({ terms: [], searchMemorial: true, ordering }, 10, 0),
    );
    each(['created_at', 'first_name', 'last_name'], (ordering) =>
      store.users.list([], ordering, 10, 0),
    );
    // The personal hizb list, as the app asks for it.
    store.rounds.listHizbs(
      { userId: user.id, terms: [], searchMemorial: true, ordering: '-selected_time' },
      10,
      0,
    );

    // Keeps the statements that fetch a page and drops counts and writes. The dot does not match a
    // line break, so the clause from ORDER BY to OFFSET has to stand on one line to be found.
    const pages = [...seen].filter((sql) => / ORDER BY .* LIMIT \? OFFSET \?/.test(sql));
    // 12 statements for memorials, 4 for acts, 4 for rounds, 8 for hizbs and 6 for users make 34;
    // the personal hizb list is the 35th. Adding an ordering or a new statement shape changes this
    // number, and the check ensures that no statement escapes the filter unnoticed.
    assert.equal(pages.length, 35, `${pages.length} page statements`);
    for (const sql of pages) {
      // The driver insists on a value for each placeholder even when only the plan is wanted. Any
      // value will do, but every question mark in the text is counted, so none may appear inside a
      // literal.
      const params = Array.from({ length: sql.split('?').length - 1 }, () => 1);
      const plan = prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as {
        parent: number;
        detail: string;
      }[];
      // Only the few rows of the page itself may be sorted, after they were looked up by key.
      const sorts = plan.filter((p) => p.detail.startsWith('USE TEMP B-TREE'));
      // `parent` 0 marks a step of the outermost query. A lookup by rowid there means an inner
      // query has already picked the keys and only those rows are being fetched.
      const byKey = plan.some(
        (p) =>
          p.parent === 0 && /^SEARCH \w+ USING INTEGER PRIMARY KEY \(rowid=\?\)$/.test(p.detail),
      );
      // A sort nested deeper would run over the candidates rather than the finished page, so it
      // fails even when a key lookup is present.
      assert.ok(
        sorts.every((p) => p.parent === 0) && (sorts.length === 0 || byKey),
        `${sql}\n${plan.map((p) => p.detail).join('\n')}`,
      );
    }
  } finally {
    // Closed before the directory is removed, as some systems refuse to delete a file that is
    // still open.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

// Writes data, strips the newer schema parts from the file and reopens it. The searches at the end
// succeed only if the upgrade also fills in the rows that already existed.
test('a database from before the name index and the hizbs’ memorial column is brought up to date', () => {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-upgrade-'));
  const file = join(dir, 'db.sqlite');
  try {
    const fresh = openDatabase(file);
    ownerWithMemorial(
      new Store(fresh),
      '+989120000001',
      MEMORIALS[1] as (typeof MEMORIALS)[number],
    );
    fresh.close();
    // Back to the earlier layout.
    const old = new Database(file);
    // The indexes go before the column because SQLite refuses to drop a column that an index still
    // uses. The raw driver is used here since `openDatabase` would bring the layout up to date
    // again at once.
    old.exec(`DROP TRIGGER users_fts_insert; DROP TRIGGER users_fts_delete; DROP TRIGGER users_fts_update;
      DROP TABLE users_fts; DROP INDEX dor_detail_taken; DROP INDEX dor_detail_taken_by_key; DROP INDEX dor_detail_by_memorial; ALTER TABLE dor_detail DROP COLUMN motevafa_pk;`);
    old.close();

    const db = openDatabase(file);
    try {
      const upgraded = new Store(db);
      // علی was written before the name index was dropped, so finding him shows that the index was
      // rebuilt from the users table.
      assert.equal(upgraded.users.list(['علی'], undefined, 10, 0).count, 1);
      // یزدی is the memorial's last name and not its owner's, so all 120 hizbs of the round must
      // be found through their link to the memorial.
      const hizbs = upgraded.rounds.listHizbs({ terms: ['یزدی'], searchMemorial: true }, 10, 0);
      assert.deepEqual([hizbs.count, hizbs.rows[0]?.shomare], [120, 1]);
    } finally {
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a search finds the names as they are now, however recently they were written', async (t) => {
  const h = appFor(t);
  const sara = await verifiedUser(h, { first_name: 'سارا', last_name: 'یزدانی' });
  // The second search has only two letters, too short for the three-letter index, so both ways of
  // searching are tried. The two hizb searches combine a memorial's or participant's first name
  // with the last name that changes during the test.
  const searches = [
    '/motevafa/?search=رحیمی',
    '/motevafa/?search=رح',
    '/dor_detail/?search=حسن رحیمی',
    '/dor_detail/?search=سارا رحیمی',
    '/user/?search=رحیمی',
  ];
  const counts = () =>
    Promise.all(
      searches.map(async (url) => {
        // Only the text after the equals sign is encoded, which relies on each entry having
        // exactly one.
        const [path, text] = url.split('=') as [string, string];
        const res = await h.call({
          method: 'GET',
          url: `${API}${path}=${encodeURIComponent(text)}`,
        });
        return res.json<{ count: number }>().count;
      }),
    );
  assert.deepEqual(await counts(), [0, 0, 0, 0, 0], 'before');
  const memorial = await createMemorial(h, sara, { first_name: 'حسن', last_name: 'رحیمی' });
  // Every hizb of the new round matches through its memorial's name. سارا رحیمی still finds none,
  // as no hizb is taken and Sara has another last name.
  assert.deepEqual(await counts(), [1, 1, 120, 0, 0], 'a new memorial');
  const taken = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/select-random-dor/`,
    headers: bearer(sara.token),
  });
  assert.equal(taken.statusCode, 200);
  await h.call({
    method: 'PATCH',
    url: `${API}/user/me/`,
    ...form({ last_name: 'رحیمی' }, bearer(sara.token)),
  });
  // The one hizb Sara took now matches سارا رحیمی, although the hizb itself was not written again
  // after her renaming.
  assert.deepEqual(await counts(), [1, 1, 120, 1, 1], 'a renamed participant');
  await h.call({
    method: 'PATCH',
    url: `${API}/motevafa/${memorial.id}/`,
    ...form({ last_name: 'نوری' }, bearer(sara.token)),
  });
  // Its title still holds the two letters, and its taker is now named as searched.
  assert.deepEqual(await counts(), [0, 1, 1, 1, 1], 'a renamed memorial');
});

test('a hizb search by several words pages in key order both ways, within the search reach', () => {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-words-'));
  const db = openDatabase(join(dir, 'db.sqlite'));
  try {
    // This store only fills the database; `page` below builds its own stores with the reach under
    // test.
    const seed = new Store(db);
    const person = (mobile: string, first_name: string, last_name: string) =>
      seed.users.create(
        {
          id: randomUUID(),
          mobile,
          first_name,
          last_name,
          image: null,
          password_hash: UNUSABLE_PASSWORD,
        },
        1,
      );
    const memorial = (owner: number, first_name: string, last_name: string) =>
      seed.memorials.create(
        randomUUID(),
        owner,
        { ...BLANK_MEMORIAL, pish_name: 'مرحوم', first_name, last_name },
        1,
      ).pk;
    const owner = person('+989120000001', 'علی', 'نوری');
    const sara = person('+989120000002', 'سارا', 'کریمی');
    const saraAhmadi = person('+989120000003', 'سارا', 'احمدی');
    // Hizbs 1–120, 121–240, 241–360 and 361–480; the named memorial's second round is 481–600.
    memorial(owner.pk, 'حسن', 'کریمی');
    memorial(owner.pk, 'سارا', 'نوری');
    // Both searched words are in this memorial's own name, so all its hizbs match whether taken or
    // not: 241–360, and 481–600 from the round added below.
    const named = memorial(owner.pk, 'سارا', 'کریمی');
    memorial(owner.pk, 'زهرا', 'کریمی');
    seed.rounds.add(named, 1);
    // Taking a hizb requires the id of its round as well, which is looked up from the hizb.
    const dorOf = (hizb: number) => seed.rounds.hizbById(hizb)?.dor_id as number;
    // Named by both words through the participant, or by one through him and one through the memorial.
    for (const [hizb, user] of [
      [5, sara],
      [130, sara],
      [10, saraAhmadi],
      [200, saraAhmadi],
    ] as const)
      assert.ok(seed.rounds.takeHizb(hizb, dorOf(hizb), user.pk, 1));
    // A new store per call lets the same data be read with different reaches; `limit` and `offset`
    // go straight to the list, without page numbers.
    const page = (reach: number, ordering: string, limit: number, offset: number) => {
      const store = new Store(db, { listMaxRecords: 1000, searchMaxRecords: reach });
      const p = store.rounds.listHizbs(
        { terms: ['سارا', 'کریمی'], searchMemorial: true, defaultOrdering: 'id', ordering },
        limit,
        offset,
      );
      return [p.count, p.rows.map((r) => r.id)];
    };
    // The matches are 5, 10, 130, 241–360 and 481–600, 243 in all. Ascending, offset 120 lands on
    // 358 and has to jump from 360 to 481; descending, offset 119 crosses the same gap from the
    // other side. With a reach of 3, descending order ends at 598, and an offset past the reach
    // gives no rows but keeps the count.
    const cases: [number, string, number, number, unknown[]][] = [
      [3, 'id', 2, 0, [3, [5, 10]]],
      [3, 'id', 2, 2, [3, [130]]],
      [3, '-id', 2, 0, [3, [600, 599]]],
      [3, '-id', 2, 2, [3, [598]]],
      [3, 'id', 2, 4, [3, []]],
      [1000, 'id', 2, 2, [243, [130, 241]]],
      [1000, 'id', 4, 120, [243, [358, 359, 360, 481]]],
      [1000, 'id', 5, 241, [243, [599, 600]]],
      [1000, '-id', 3, 119, [243, [481, 360, 359]]],
      [1000, '-id', 5, 240, [243, [130, 10, 5]]],
      [1000, '-id', 5, 243, [243, []]],
    ];
    for (const [reach, ordering, limit, offset, want] of cases)
      assert.deepEqual(
        page(reach, ordering, limit, offset),
        want,
        `${reach} ${ordering} ${offset}`,
      );
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
