import { add, KEYS, type Conditions, type Sql } from './sql';

/** For one search term, the keys of the users and of the memorials whose names hold it. */
export interface Named {
  users: number[];
  memorials: number[];
}

/** Finds users and memorials by parts of their names, and narrows lists to them. */
export class NameSearch {
  constructor(private readonly sql: Sql) {}

  /** Keys of the memorials, or of the users, whose names hold the term. */
  namedBy(table: 'motevafa' | 'users', term: string): number[] {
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
    table: string,
    userColumn: string,
    memorialSide: ((hide: string) => string) | null,
    reach: number,
  ): void {
    let gathered = -1;
    if (c.where.length === 0 && named.length > 0) {
      const size = this.sql.one<{ rows: number; users: number; memorials: number }>(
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
}
