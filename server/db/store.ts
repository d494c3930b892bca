import type { Statement } from 'better-sqlite3';
import type { Db } from './schema';
import { searchText } from '../lib/search';

// All SQL of the server lives in this file. Values always travel as bound
// parameters; the only text spliced into statements comes from the constant
// fragments and ordering whitelists below.

export const HIZBS_PER_ROUND = 120;

export interface UserRow {
  pk: number;
  id: string;
  mobile: string;
  first_name: string;
  last_name: string;
  image: string | null;
  password_hash: string;
  /** Raised at each password change; tokens carry the one they were issued under. */
  token_version: number;
  is_verify_mobile: number;
  is_active: number;
  created_at: number;
}

/** The public columns of a user, read under a prefix (`u_id`, `u_first_name` …). */
export interface UserCols {
  u_id: string;
  u_first_name: string;
  u_last_name: string;
  u_image: string | null;
}

/** The columns of a memorial nested in another record. */
export interface MemorialBriefCols {
  m_id: string;
  m_pish_name: string;
  m_first_name: string;
  m_second_name: string;
  m_last_name: string;
  m_father_name: string;
  m_image: string | null;
}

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

export interface MemorialRow extends MemorialFields, UserCols {
  pk: number;
  id: string;
  user_pk: number;
  created_at: number;
}

export interface ActRow extends UserCols, MemorialBriefCols {
  id: number;
  number: number;
  motevafa_pk: number;
  user_pk: number;
  created_at: number;
}

export interface RoundRow extends MemorialBriefCols {
  id: number;
  dor_number: number;
  motevafa_pk: number;
}

export interface HizbRow extends MemorialBriefCols {
  id: number;
  shomare: number;
  selected_time: number | null;
  user_pk: number | null;
  dor_id: number;
  d_dor_number: number;
  motevafa_pk: number;
  u_id: string | null;
  u_first_name: string | null;
  u_last_name: string | null;
  u_image: string | null;
}

export interface Totals {
  salavats: number;
  fatehes: number;
  dor: number;
}

export interface CodeRow {
  mobile: string;
  purpose: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  tries_left: number;
}

export type ActKind = 'salavat' | 'fatehe';
export type OrderKind = 'memorial' | 'act' | 'round' | 'hizb' | 'user';

export interface Page<T> {
  count: number;
  rows: T[];
}

const userCols = (alias: string) =>
  `${alias}.id AS u_id, ${alias}.first_name AS u_first_name, ${alias}.last_name AS u_last_name, ${alias}.image AS u_image`;

const MEMORIAL_BRIEF =
  'm.id AS m_id, m.pish_name AS m_pish_name, m.first_name AS m_first_name, m.second_name AS m_second_name, ' +
  'm.last_name AS m_last_name, m.father_name AS m_father_name, m.image AS m_image';

const MEMORIAL_FROM = 'motevafa m JOIN users u ON u.pk = m.user_pk';
const MEMORIAL_SELECT =
  'm.pk, m.id, m.user_pk, m.pish_name, m.first_name, m.second_name, m.last_name, m.father_name, m.image, ' +
  'm.fot_time, m.dafn_time, m.dafn_city, m.dafn_aramestan, m.dafn_address, m.created_at, ' +
  userCols('u');

const ACT_TABLE: Record<ActKind, string> = { salavat: 'salavat', fatehe: 'fatehe' };

const actFrom = (kind: ActKind) =>
  `${ACT_TABLE[kind]} a JOIN users u ON u.pk = a.user_pk JOIN motevafa m ON m.pk = a.motevafa_pk`;
const ACT_SELECT = `a.id, a.number, a.motevafa_pk, a.user_pk, a.created_at, ${userCols('u')}, ${MEMORIAL_BRIEF}`;

const ROUND_FROM = 'dor d JOIN motevafa m ON m.pk = d.motevafa_pk';
const ROUND_SELECT = `d.id, d.dor_number, d.motevafa_pk, ${MEMORIAL_BRIEF}`;

const HIZB_FROM =
  'dor_detail h JOIN dor d ON d.id = h.dor_id JOIN motevafa m ON m.pk = d.motevafa_pk LEFT JOIN users u ON u.pk = h.user_pk';
const HIZB_SELECT =
  `h.id, h.shomare, h.selected_time, h.user_pk, h.dor_id, d.dor_number AS d_dor_number, d.motevafa_pk, ` +
  `${userCols('u')}, ${MEMORIAL_BRIEF}`;

// Sortable fields per list, each with the columns that make its order total (all
// running the field's way). Every one is served by an index, so a page never sorts a
// whole table. One field orders a list: a second could not use the index.
const ORDERS: Record<OrderKind, { fields: Record<string, string[]>; fallback: string }> = {
  memorial: {
    fields: {
      created_at: ['m.pk'],
      pish_name: ['m.pish_name', 'm.pk'],
      first_name: ['m.first_name', 'm.pk'],
      second_name: ['m.second_name', 'm.pk'],
      last_name: ['m.last_name', 'm.pk'],
      father_name: ['m.father_name', 'm.pk'],
    },
    fallback: '-created_at',
  },
  act: {
    fields: { id: ['a.id'], created_at: ['a.id'], number: ['a.number', 'a.id'] },
    fallback: '-id',
  },
  round: { fields: { id: ['d.id'], dor_number: ['d.dor_number', 'd.id'] }, fallback: 'dor_number' },
  hizb: {
    fields: {
      id: ['h.id'],
      shomare: ['h.shomare', 'h.id'],
      selected_time: ['h.selected_time', 'h.id'],
      // Round by round, each round's hizbs in their order.
      dor_number: ['d.dor_number', 'd.id', 'h.shomare'],
    },
    fallback: 'shomare',
  },
  user: {
    fields: {
      created_at: ['u.pk'],
      first_name: ['u.first_name', 'u.pk'],
      last_name: ['u.last_name', 'u.pk'],
    },
    fallback: '-created_at',
  },
};

/**
 * ORDER BY text for the first known field of a comma list like "-selected_time,shomare";
 * when none is known the list's default order holds.
 */
export function orderBy(kind: OrderKind, ordering: string | undefined, fallback?: string): string {
  const rule = ORDERS[kind];
  const pick = (raw: string): string | undefined => {
    for (const item of raw.split(',')) {
      const name = item.trim();
      const columns = rule.fields[name.replace(/^-/, '')];
      if (columns)
        return columns.map((col) => `${col} ${name.startsWith('-') ? 'DESC' : 'ASC'}`).join(', ');
    }
    return undefined;
  };
  return (ordering ? pick(ordering) : undefined) ?? (pick(fallback ?? rule.fallback) as string);
}

interface Conditions {
  where: string[];
  params: unknown[];
}

const conditions = (): Conditions => ({ where: [], params: [] });
const whereSql = (c: Conditions) => (c.where.length ? `WHERE ${c.where.join(' AND ')}` : '');
const add = (c: Conditions, sql: string, ...params: unknown[]) => {
  c.where.push(sql);
  c.params.push(...params);
};

/** The keys bound as one JSON list. */
const KEYS = 'SELECT value FROM json_each(?)';

/** For one search term, the keys of the users and of the memorials whose names hold it. */
interface Named {
  users: number[];
  memorials: number[];
}

const USER_PK_OF = '(SELECT pk FROM users WHERE id = ?)';
const MEMORIAL_PK_OF = '(SELECT pk FROM motevafa WHERE id = ?)';

export interface MemorialFilter {
  userId?: string;
  firstName?: string;
  secondName?: string;
  lastName?: string;
  terms: string[];
  ordering?: string;
}

export interface ActFilter {
  motevafaPk?: number;
  motevafaId?: string;
  userId?: string;
  userPk?: number;
  terms: string[];
  /** Whether search also looks at the memorial's names, not only at the participant's. */
  searchMemorial: boolean;
  ordering?: string;
}

export interface RoundFilter {
  motevafaPk?: number;
  terms: string[];
  /** Search the names of those who took a hizb of the round, or the memorial's names. */
  searchIn: 'participants' | 'memorial';
  ordering?: string;
}

export interface HizbFilter {
  dorId?: number;
  dorFilter?: number;
  motevafaId?: string;
  userId?: string;
  userPk?: number;
  freeOnly?: boolean;
  terms: string[];
  searchMemorial: boolean;
  ordering?: string;
  defaultOrdering?: string;
}

export interface NewUser {
  id: string;
  mobile: string;
  first_name: string;
  last_name: string;
  image: string | null;
  password_hash: string;
  is_verify_mobile?: boolean;
  is_active?: boolean;
}

export interface StoreOptions {
  /** Records a list reaches at most (its count stops there, later pages do not exist). */
  listMaxRecords: number;
  /** The same for a list narrowed by a search text, which costs more per record. */
  searchMaxRecords: number;
}

/** What one list query reads: the rows of `base` that meet the conditions, in `order`. */
interface ListQuery {
  select: string;
  /** The tables joined for the answer, starting with the listed one. */
  from: string;
  /** The listed table alone (or with what its order needs); every condition is on it. */
  base: string;
  /** What the count reads, when not `base`. */
  counted?: string;
  /** Whether a search text narrows the list. */
  searching: boolean;
  /** The listed table's key, as `alias.column`. */
  key: string;
  c: Conditions;
  order: string;
}

export class Store {
  private readonly statements = new Map<string, Statement>();

  constructor(
    readonly db: Db,
    private readonly options: StoreOptions = { listMaxRecords: 1000, searchMaxRecords: 200 },
  ) {}

  private stmt(sql: string): Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  private one<T>(sql: string, ...params: unknown[]): T | undefined {
    return this.stmt(sql).get(...params) as T | undefined;
  }

  private all<T>(sql: string, ...params: unknown[]): T[] {
    return this.stmt(sql).all(...params) as T[];
  }

  private run(sql: string, ...params: unknown[]) {
    return this.stmt(sql).run(...params);
  }

  /**
   * One page of a list. The count reads the listed table alone and stops at the
   * list's reach; the page's keys come from the ordering index before any join,
   * so skipped rows cost one index step each.
   */
  private page<T>(q: ListQuery, limit: number, offset: number): Page<T> {
    const where = whereSql(q.c);
    const byKeys = (keys: number[]) =>
      keys.length
        ? this.all<T>(
            `SELECT ${q.select} FROM ${q.from} WHERE ${q.key} IN (${KEYS}) ORDER BY ${q.order}`,
            JSON.stringify(keys),
          )
        : [];
    if (q.searching) {
      // A search's keys within reach, in order, in one statement: its name lookups are bound once.
      const keys = this.stmt(`SELECT ${q.key} FROM ${q.base} ${where} ORDER BY ${q.order} LIMIT ?`)
        .pluck()
        .all(...q.c.params, this.options.searchMaxRecords) as number[];
      return { count: keys.length, rows: byKeys(keys.slice(offset, offset + limit)) };
    }
    const count =
      this.one<{ n: number }>(
        `SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${q.counted ?? q.base} ${where} LIMIT ?)`,
        ...q.c.params,
        this.options.listMaxRecords,
      )?.n ?? 0;
    const rows =
      offset < count
        ? this.all<T>(
            `SELECT ${q.select} FROM ${q.from} WHERE ${q.key} IN ` +
              `(SELECT ${q.key} FROM ${q.base} ${where} ORDER BY ${q.order} LIMIT ? OFFSET ?) ORDER BY ${q.order}`,
            ...q.c.params,
            Math.min(limit, count - offset),
            offset,
          )
        : [];
    return { count, rows };
  }

  /** Keys of the memorials, or of the users, whose names hold the term. */
  private namedBy(table: 'motevafa' | 'users', term: string): number[] {
    // The trigram index answers terms of three letters or more; shorter ones are looked for row by row.
    // Plucked: a row object per key would cost more than the lookup itself.
    const [sql, param] =
      [...term].length >= 3
        ? [
            `SELECT rowid FROM ${table}_fts WHERE ${table}_fts MATCH ?`,
            `"${term.replaceAll('"', '""')}"`,
          ]
        : [`SELECT pk FROM ${table} WHERE instr(search_text, ?) > 0`, term];
    return this.stmt(sql).pluck().all(param) as number[];
  }

  /** Each term's users and memorials, looked up once for all the statements of one page. */
  private named(terms: string[], memorials = true): Named[] {
    return terms.map((t) => ({
      users: this.namedBy('users', t),
      memorials: memorials ? this.namedBy('motevafa', t) : [],
    }));
  }

  /**
   * Each search term must name the row's participant (`userColumn`) or, with
   * `memorialSide`, its memorial. A term that names few rows is best answered by
   * gathering its rows through the indexes and sorting them; one that names many, by
   * reading the list in its order and testing each row. Unless the list has a filter
   * of its own, the term that names the fewest rows is gathered when that beats reading;
   * every other term's columns are hidden from the planner (a `+` in front).
   */
  private addSearch(
    c: Conditions,
    named: Named[],
    table: string,
    userColumn: string,
    memorialSide: ((hide: string) => string) | null,
    reach: number,
  ): void {
    let gathered = -1;
    if (c.where.length === 0 && named.length > 0) {
      const size = this.one<{ rows: number; users: number; memorials: number }>(
        `SELECT (SELECT MAX(rowid) FROM ${table}) AS rows, (SELECT MAX(pk) FROM users) AS users, (SELECT MAX(pk) FROM motevafa) AS memorials`,
      ) as { rows: number; users: number; memorials: number };
      // Rows a term names, taking them as spread evenly over users and memorials.
      const share = (n: Named) =>
        (n.users.length / Math.max(1, size.users) +
          n.memorials.length / Math.max(1, size.memorials)) *
        size.rows;
      const shares = named.map(share);
      const fewest = Math.min(...shares);
      // Reading in order tests rows/named rows per record it keeps; gathering sorts each named row.
      if (fewest <= Math.sqrt((reach * size.rows) / 5)) gathered = shares.indexOf(fewest);
    }
    named.forEach((n, i) => {
      const hide = i === gathered ? '' : '+';
      const users = JSON.stringify(n.users);
      if (memorialSide)
        add(
          c,
          `(${hide}${userColumn} IN (${KEYS}) OR ${memorialSide(hide)})`,
          users,
          JSON.stringify(n.memorials),
        );
      else add(c, `${hide}${userColumn} IN (${KEYS})`, users);
    });
  }

  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  // ---- users

  createUser(u: NewUser, now: number): UserRow {
    this.run(
      `INSERT INTO users (id, mobile, first_name, last_name, image, password_hash, is_verify_mobile, is_active, search_text, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      u.id,
      u.mobile,
      u.first_name,
      u.last_name,
      u.image,
      u.password_hash,
      u.is_verify_mobile ? 1 : 0,
      u.is_active === false ? 0 : 1,
      searchText(u.first_name, u.last_name),
      now,
    );
    return this.userById(u.id) as UserRow;
  }

  userByPk(pk: number): UserRow | undefined {
    return this.one<UserRow>('SELECT * FROM users WHERE pk = ?', pk);
  }

  userById(id: string): UserRow | undefined {
    return this.one<UserRow>('SELECT * FROM users WHERE id = ?', id);
  }

  userByMobile(mobile: string): UserRow | undefined {
    return this.one<UserRow>('SELECT * FROM users WHERE mobile = ?', mobile);
  }

  /** A user who may sign in and act; an inactive one counts as no user. */
  activeUserById(id: string): UserRow | undefined {
    return this.one<UserRow>('SELECT * FROM users WHERE id = ? AND is_active = 1', id);
  }

  activeUserByMobile(mobile: string): UserRow | undefined {
    return this.one<UserRow>('SELECT * FROM users WHERE mobile = ? AND is_active = 1', mobile);
  }

  updateUser(pk: number, first_name: string, last_name: string, image: string | null): void {
    this.run(
      'UPDATE users SET first_name = ?, last_name = ?, image = ?, search_text = ? WHERE pk = ?',
      first_name,
      last_name,
      image,
      searchText(first_name, last_name),
      pk,
    );
  }

  /** The same password, hashed again (at a newer cost): tokens stay valid. */
  setPasswordHash(pk: number, hash: string): void {
    this.run('UPDATE users SET password_hash = ? WHERE pk = ?', hash, pk);
  }

  /** A new password: every token issued before it stops working. */
  changePassword(pk: number, hash: string): void {
    this.run(
      'UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE pk = ?',
      hash,
      pk,
    );
  }

  /** Removes accounts created before `before` whose number was never confirmed; answers their pictures. */
  deleteUnverifiedBefore(before: number): string[] {
    const stale = this.all<{ pk: number }>(
      'SELECT pk FROM users WHERE is_verify_mobile = 0 AND is_active = 1 AND created_at < ?',
      before,
    );
    return stale.flatMap((u) => this.deleteUser(u.pk));
  }

  setVerified(pk: number): void {
    this.run('UPDATE users SET is_verify_mobile = 1 WHERE pk = ?', pk);
  }

  /** Removes a user with his memorials and acts; his hizbs elsewhere become free again. Answers the picture names left over. */
  deleteUser(pk: number): string[] {
    return this.transaction(() => {
      const images = this.all<{ image: string | null }>(
        'SELECT image FROM users WHERE pk = ? UNION ALL SELECT image FROM motevafa WHERE user_pk = ?',
        pk,
        pk,
      );
      this.run('UPDATE dor_detail SET user_pk = NULL, selected_time = NULL WHERE user_pk = ?', pk);
      this.run('DELETE FROM users WHERE pk = ?', pk);
      return images.map((r) => r.image).filter((n): n is string => n !== null);
    });
  }

  listUsers(
    terms: string[],
    ordering: string | undefined,
    limit: number,
    offset: number,
  ): Page<UserRow> {
    const c = conditions();
    c.where.push('u.is_active = 1');
    for (const term of terms)
      add(c, `u.pk IN (${KEYS})`, JSON.stringify(this.namedBy('users', term)));
    return this.page<UserRow>(
      {
        select: 'u.*',
        from: 'users u',
        base: 'users u',
        key: 'u.pk',
        c,
        order: orderBy('user', ordering),
        searching: terms.length > 0,
      },
      limit,
      offset,
    );
  }

  // ---- memorials

  /** No account yet, so no memorial either: a database that was never used. */
  isUnused(): boolean {
    return this.one('SELECT 1 FROM users LIMIT 1') === undefined;
  }

  /** A new memorial starts with its first round of free hizbs. */
  createMemorial(id: string, userPk: number, f: MemorialFields, now: number): MemorialRow {
    return this.transaction(() => {
      const { lastInsertRowid } = this.run(
        `INSERT INTO motevafa (id, user_pk, pish_name, first_name, second_name, last_name, father_name, image,
           fot_time, dafn_time, dafn_city, dafn_aramestan, dafn_address, search_text, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        id,
        userPk,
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
        now,
      );
      this.addRound(Number(lastInsertRowid), now);
      return this.memorialById(id) as MemorialRow;
    });
  }

  memorialById(id: string): MemorialRow | undefined {
    return this.one<MemorialRow>(
      `SELECT ${MEMORIAL_SELECT} FROM ${MEMORIAL_FROM} WHERE m.id = ?`,
      id,
    );
  }

  memorialPkOf(id: string): number | undefined {
    return this.one<{ pk: number }>('SELECT pk FROM motevafa WHERE id = ?', id)?.pk;
  }

  updateMemorial(pk: number, f: MemorialFields): void {
    this.run(
      `UPDATE motevafa SET pish_name = ?, first_name = ?, second_name = ?, last_name = ?, father_name = ?, image = ?,
         fot_time = ?, dafn_time = ?, dafn_city = ?, dafn_aramestan = ?, dafn_address = ?, search_text = ?
       WHERE pk = ?`,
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
      pk,
    );
  }

  deleteMemorial(pk: number): void {
    this.run('DELETE FROM motevafa WHERE pk = ?', pk);
  }

  listMemorials(f: MemorialFilter, limit: number, offset: number): Page<MemorialRow> {
    const c = conditions();
    if (f.userId !== undefined) add(c, `m.user_pk = ${USER_PK_OF}`, f.userId);
    const exact: [string, string | undefined][] = [
      ['m.first_name', f.firstName],
      ['m.second_name', f.secondName],
      ['m.last_name', f.lastName],
    ];
    // Each is answered by an index on the folded name.
    for (const [column, value] of exact)
      if (value !== undefined) add(c, `norm(${column}) = ?`, value);
    const order = orderBy('memorial', f.ordering);
    const named = f.terms.map((term) => this.namedBy('motevafa', term));
    if (
      c.where.length === 0 &&
      named.length > 0 &&
      (order === 'm.pk DESC' || order === 'm.pk ASC')
    ) {
      // The directory's search in its own order: the name index alone gives count and page.
      const rest = named.slice(1).map((keys) => new Set(keys));
      const keys = (named[0] as number[])
        .filter((k) => rest.every((set) => set.has(k)))
        .sort((a, b) => a - b);
      if (order === 'm.pk DESC') keys.reverse();
      const count = Math.min(keys.length, this.options.searchMaxRecords);
      const page = keys.slice(offset, Math.min(offset + limit, count));
      const rows = page.length
        ? this.all<MemorialRow>(
            `SELECT ${MEMORIAL_SELECT} FROM ${MEMORIAL_FROM} WHERE m.pk IN (${KEYS}) ORDER BY ${order}`,
            JSON.stringify(page),
          )
        : [];
      return { count, rows };
    }
    for (const keys of named) add(c, `m.pk IN (${KEYS})`, JSON.stringify(keys));
    return this.page<MemorialRow>(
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

  totals(motevafaPk: number): Totals {
    return this.one<Totals>(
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

  // ---- salavat and fatehe

  createAct(
    kind: ActKind,
    motevafaPk: number,
    userPk: number,
    number: number,
    now: number,
  ): ActRow {
    const { lastInsertRowid } = this.run(
      `INSERT INTO ${ACT_TABLE[kind]} (motevafa_pk, user_pk, number, created_at) VALUES (?, ?, ?, ?)`,
      motevafaPk,
      userPk,
      number,
      now,
    );
    return this.actById(kind, Number(lastInsertRowid)) as ActRow;
  }

  actById(kind: ActKind, id: number): ActRow | undefined {
    return this.one<ActRow>(`SELECT ${ACT_SELECT} FROM ${actFrom(kind)} WHERE a.id = ?`, id);
  }

  setActNumber(kind: ActKind, id: number, number: number): void {
    this.run(`UPDATE ${ACT_TABLE[kind]} SET number = ? WHERE id = ?`, number, id);
  }

  deleteAct(kind: ActKind, id: number): void {
    this.run(`DELETE FROM ${ACT_TABLE[kind]} WHERE id = ?`, id);
  }

  listActs(kind: ActKind, f: ActFilter, limit: number, offset: number): Page<ActRow> {
    const c = conditions();
    if (f.motevafaPk !== undefined) add(c, 'a.motevafa_pk = ?', f.motevafaPk);
    if (f.motevafaId !== undefined) add(c, `a.motevafa_pk = ${MEMORIAL_PK_OF}`, f.motevafaId);
    if (f.userPk !== undefined) add(c, 'a.user_pk = ?', f.userPk);
    if (f.userId !== undefined) add(c, `a.user_pk = ${USER_PK_OF}`, f.userId);
    const table = ACT_TABLE[kind];
    this.addSearch(
      c,
      this.named(f.terms, f.searchMemorial),
      table,
      'a.user_pk',
      f.searchMemorial ? (hide) => `${hide}a.motevafa_pk IN (${KEYS})` : null,
      this.options.searchMaxRecords,
    );
    return this.page<ActRow>(
      {
        select: ACT_SELECT,
        from: actFrom(kind),
        base: `${table} a`,
        key: 'a.id',
        c,
        order: orderBy('act', f.ordering),
        searching: f.terms.length > 0,
      },
      limit,
      offset,
    );
  }

  // ---- rounds and hizbs

  private addRound(motevafaPk: number, now: number): number {
    const { lastInsertRowid } = this.run(
      `INSERT INTO dor (motevafa_pk, dor_number, created_at)
       VALUES (?, (SELECT COALESCE(MAX(dor_number), 0) + 1 FROM dor WHERE motevafa_pk = ?), ?)`,
      motevafaPk,
      motevafaPk,
      now,
    );
    const dorId = Number(lastInsertRowid);
    this.run(
      `INSERT INTO dor_detail (dor_id, motevafa_pk, shomare)
       WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ?) SELECT ?, ?, x FROM n`,
      HIZBS_PER_ROUND,
      dorId,
      motevafaPk,
    );
    return dorId;
  }

  roundById(id: number): RoundRow | undefined {
    return this.one<RoundRow>(`SELECT ${ROUND_SELECT} FROM ${ROUND_FROM} WHERE d.id = ?`, id);
  }

  listRounds(f: RoundFilter, limit: number, offset: number): Page<RoundRow> {
    const c = conditions();
    if (f.motevafaPk !== undefined) add(c, 'd.motevafa_pk = ?', f.motevafaPk);
    for (const term of f.terms) {
      if (f.searchIn === 'memorial')
        add(c, `d.motevafa_pk IN (${KEYS})`, JSON.stringify(this.namedBy('motevafa', term)));
      else
        add(
          c,
          `EXISTS (SELECT 1 FROM dor_detail h WHERE h.dor_id = d.id AND h.user_pk IN (${KEYS}))`,
          JSON.stringify(this.namedBy('users', term)),
        );
    }
    return this.page<RoundRow>(
      {
        select: ROUND_SELECT,
        from: ROUND_FROM,
        base: 'dor d',
        key: 'd.id',
        c,
        order: orderBy('round', f.ordering),
        searching: f.terms.length > 0,
      },
      limit,
      offset,
    );
  }

  hizbById(id: number): HizbRow | undefined {
    return this.one<HizbRow>(`SELECT ${HIZB_SELECT} FROM ${HIZB_FROM} WHERE h.id = ?`, id);
  }

  listHizbs(f: HizbFilter, limit: number, offset: number): Page<HizbRow> {
    const c = conditions();
    if (f.dorId !== undefined) add(c, 'h.dor_id = ?', f.dorId);
    if (f.dorFilter !== undefined) add(c, 'h.dor_id = ?', f.dorFilter);
    if (f.motevafaId !== undefined)
      add(
        c,
        `h.dor_id IN (SELECT id FROM dor WHERE motevafa_pk = ${MEMORIAL_PK_OF})`,
        f.motevafaId,
      );
    if (f.userPk !== undefined) add(c, 'h.user_pk = ?', f.userPk);
    if (f.userId !== undefined) add(c, `h.user_pk = ${USER_PK_OF}`, f.userId);
    if (f.freeOnly) c.where.push('h.user_pk IS NULL');
    const filtered = c.where.length > 0;
    // Gathered through the rounds' index; read in order, by the memorial each hizb carries.
    const ofNamedMemorials = (hide: string) =>
      hide
        ? `+h.motevafa_pk IN (${KEYS})`
        : `h.dor_id IN (SELECT id FROM dor WHERE motevafa_pk IN (${KEYS}))`;
    this.addSearch(
      c,
      this.named(f.terms, f.searchMemorial),
      'dor_detail',
      'h.user_pk',
      f.searchMemorial ? ofNamedMemorials : null,
      this.options.searchMaxRecords,
    );
    const order = orderBy('hizb', f.ordering, f.defaultOrdering);
    // Ordered by round number, the rounds are read in that order and their hizbs by number;
    // with a filter of its own the list is small and read through that filter.
    const byRound = order.startsWith('d.');
    const base = byRound
      ? `dor d ${filtered ? '' : 'CROSS '}JOIN dor_detail h ON h.dor_id = d.id`
      : 'dor_detail h';
    return this.page<HizbRow>(
      {
        select: HIZB_SELECT,
        from: HIZB_FROM,
        base,
        counted: 'dor_detail h',
        key: 'h.id',
        c,
        order,
        searching: f.terms.length > 0,
      },
      limit,
      offset,
    );
  }

  /** Opens the next round once the newest one has no free hizb left. */
  private afterTake(dorId: number, now: number): void {
    const round = this.one<{ motevafa_pk: number; newest: number; free: number }>(
      `SELECT d.motevafa_pk,
              d.dor_number = (SELECT MAX(dor_number) FROM dor WHERE motevafa_pk = d.motevafa_pk) AS newest,
              EXISTS (SELECT 1 FROM dor_detail WHERE dor_id = d.id AND user_pk IS NULL) AS free
       FROM dor d WHERE d.id = ?`,
      dorId,
    );
    if (round && round.newest && !round.free) this.addRound(round.motevafa_pk, now);
  }

  /** Gives the hizb of round `dorId` to the user when it is still free; false when someone holds it. */
  takeHizb(hizbId: number, dorId: number, userPk: number, now: number): boolean {
    return this.transaction(() => {
      const { changes } = this.run(
        'UPDATE dor_detail SET user_pk = ?, selected_time = ? WHERE id = ? AND user_pk IS NULL',
        userPk,
        now,
        hizbId,
      );
      if (changes !== 1) return false;
      this.afterTake(dorId, now);
      return true;
    });
  }

  /** Gives the user a free hizb of the lowest round that has one; `pick(n)` chooses among n free hizbs. */
  takeRandomHizb(
    motevafaPk: number,
    userPk: number,
    now: number,
    pick: (n: number) => number,
  ): HizbRow {
    return this.transaction(() => {
      let dorId = this.one<{ id: number }>(
        `SELECT d.id FROM dor d WHERE d.motevafa_pk = ?
           AND EXISTS (SELECT 1 FROM dor_detail h WHERE h.dor_id = d.id AND h.user_pk IS NULL)
         ORDER BY d.dor_number LIMIT 1`,
        motevafaPk,
      )?.id;
      dorId ??= this.addRound(motevafaPk, now);
      const free =
        this.one<{ n: number }>(
          'SELECT COUNT(*) AS n FROM dor_detail WHERE dor_id = ? AND user_pk IS NULL',
          dorId,
        )?.n ?? 0;
      const hizb = this.one<{ id: number }>(
        'SELECT id FROM dor_detail WHERE dor_id = ? AND user_pk IS NULL ORDER BY shomare LIMIT 1 OFFSET ?',
        dorId,
        pick(free),
      );
      if (!hizb) throw new Error('round without a free hizb');
      this.run(
        'UPDATE dor_detail SET user_pk = ?, selected_time = ? WHERE id = ? AND user_pk IS NULL',
        userPk,
        now,
        hizb.id,
      );
      this.afterTake(dorId, now);
      return this.hizbById(hizb.id) as HizbRow;
    });
  }

  // ---- one-time codes

  code(mobile: string, purpose: string): CodeRow | undefined {
    return this.one<CodeRow>(
      'SELECT * FROM otp_codes WHERE mobile = ? AND purpose = ?',
      mobile,
      purpose,
    );
  }

  putCode(c: CodeRow): void {
    this.run(
      `INSERT INTO otp_codes (mobile, purpose, code_hash, sent_at, expires_at, tries_left) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (mobile, purpose) DO UPDATE SET
         code_hash = excluded.code_hash, sent_at = excluded.sent_at,
         expires_at = excluded.expires_at, tries_left = excluded.tries_left`,
      c.mobile,
      c.purpose,
      c.code_hash,
      c.sent_at,
      c.expires_at,
      c.tries_left,
    );
  }

  setCodeTries(mobile: string, purpose: string, triesLeft: number): void {
    this.run(
      'UPDATE otp_codes SET tries_left = ? WHERE mobile = ? AND purpose = ?',
      triesLeft,
      mobile,
      purpose,
    );
  }

  /** A used code is spent, but its send time still counts for the wait before the next one. */
  spendCode(mobile: string, purpose: string): void {
    this.run(
      "UPDATE otp_codes SET tries_left = 0, code_hash = '' WHERE mobile = ? AND purpose = ?",
      mobile,
      purpose,
    );
  }
}
