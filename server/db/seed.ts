/*
 * Fills an empty database with sample data, either a small demo or a large random set for load
 * tests. The demo goes through the store's repositories, while the bulk fill uses its own prepared
 * statements for speed. The bulk fill never looks up a key: it assumes that users, memorials and
 * hizbs are numbered from 1 without gaps, which holds only when the tables start out empty. Each
 * fill is one transaction, so a failure leaves nothing behind.
 */
import { randomUUID } from 'node:crypto';
import { UNUSABLE_PASSWORD } from '../lib/passwords';
import { ACT_COUNT_MAX } from '../lib/rules';
import { searchText } from '../lib/search';
import { BLANK_MEMORIAL, type MemorialFields } from './memorials';
import { HIZBS_PER_ROUND } from './rounds';
import type { Store } from './store';

// The demo account owns the sample memorials; it is inactive, so nobody signs in as it.
const DEMO_MOBILE = '+980000000000';

const DEMO_MEMORIALS: [pish: string, first: string, last: string, father: string][] = [
  ['مرحوم', 'علی', 'محمدی', 'حسین'],
  ['مرحومه', 'فاطمه', 'حسینی', 'محمود'],
  ['شادروان', 'محمدرضا', 'کریمی', 'رضا'],
  ['مرحومه', 'زهرا', 'احمدی', 'عباس'],
  ['حاج', 'حسن', 'رضایی', 'اکبر'],
  ['مرحومه', 'مریم', 'موسوی', 'جواد'],
  ['شهید', 'مهدی', 'باقری', 'کاظم'],
  ['مرحوم', 'یوسف', 'نوری', 'ابراهیم'],
  ['حاجیه خانم', 'سکینه', 'صادقی', 'قاسم'],
  ['مرحوم', 'ابوالفضل', 'جعفری', 'مصطفی'],
  ['مرحومه', 'معصومه', 'کاظمی', 'هادی'],
  ['استاد', 'هوشنگ', 'تهرانی', 'یدالله'],
];

export function seedDemo(store: Store, now: number): void {
  // Only a database that was never used: demo memorials must not reappear in a real one.
  if (!store.isUnused()) return;
  // All or nothing matters here: an owner left without memorials would make the database count as
  // used, and the demo would never be completed.
  store.transaction(() => {
    // Created first because every memorial refers to its owner's pk.
    const owner = store.users.create(
      {
        id: randomUUID(),
        mobile: DEMO_MOBILE,
        first_name: 'یادنوا',
        last_name: 'نمونه',
        image: null,
        password_hash: UNUSABLE_PASSWORD,
        is_verify_mobile: true,
        is_active: false,
      },
      now,
    );
    DEMO_MEMORIALS.forEach(([pish_name, first_name, last_name, father_name], i) => {
      // The blank fields come first so that the four names override them.
      const fields: MemorialFields = {
        ...BLANK_MEMORIAL,
        pish_name,
        first_name,
        last_name,
        father_name,
      };
      // Adding i gives each memorial its own creation time in list order, from now to now + 11.
      store.memorials.create(randomUUID(), owner.pk, fields, now + i);
    });
  });
}

/**
 * Memorials need at least one user, and acts need a user and a memorial: with a count of 0 the
 * random keys below still come out as 1 and break the foreign key.
 */
export interface BulkCounts {
  users: number;
  memorials: number;
  acts: number;
  /** Hizbs given to random users, with times spread before `now`. */
  takenHizbs?: number;
}

/**
 * With 16 first and 14 last names there are only 224 full names, so in a large fill a name search
 * matches many rows.
 */
const FIRST = [
  'علی',
  'محمد',
  'حسین',
  'فاطمه',
  'زهرا',
  'مریم',
  'رضا',
  'مهدی',
  'سکینه',
  'حسن',
  'یوسف',
  'معصومه',
  'کاظم',
  'نرگس',
  'جواد',
  'لیلا',
];
const LAST = [
  'محمدی',
  'حسینی',
  'کریمی',
  'احمدی',
  'رضایی',
  'موسوی',
  'نوری',
  'صادقی',
  'جعفری',
  'کاظمی',
  'باقری',
  'تهرانی',
  'شریفی',
  'امینی',
];
const PISH = ['مرحوم', 'مرحومه', 'شادروان', 'حاج', 'شهید'];

/**
 * Fills an empty database for load tests in one transaction: users, memorials
 * each with a first round of free hizbs, and salavat and fatehe spread over them.
 */
export function seedBulk(
  store: Store,
  counts: BulkCounts,
  now: number,
  random: () => number = Math.random,
): string[] {
  const db = store.db;
  // random must stay below 1, as Math.random does: 0.5 on 16 names gives index 8, while 1 would
  // run past the end.
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)] as T;
  const insertUser = db.prepare(
    `INSERT INTO users (id, mobile, first_name, last_name, image, password_hash, is_verify_mobile, is_active, search_text, created_at)
     VALUES (?, ?, ?, ?, NULL, ?, 1, 1, ?, ?)`,
  );
  const insertMemorial = db.prepare(
    `INSERT INTO motevafa (id, user_pk, pish_name, first_name, second_name, last_name, father_name, image,
       fot_time, dafn_time, dafn_city, dafn_aramestan, dafn_address, search_text, created_at)
     VALUES (?, ?, ?, ?, '', ?, ?, NULL, NULL, NULL, '', '', '', ?, ?)`,
  );
  // Takes every memorial in the table, so it must run once, after all of them are inserted.
  const insertRound = db.prepare(
    'INSERT INTO dor (motevafa_pk, dor_number, created_at) SELECT pk, 1, created_at FROM motevafa',
  );
  // Sorting by round and number makes the hizb ids run on from round to round, which the random
  // taking below relies on.
  const insertHizbs = db.prepare(
    `INSERT INTO dor_detail (dor_id, motevafa_pk, shomare)
     WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ?)
     SELECT d.id, d.motevafa_pk, n.x FROM dor d CROSS JOIN n ORDER BY d.id, n.x`,
  );
  const insertSalavat = db.prepare(
    'INSERT INTO salavat (motevafa_pk, user_pk, number, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertFatehe = db.prepare(
    'INSERT INTO fatehe (motevafa_pk, user_pk, number, created_at) VALUES (?, ?, ?, ?)',
  );
  const takeHizb = db.prepare(
    'UPDATE dor_detail SET user_pk = ?, selected_time = ? WHERE id = ? AND user_pk IS NULL',
  );

  // Filled in insertion order, so ids[0] belongs to the memorial with pk 1.
  const ids: string[] = [];
  store.transaction(() => {
    for (let u = 1; u <= counts.users; u++) {
      const first = pick(FIRST);
      const last = pick(LAST);
      // The padded counter keeps mobile unique: user 42 ends in 0000042. search_text must be
      // supplied here, since the triggers only copy it into the index.
      insertUser.run(
        randomUUID(),
        `+98930${String(u).padStart(7, '0')}`,
        first,
        last,
        UNUSABLE_PASSWORD,
        searchText(first, last),
        now,
      );
    }
    for (let m = 1; m <= counts.memorials; m++) {
      const id = randomUUID();
      const [pish, first, last, father] = [pick(PISH), pick(FIRST), pick(LAST), pick(FIRST)];
      insertMemorial.run(
        id,
        1 + Math.floor(random() * counts.users),
        pish,
        first,
        last,
        father,
        searchText(pish, first, last, father),
        now + m,
      );
      ids.push(id);
    }
    insertRound.run();
    insertHizbs.run(HIZBS_PER_ROUND);
    // Even steps give salavat and odd ones fatehe, so five acts make three and two. The number
    // runs from 1 up to and including that kind's maximum.
    for (let a = 0; a < counts.acts; a++) {
      const memorial = 1 + Math.floor(random() * counts.memorials);
      const user = 1 + Math.floor(random() * counts.users);
      const kind = a % 2 === 0 ? 'salavat' : 'fatehe';
      const count = 1 + Math.floor(random() * ACT_COUNT_MAX[kind]);
      (kind === 'salavat' ? insertSalavat : insertFatehe).run(memorial, user, count, now + a);
    }
    // Ten memorials make 1200 hizbs, with ids 1 to 1200.
    const hizbs = counts.memorials * HIZBS_PER_ROUND;
    // Counts attempts, not successes: drawing a hizb that is already taken changes nothing, so
    // fewer may end up taken. Rounds.afterTake is not involved, so a round filled here opens no
    // next one.
    for (let t = 0; t < (counts.takenHizbs ?? 0); t++) {
      takeHizb.run(
        1 + Math.floor(random() * counts.users),
        now - Math.floor(random() * 1e9),
        1 + Math.floor(random() * hizbs),
      );
    }
  });
  return ids;
}
