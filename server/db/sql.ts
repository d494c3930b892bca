import type { Statement } from 'better-sqlite3';
import type { Db } from './schema';

// Values always travel as bound parameters; the only text spliced into statements
// comes from the repositories' constant fragments and ordering whitelists.

export interface Page<T> {
  count: number;
  rows: T[];
}

export interface ListReach {
  /** Records a list reaches at most (its count stops there, later pages do not exist). */
  listMaxRecords: number;
  /** The same for a list narrowed by a search text, which costs more per record. */
  searchMaxRecords: number;
}

export interface Conditions {
  where: string[];
  params: unknown[];
}

export const conditions = (): Conditions => ({ where: [], params: [] });
const whereSql = (c: Conditions) => (c.where.length ? `WHERE ${c.where.join(' AND ')}` : '');
export const add = (c: Conditions, sql: string, ...params: unknown[]) => {
  c.where.push(sql);
  c.params.push(...params);
};

/** The keys bound as one JSON list. */
export const KEYS = 'SELECT value FROM json_each(?)';

export const USER_PK_OF = '(SELECT pk FROM users WHERE id = ?)';
export const MEMORIAL_PK_OF = '(SELECT pk FROM motevafa WHERE id = ?)';

/** What one list query reads: the rows of `base` that meet the conditions, in `order`. */
export interface ListQuery {
  select: string;
  /** The tables joined for the answer, starting with the listed one. */
  from: string;
  /** The listed table alone (or with what its order needs); every condition is on it. */
  base: string;
  /** What the count reads, when not `base`. */
  counted?: string;
  /** Whether a search text narrows the list. */
  searching: boolean;
  /** For a search counted apart: the same rows, under conditions that gather them through indexes. */
  countedBy?: Conditions;
  /** The listed table's key, as `alias.column`. */
  key: string;
  c: Conditions;
  order: string;
}

/** The database with its statements prepared once, shared by the repositories. */
export class Sql {
  private readonly statements = new Map<string, Statement>();

  constructor(
    readonly db: Db,
    readonly reach: ListReach,
  ) {}

  stmt(sql: string): Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  one<T>(sql: string, ...params: unknown[]): T | undefined {
    return this.stmt(sql).get(...params) as T | undefined;
  }

  all<T>(sql: string, ...params: unknown[]): T[] {
    return this.stmt(sql).all(...params) as T[];
  }

  /** The first column of every row. */
  keys(sql: string, ...params: unknown[]): number[] {
    return this.stmt(sql)
      .pluck()
      .all(...params) as number[];
  }

  /** Every row as an array of its columns. */
  rows(sql: string, ...params: unknown[]): unknown[][] {
    return this.stmt(sql)
      .raw()
      .all(...params) as unknown[][];
  }

  run(sql: string, ...params: unknown[]) {
    return this.stmt(sql).run(...params);
  }

  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /** The rows of the keys, in `order`. */
  byKeys<T>(q: Pick<ListQuery, 'select' | 'from' | 'key' | 'order'>, keys: number[]): T[] {
    return keys.length
      ? this.all<T>(
          `SELECT ${q.select} FROM ${q.from} WHERE ${q.key} IN (${KEYS}) ORDER BY ${q.order}`,
          JSON.stringify(keys),
        )
      : [];
  }

  /**
   * One page of a list. The count reads the listed table alone and stops at the
   * list's reach; the page's keys come from the ordering index before any join,
   * so skipped rows cost one index step each.
   */
  page<T>(q: ListQuery, limit: number, offset: number): Page<T> {
    const where = whereSql(q.c);
    if (q.searching && q.countedBy) {
      // The count stops at the reach's last row, and the page reads only as far as its own.
      const count =
        this.one<{ n: number }>(
          `SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${q.counted ?? q.base} ${whereSql(q.countedBy)} LIMIT ?)`,
          ...q.countedBy.params,
          this.reach.searchMaxRecords,
        )?.n ?? 0;
      const keys =
        offset < count
          ? this.keys(
              `SELECT ${q.key} FROM ${q.base} ${where} ORDER BY ${q.order} LIMIT ? OFFSET ?`,
              ...q.c.params,
              Math.min(limit, count - offset),
              offset,
            )
          : [];
      return { count, rows: this.byKeys<T>(q, keys) };
    }
    if (q.searching) {
      // A search's keys within reach, in order, in one statement: its name lookups are bound once.
      const keys = this.keys(
        `SELECT ${q.key} FROM ${q.base} ${where} ORDER BY ${q.order} LIMIT ?`,
        ...q.c.params,
        this.reach.searchMaxRecords,
      );
      return { count: keys.length, rows: this.byKeys<T>(q, keys.slice(offset, offset + limit)) };
    }
    const count =
      this.one<{ n: number }>(
        `SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${q.counted ?? q.base} ${where} LIMIT ?)`,
        ...q.c.params,
        this.reach.listMaxRecords,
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
}
