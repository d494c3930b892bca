/*
 * Stores memorials, lists them by filter or by name search, and sums what was dedicated to each.
 * Creating one also adds its first round, in the same transaction. Both writes take their values
 * from one helper, which derives the search text from the names. A list has two paths: a search by
 * terms alone in key order is worked out here from the name search's key lists, and anything else
 * becomes conditions for the shared paging.
 */
import { searchText } from '../lib/search';
import { userCols, type UserCols } from './columns';
import type { NameSearch } from './names';
import { orderBy } from './ordering';
import type { Rounds } from './rounds';
import { add, conditions, KEYS, USER_PK_OF, type Page, type Sql } from './sql';

export interface MemorialFields {
  pish_name: string;
  first_name: string;
  second_name: string;
  last_name: string;
  father_name: string;
  image: string | null;
  fot_time: string | null;
  dafn_time: string | null;
  dafn_city: string;
  dafn_aramestan: string;
  dafn_address: string;
}

/** A memorial with every field blank: the start of a new one, before the form's fields. */
export const BLANK_MEMORIAL: Readonly<MemorialFields> = {
  pish_name: '',
  first_name: '',
  second_name: '',
  last_name: '',
  father_name: '',
  image: null,
  fot_time: null,
  dafn_time: null,
  dafn_city: '',
  dafn_aramestan: '',
  dafn_address: '',
};

/**
 * `pk` is the integer key that other tables refer to; `id` is the string given at creation, by
 * which a memorial is looked up.
 */
export interface MemorialRow extends MemorialFields, UserCols {
  pk: number;
  id: string;
  user_pk: number;
  created_at: number;
}

export interface Totals {
  salavats: number;
  fatehes: number;
  dor: number;
}

export interface MemorialFilter {
  userId?: string;
  firstName?: string;
  secondName?: string;
  lastName?: string;
  terms: string[];
  ordering?: string;
}

const MEMORIAL_FROM = 'motevafa m JOIN users u ON u.pk = m.user_pk';
const MEMORIAL_SELECT =
  'm.pk, m.id, m.user_pk, m.pish_name, m.first_name, m.second_name, m.last_name, m.father_name, m.image, ' +
  'm.fot_time, m.dafn_time, m.dafn_city, m.dafn_aramestan, m.dafn_address, m.created_at, ' +
  userCols('u');

/** A memorial's stored fields, in the column order of its INSERT and UPDATE, then its search text. */
function fieldValues(f: MemorialFields): (string | null)[] {
  // Both statements bind by position, so a new field needs the same place here and in both column
  // lists. These 12 values, with id, user_pk and created_at around them, fill the 15 placeholders
  // of the INSERT.
  return [
    f.pish_name,
    f.first_name,
    f.second_name,
    f.last_name,
    f.father_name,
    f.image,
    f.fot_time,
    f.dafn_time,
    f.dafn_city,
    f.dafn_aramestan,
    f.dafn_address,
    searchText(f.pish_name, f.first_name, f.second_name, f.last_name, f.father_name),
  ];
}

/** Memorials and what is counted for each. */
export class Memorials {
  constructor(
    private readonly sql: Sql,
    private readonly names: NameSearch,
    private readonly rounds: Rounds,
  ) {}

  /** A new memorial starts with its first round of free hizbs. */
  create(id: string, userPk: number, f: MemorialFields, now: number): MemorialRow {
    // One transaction, so that a failure while adding the round does not leave a memorial without
    // one.
    return this.sql.transaction(() => {
      const { lastInsertRowid } = this.sql.run(
        `INSERT INTO motevafa (id, user_pk, pish_name, first_name, second_name, last_name, father_name, image,
           fot_time, dafn_time, dafn_city, dafn_aramestan, dafn_address, search_text, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        id,
        userPk,
        ...fieldValues(f),
        now,
      );
      // Rounds hang on the integer key, which is the rowid of the insert, not on the string id.
      this.rounds.add(Number(lastInsertRowid), now);
      return this.byId(id) as MemorialRow;
    });
  }

  byId(id: string): MemorialRow | undefined {
    return this.sql.one<MemorialRow>(
      `SELECT ${MEMORIAL_SELECT} FROM ${MEMORIAL_FROM} WHERE m.id = ?`,
      id,
    );
  }

  pkOf(id: string): number | undefined {
    return this.sql.one<{ pk: number }>('SELECT pk FROM motevafa WHERE id = ?', id)?.pk;
  }

  /**
   * Overwrites every field, so a partial edit must first be merged with the stored values. Owner
   * and creation time stay as they are.
   */
  update(pk: number, f: MemorialFields): void {
    this.sql.run(
      `UPDATE motevafa SET pish_name = ?, first_name = ?, second_name = ?, last_name = ?, father_name = ?, image = ?,
         fot_time = ?, dafn_time = ?, dafn_city = ?, dafn_aramestan = ?, dafn_address = ?, search_text = ?
       WHERE pk = ?`,
      ...fieldValues(f),
      pk,
    );
  }

  delete(pk: number): void {
    this.sql.run('DELETE FROM motevafa WHERE pk = ?', pk);
  }

  list(f: MemorialFilter, limit: number, offset: number): Page<MemorialRow> {
    const c = conditions();
    if (f.userId !== undefined) add(c, `m.user_pk = ${USER_PK_OF}`, f.userId);
    // Unlike the search terms, these match a whole name. The column alone goes through norm, so
    // the caller must pass the value already folded.
    const exact: [string, string | undefined][] = [
      ['m.first_name', f.firstName],
      ['m.second_name', f.secondName],
      ['m.last_name', f.lastName],
    ];
    // Each is answered by an index on the folded name.
    for (const [column, value] of exact)
      if (value !== undefined) add(c, `norm(${column}) = ?`, value);
    const order = orderBy('memorial', f.ordering);
    const named = f.terms.map((term) => this.names.namedBy('motevafa', term));
    // Holds when nothing but terms narrows the list and the order is by key, as it is by default.
    // The test compares orderBy's exact text, so a change to that format would send these searches
    // down the slower path below.
    if (
      c.where.length === 0 &&
      named.length > 0 &&
      (order === 'm.pk DESC' || order === 'm.pk ASC')
    ) {
      // The directory's search in its own order: the name index alone gives count and page.
      const rest = named.slice(1).map((keys) => new Set(keys));
      // Keeps the keys that every term names: [8, 3, 5] with a second term's [5, 3] gives [3, 5].
      // The filter also makes a new array, which matters because sort and reverse work in place
      // and the term's own list is shared with the name search's cache.
      const keys = (named[0] as readonly number[])
        .filter((k) => rest.every((set) => set.has(k)))
        .sort((a, b) => a - b);
      if (order === 'm.pk DESC') keys.reverse();
      // The count stops at the search limit, and so does the page: with 250 keys, a limit of 100,
      // offset 90 and page size 20, the count is 100 and the page holds 10 keys. An offset past
      // the count gives an empty page and no query.
      const count = Math.min(keys.length, this.sql.reach.searchMaxRecords);
      const page = keys.slice(offset, Math.min(offset + limit, count));
      const rows = page.length
        ? this.sql.all<MemorialRow>(
            `SELECT ${MEMORIAL_SELECT} FROM ${MEMORIAL_FROM} WHERE m.pk IN (${KEYS}) ORDER BY ${order}`,
            JSON.stringify(page),
          )
        : [];
      return { count, rows };
    }
    // One condition per term, so a memorial must be named by each of them; without terms nothing
    // is added.
    for (const keys of named) add(c, `m.pk IN (${KEYS})`, this.names.json(keys));
    return this.sql.page<MemorialRow>(
      {
        select: MEMORIAL_SELECT,
        from: MEMORIAL_FROM,
        base: 'motevafa m',
        key: 'm.pk',
        c,
        order,
        searching: f.terms.length > 0,
      },
      limit,
      offset,
    );
  }

  /**
   * Sums over no rows are NULL in SQL, hence the COALESCE to 0. A round counts once at least one
   * of its hizbs has a user: of three rounds, one of them untouched, `dor` is 2. The outer SELECT
   * has no FROM, so it yields one row even for an unknown key.
   */
  totals(motevafaPk: number): Totals {
    return this.sql.one<Totals>(
      `SELECT
         (SELECT COALESCE(SUM(number), 0) FROM salavat WHERE motevafa_pk = ?) AS salavats,
         (SELECT COALESCE(SUM(number), 0) FROM fatehe WHERE motevafa_pk = ?) AS fatehes,
         (SELECT COUNT(*) FROM dor d WHERE d.motevafa_pk = ?
            AND EXISTS (SELECT 1 FROM dor_detail h WHERE h.dor_id = d.id AND h.user_pk IS NOT NULL)) AS dor`,
      motevafaPk,
      motevafaPk,
      motevafaPk,
    ) as Totals;
  }
}
