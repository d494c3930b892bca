import { add, conditions, KEYS, type Conditions, type Sql } from './sql';

/** For one search term, the keys of the users and of the memorials whose names hold it. */
export interface Named {
  users: readonly number[];
  memorials: readonly number[];
}

type NamedTable = 'motevafa' | 'users';

/** A list searched by the names of its participants and, with `memorialSide`, of its memorials. */
export interface SearchedList {
  /** The listed table; its rows have `id`, `user_pk` and `motevafa_pk`. */
  table: string;
  /** Its key, as `alias.id`. */
  key: string;
  userColumn: string;
  /** Whether every row has a participant (acts), or only a few do (hizbs, until taken). */
  allTaken: boolean;
  /** How many rows of one memorial lie together in key order (a round's hizbs), at least 1. */
  run: number;
  /** The test that a row's memorial is in a bound list, gathered through an index unless hidden (`+`). */
  memorialSide: ((hide: string) => string) | null;
}

interface ListSize {
  rows: number;
  users: number;
  memorials: number;
}

interface NamedTogether {
  namedByAll: readonly number[];
  byAll: ReadonlySet<number>;
  participants: readonly number[];
  /** The two lists as bound. */
  memorials: string;
  users: string;
}

/** What several terms name together, reached through each of their lists in turn. */
interface Together {
  next: WeakMap<readonly number[], Together>;
  found?: NamedTogether;
}

// What was found by name is kept until a name changes, within these bounds.
const KEPT_TERMS = 512;
const KEPT_KEYS = 200_000;

/** Finds users and memorials by parts of their names, and narrows lists to them. */
export class NameSearch {
  private readonly found = new Map<string, readonly number[]>();
  private foundKeys = 0;
  private foundAt = -1;
  private readonly lists = new WeakMap<readonly number[], string>();
  private readonly sets = new WeakMap<readonly number[], ReadonlySet<number>>();
  private readonly together = new WeakMap<readonly number[], Together>();

  constructor(private readonly sql: Sql) {}

  /** Keys of the memorials, or of the users, whose names hold the term: one list until a name changes. */
  namedBy(table: NamedTable, term: string): readonly number[] {
    const changes = this.sql.stmt('SELECT n FROM name_changes').pluck().get() as number;
    if (changes !== this.foundAt) {
      this.found.clear();
      this.foundKeys = 0;
      this.foundAt = changes;
    }
    const key = `${table} ${term}`;
    let keys = this.found.get(key);
    if (keys) {
      // Most recently used last, so the longest unused go first.
      this.found.delete(key);
      this.found.set(key, keys);
      return keys;
    }
    keys = this.lookUp(table, term);
    if (keys.length <= KEPT_KEYS) {
      this.found.set(key, keys);
      this.foundKeys += keys.length;
      for (const [oldKey, old] of this.found) {
        if (this.found.size <= KEPT_TERMS && this.foundKeys <= KEPT_KEYS) break;
        this.found.delete(oldKey);
        this.foundKeys -= old.length;
      }
    }
    return keys;
  }

  /** The keys as the JSON list a statement binds, made once per list. */
  json(keys: readonly number[]): string {
    let text = this.lists.get(keys);
    if (text === undefined) {
      text = JSON.stringify(keys);
      this.lists.set(keys, text);
    }
    return text;
  }

  private lookUp(table: NamedTable, term: string): number[] {
    // The trigram index answers terms of three letters or more; shorter ones are looked for row by row.
    // Plucked: a row object per key would cost more than the lookup itself.
    const [sql, param] =
      [...term].length >= 3
        ? [
            `SELECT rowid FROM ${table}_fts WHERE ${table}_fts MATCH ?`,
            `"${term.replaceAll('"', '""')}"`,
          ]
        : [`SELECT pk FROM ${table} WHERE instr(search_text, ?) > 0`, term];
    return this.sql.keys(sql, param);
  }

  /** Each term's users and memorials, looked up once for all the statements of one page. */
  named(terms: string[], memorials = true): Named[] {
    return terms.map((t) => ({
      users: this.namedBy('users', t),
      memorials: memorials ? this.namedBy('motevafa', t) : [],
    }));
  }

  /** The keys as a set, made once per list. */
  private set(keys: readonly number[]): ReadonlySet<number> {
    let set = this.sets.get(keys);
    if (set === undefined) {
      set = new Set(keys);
      this.sets.set(keys, set);
    }
    return set;
  }

  /**
   * Each search term must name the row's participant (`userColumn`) or, with
   * `memorialSide`, its memorial. A term that names few rows is best answered by
   * gathering its rows through the indexes and sorting them; one that names many, by
   * reading the list in its order and testing each row. Unless the list has a filter
   * of its own, the term that names the fewest rows is gathered when that beats reading;
   * every other term's columns are hidden from the planner (a `+` in front).
   */
  addSearch(
    c: Conditions,
    named: Named[],
    list: SearchedList,
    reach: number,
    want: number,
  ): Conditions | undefined {
    const { table, userColumn, memorialSide } = list;
    const whole = c.where.length === 0 && named.length > 0;
    const size = whole
      ? (this.sql.one<ListSize>(
          `SELECT (SELECT MAX(rowid) FROM ${table}) AS rows, (SELECT MAX(pk) FROM users) AS users, (SELECT MAX(pk) FROM motevafa) AS memorials`,
        ) as ListSize)
      : null;
    // Reading in order tests rows/named rows per record it keeps; gathering sorts each named row.
    const gatherable = size ? Math.sqrt((reach * size.rows) / 5) : 0;
    if (size && memorialSide && named.length > 1) {
      return this.addTermsOverAll(c, named, list, memorialSide, size, reach, want);
    }
    let gathered = -1;
    if (size) {
      // Rows a term names, taking them as spread evenly over users and memorials.
      const share = (n: Named) =>
        (n.users.length / Math.max(1, size.users) +
          n.memorials.length / Math.max(1, size.memorials)) *
        size.rows;
      const shares = named.map(share);
      const fewest = Math.min(...shares);
      if (fewest <= gatherable) gathered = shares.indexOf(fewest);
    }
    named.forEach((n, i) => {
      const hide = i === gathered ? '' : '+';
      const users = this.json(n.users);
      if (memorialSide)
        add(
          c,
          `(${hide}${userColumn} IN (${KEYS}) OR ${memorialSide(hide)})`,
          users,
          this.json(n.memorials),
        );
      else add(c, `${hide}${userColumn} IN (${KEYS})`, users);
    });
    return undefined;
  }

  /** What several terms name together: the memorials named by all, the participants named by any. */
  private namedByEvery(named: Named[]) {
    // Kept along the terms' own lists, which last until a name changes.
    let link: Together | undefined;
    let links = this.together;
    for (const list of named.flatMap((n) => [n.users, n.memorials])) {
      link = links.get(list);
      if (!link) {
        link = { next: new WeakMap() };
        links.set(list, link);
      }
      links = link.next;
    }
    const found = ((link as Together).found ??= this.findTogether(named));
    // Each term names the participant or the memorial of the row under `alias`.
    const each = (alias: string) =>
      named
        .map(() => `(+${alias}.user_pk IN (${KEYS}) OR +${alias}.motevafa_pk IN (${KEYS}))`)
        .join(' AND ');
    const params = [
      found.memorials,
      found.users,
      ...named.flatMap((n) => [this.json(n.users), this.json(n.memorials)]),
    ];
    return { ...found, each, params };
  }

  private findTogether(named: Named[]): NamedTogether {
    // The smallest list is read, the others are looked into.
    const lists = named.map((n) => n.memorials).sort((a, b) => a.length - b.length);
    const [fewest, ...others] = lists as [readonly number[], ...(readonly number[])[]];
    const sets = others.map((keys) => this.set(keys));
    const namedByAll = fewest.filter((k) => sets.every((set) => set.has(k)));
    const participants = [...new Set(named.flatMap((n) => n.users))];
    return {
      namedByAll,
      byAll: new Set(namedByAll),
      participants,
      memorials: JSON.stringify(namedByAll),
      users: JSON.stringify(participants),
    };
  }

  /**
   * One page, in key order, of a whole list searched by several terms (the rows named as in
   * `addTermsOverAll`), where the list is indexed by memorial and a memorial's rows lie
   * together in runs of about `run`. The named memorials are taken in the order of their first
   * rows, and only as many as reach the page are read. The rows named through their
   * participants are tested here, and only those before the page's last once the memorials
   * fill the count; undefined when they are more than `few` (the list is then better read the
   * usual way).
   */
  pageInKeyOrder(
    named: Named[],
    table: string,
    descending: boolean,
    limit: number,
    offset: number,
    run: number,
    few = 2000,
  ): { count: number; keys: number[] } | undefined {
    const reach = this.sql.reach.searchMaxRecords;
    // A term that names nobody names no row.
    if (named.some((n) => n.users.length === 0 && n.memorials.length === 0))
      return { count: 0, keys: [] };
    const { namedByAll, byAll, memorials, users } = this.namedByEvery(named);
    const ofNamed =
      this.sql.one<{ n: number }>(
        `SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${table} WHERE motevafa_pk IN (${KEYS}) LIMIT ?)`,
        memorials,
        reach,
      )?.n ?? 0;
    const full = ofNamed >= reach;
    if (full && offset >= reach) return { count: reach, keys: [] };
    const before = descending ? (a: number, b: number) => b - a : (a: number, b: number) => a - b;
    const dir = descending ? 'DESC' : 'ASC';
    const allMemorials =
      this.sql.one<{ n: number | null }>('SELECT MAX(pk) AS n FROM motevafa')?.n ?? 0;
    // The first `want` rows of the named memorials, in order: each memorial's first row is
    // looked up, or, when they are many, the list is read in order; a row read costs about a
    // tenth of a lookup, and a memorial's rows lie together in runs.
    const firstOfMemorials = (want: number) => {
      const read = Math.ceil(want / run) * run * (allMemorials / Math.max(1, namedByAll.length));
      if (namedByAll.length > read / 10)
        return this.sql.keys(
          `SELECT id FROM ${table} WHERE +motevafa_pk IN (${KEYS}) ORDER BY id ${dir} LIMIT ?`,
          memorials,
          want,
        );
      const starts = this.sql
        .all<{ m: number; start: number | null }>(
          `SELECT value AS m, (SELECT ${descending ? 'MAX' : 'MIN'}(id) FROM ${table} WHERE motevafa_pk = value) AS start FROM json_each(?)`,
          memorials,
        )
        .filter((s): s is { m: number; start: number } => s.start !== null)
        .sort((a, b) => before(a.start, b.start));
      let keys: number[] = [];
      for (const { m, start } of starts) {
        // Every row of this memorial and of those after it comes after the last one kept.
        if (keys.length >= want && before(keys[want - 1] as number, start) < 0) break;
        const rows = this.sql.keys(
          `SELECT id FROM ${table} WHERE motevafa_pk = ? ORDER BY id ${dir} LIMIT ?`,
          m,
          want,
        );
        keys = keys.concat(rows).sort(before).slice(0, want);
      }
      return keys;
    };
    let ofMemorials: number[] = [];
    let count = reach;
    if (full) {
      ofMemorials = firstOfMemorials(offset + Math.min(limit, reach - offset));
    }
    // Taken rows of the participants (before the page's last, when the count is known),
    // each term tested here: binding every term's lists would cost more than the rows do.
    const last = full ? ofMemorials[ofMemorials.length - 1] : undefined;
    const taken = this.sql.rows(
      `SELECT id, user_pk, motevafa_pk FROM ${table} WHERE user_pk IS NOT NULL AND user_pk IN (${KEYS})` +
        `${last === undefined ? '' : ` AND id ${descending ? '>' : '<'} ?`} LIMIT ?`,
      users,
      ...(last === undefined ? [] : [last]),
      few + 1,
    ) as [number, number, number][];
    if (taken.length > few) return undefined;
    const sets = named.map((n) => [this.set(n.users), this.set(n.memorials)] as const);
    const others = taken
      .filter(([, u, m]) => !byAll.has(m) && sets.every(([us, ms]) => us.has(u) || ms.has(m)))
      .map(([id]) => id);
    if (!full) {
      count = Math.min(reach, ofNamed + others.length);
      if (offset >= count) return { count, keys: [] };
      ofMemorials = firstOfMemorials(offset + Math.min(limit, count - offset));
    }
    const want = offset + Math.min(limit, count - offset);
    const keys = ofMemorials.concat(others).sort(before).slice(offset, want);
    return { count, keys };
  }

  /**
   * Several terms over a whole list. A row is named when every term names its memorial,
   * or when one names its participant and each other term names him or the memorial.
   * The first part is the memorials named by all; the second, the rows of the participants
   * named, each tested. Both are counted through their indexes (the answer's conditions for
   * the count, which stops at the reach) unless that would gather many rows short of it; the
   * page gathers them the same way, or reads the list in order when it needs only a few of many.
   */
  private addTermsOverAll(
    c: Conditions,
    named: Named[],
    list: SearchedList,
    memorialSide: (hide: string) => string,
    size: ListSize,
    reach: number,
    want: number,
  ): Conditions | undefined {
    const { table, key, userColumn, allTaken, run } = list;
    const { namedByAll, participants, each, params } = this.namedByEvery(named);
    const readInOrder = () =>
      add(
        c,
        `(${memorialSide('+')} OR (+${userColumn} IN (${KEYS}) AND ${each(userColumn.split('.')[0] as string)}))`,
        ...params,
      );
    // Rows gathered, taking them as spread evenly over memorials and participants; taken
    // hizbs are few beside all of the memorials' hizbs (and come from a covering index).
    const memorialRows = (namedByAll.length / Math.max(1, size.memorials)) * size.rows;
    const gatheredRows =
      memorialRows + (allTaken ? (participants.length / Math.max(1, size.users)) * size.rows : 0);
    // The count stops at the reach: within the memorials' rows when they are that many.
    if (memorialRows < reach && gatheredRows > Math.sqrt(reach * size.rows)) {
      readInOrder();
      return undefined;
    }
    const gathered = conditions();
    add(
      gathered,
      `(${memorialSide('')} OR ${key} IN (SELECT t.id FROM ${table} t ` +
        `WHERE t.user_pk IS NOT NULL AND t.user_pk IN (${KEYS}) AND ${each('t')}))`,
      ...params,
    );
    // Reading in order finds `want` rows after rows/named rows each, or whole runs of them when
    // a memorial's rows lie together; a row read costs about half a row gathered and sorted.
    const read = Math.ceil(want / run) * run * (size.rows / Math.max(1, gatheredRows));
    if (read < 2 * gatheredRows) readInOrder();
    else add(c, gathered.where[0] as string, ...gathered.params);
    return gathered;
  }
}
