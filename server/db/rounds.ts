/*
 * Stores the rounds in which a memorial's hizbs are shared out, and answers the lists of rounds
 * and of hizbs. A hizb is free exactly while its user_pk is null, so handing one out is an update
 * that insists on that null. Both ways of taking a hizb run in a transaction and end in the same
 * check, which opens a new round when the newest has just filled up. The lists turn a filter into
 * conditions on the listed table, have name terms resolved to keys by NameSearch, and leave
 * counting, paging and the joined columns to Sql.
 */
import { MEMORIAL_BRIEF, userCols, type MemorialBriefCols } from './columns';
import type { NameSearch } from './names';
import { orderBy } from './ordering';
import { add, conditions, KEYS, MEMORIAL_PK_OF, USER_PK_OF, type Page, type Sql } from './sql';

/**
 * Changing this affects only rounds added later: stored rounds keep their rows, while listHizbs
 * and seedBulk calculate with the new number.
 */
export const HIZBS_PER_ROUND = 120;

/**
 * Sql only casts rows to this type, so the property names must match the columns ROUND_SELECT
 * yields.
 */
export interface RoundRow extends MemorialBriefCols {
  id: number;
  dor_number: number;
  motevafa_pk: number;
}

/**
 * The u_ columns come from a LEFT JOIN and are all null for a free hizb; u_image can also be null
 * for a taken one.
 */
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

export interface RoundFilter {
  motevafaPk?: number;
  /**
   * Each term adds its own condition and all must hold. Among participants, two terms may be met
   * by two different people of the same round.
   */
  terms: string[];
  /** Search the names of those who took a hizb of the round, or the memorial's names. */
  searchIn: 'participants' | 'memorial';
  ordering?: string;
}

export interface HizbFilter {
  dorId?: number;
  /**
   * Combined with dorId by AND, on the same column: dorId 5 with dorFilter 7 lists nothing.
   */
  dorFilter?: number;
  /**
   * The memorial's text id, looked up inside the query; an unknown id yields NULL there and so an
   * empty list.
   */
  motevafaId?: string;
  userId?: string;
  userPk?: number;
  freeOnly?: boolean;
  terms: string[];
  searchMemorial: boolean;
  ordering?: string;
  defaultOrdering?: string;
}

const ROUND_FROM = 'dor d JOIN motevafa m ON m.pk = d.motevafa_pk';
const ROUND_SELECT = `d.id, d.dor_number, d.motevafa_pk, ${MEMORIAL_BRIEF}`;

/**
 * The users join must stay a LEFT JOIN, or free hizbs would drop out of every answer.
 */
const HIZB_FROM =
  'dor_detail h JOIN dor d ON d.id = h.dor_id JOIN motevafa m ON m.pk = d.motevafa_pk LEFT JOIN users u ON u.pk = h.user_pk';
const HIZB_SELECT =
  `h.id, h.shomare, h.selected_time, h.user_pk, h.dor_id, d.dor_number AS d_dor_number, d.motevafa_pk, ` +
  `${userCols('u')}, ${MEMORIAL_BRIEF}`;

/** Rounds of a memorial's reading and their hizbs. */
export class Rounds {
  constructor(
    private readonly sql: Sql,
    private readonly names: NameSearch,
  ) {}

  /** A new round of free hizbs after the memorial's newest. */
  add(motevafaPk: number, now: number): number {
    // The number is worked out inside the insert: 1 for a memorial without rounds, 4 after round
    // 3. UNIQUE (motevafa_pk, dor_number) rejects a duplicate.
    const { lastInsertRowid } = this.sql.run(
      `INSERT INTO dor (motevafa_pk, dor_number, created_at)
       VALUES (?, (SELECT COALESCE(MAX(dor_number), 0) + 1 FROM dor WHERE motevafa_pk = ?), ?)`,
      motevafaPk,
      motevafaPk,
      now,
    );
    const dorId = Number(lastInsertRowid);
    // The recursive query counts x from 1 and stops at 120, giving one row per hizb. This is a
    // second statement after the round's insert, so the two are atomic only inside a caller's
    // transaction, as in both take methods.
    this.sql.run(
      `INSERT INTO dor_detail (dor_id, motevafa_pk, shomare)
       WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ?) SELECT ?, ?, x FROM n`,
      HIZBS_PER_ROUND,
      dorId,
      motevafaPk,
    );
    return dorId;
  }

  byId(id: number): RoundRow | undefined {
    return this.sql.one<RoundRow>(`SELECT ${ROUND_SELECT} FROM ${ROUND_FROM} WHERE d.id = ?`, id);
  }

  list(f: RoundFilter, limit: number, offset: number): Page<RoundRow> {
    const c = conditions();
    if (f.motevafaPk !== undefined) add(c, 'd.motevafa_pk = ?', f.motevafaPk);
    for (const term of f.terms) {
      if (f.searchIn === 'memorial')
        add(c, `d.motevafa_pk IN (${KEYS})`, this.names.json(this.names.namedBy('motevafa', term)));
      else
        add(
          c,
          `EXISTS (SELECT 1 FROM dor_detail h WHERE h.dor_id = d.id AND h.user_pk IN (${KEYS}))`,
          this.names.json(this.names.namedBy('users', term)),
        );
    }
    return this.sql.page<RoundRow>(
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
    return this.sql.one<HizbRow>(`SELECT ${HIZB_SELECT} FROM ${HIZB_FROM} WHERE h.id = ?`, id);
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
    // Read before the search conditions are built, so it speaks of the filters alone.
    const filtered = c.where.length > 0;
    const order = orderBy('hizb', f.ordering, f.defaultOrdering);
    // Shortcut for several words over memorial names with no other filter, and only when the order
    // is the plain key; any other order needs the general query below.
    if (!filtered && f.searchMemorial && f.terms.length > 1 && /^h\.id (ASC|DESC)$/.test(order)) {
      const page = this.names.pageInKeyOrder(
        this.names.named(f.terms),
        'dor_detail',
        order.endsWith('DESC'),
        limit,
        offset,
        HIZBS_PER_ROUND,
      );
      // The keys select the rows but carry no order into SQL, so byKeys sorts them again. Without
      // a page the general path takes over.
      if (page)
        return {
          count: page.count,
          rows: this.sql.byKeys<HizbRow>(
            { select: HIZB_SELECT, from: HIZB_FROM, key: 'h.id', order },
            page.keys,
          ),
        };
    }
    // Gathered through the rounds' index; read in order, by the memorial each hizb carries.
    const ofNamedMemorials = (hide: string) =>
      hide
        ? `+h.motevafa_pk IN (${KEYS})`
        : `h.dor_id IN (SELECT id FROM dor WHERE motevafa_pk IN (${KEYS}))`;
    // The last argument is the furthest row the page needs: offset 40 with limit 20 gives 60. In
    // the first variant above, the unary plus keeps SQLite from using an index on motevafa_pk.
    const countedBy = this.names.addSearch(
      c,
      this.names.named(f.terms, f.searchMemorial),
      {
        table: 'dor_detail',
        key: 'h.id',
        userColumn: 'h.user_pk',
        allTaken: false,
        run: HIZBS_PER_ROUND,
        memorialSide: f.searchMemorial ? ofNamedMemorials : null,
      },
      this.sql.reach.searchMaxRecords,
      offset + limit,
    );
    // Ordered by round number, the rounds are read in that order and their hizbs by number;
    // with a filter of its own the list is small and read through that filter.
    const byRound = order.startsWith('d.');
    // SQLite never reorders a CROSS JOIN, so dor stays the outer loop and supplies the order; with
    // filters the planner may choose.
    const base = byRound
      ? `dor d ${filtered ? '' : 'CROSS '}JOIN dor_detail h ON h.dor_id = d.id`
      : 'dor_detail h';
    // Counting dor_detail alone gives the same total, as every hizb has exactly one round.
    return this.sql.page<HizbRow>(
      {
        select: HIZB_SELECT,
        from: HIZB_FROM,
        base,
        counted: 'dor_detail h',
        key: 'h.id',
        c,
        order,
        searching: f.terms.length > 0,
        countedBy,
      },
      limit,
      offset,
    );
  }

  /** Opens the next round once the newest one has no free hizb left. */
  private afterTake(dorId: number, now: number): void {
    // Both flags arrive as 0 or 1. Filling round 2 while round 3 exists gives newest = 0, so
    // nothing is opened.
    const round = this.sql.one<{ motevafa_pk: number; newest: number; free: number }>(
      `SELECT d.motevafa_pk,
              d.dor_number = (SELECT MAX(dor_number) FROM dor WHERE motevafa_pk = d.motevafa_pk) AS newest,
              EXISTS (SELECT 1 FROM dor_detail WHERE dor_id = d.id AND user_pk IS NULL) AS free
       FROM dor d WHERE d.id = ?`,
      dorId,
    );
    if (round && round.newest && !round.free) this.add(round.motevafa_pk, now);
  }

  /** Gives the hizb of round `dorId` to the user when it is still free; false when someone holds it. */
  takeHizb(hizbId: number, dorId: number, userPk: number, now: number): boolean {
    return this.sql.transaction(() => {
      // Test and claim are one statement, so two takers cannot both succeed; an unknown id also
      // changes no row. dorId is not part of the test and must be the hizb's own round, since
      // afterTake looks at it.
      const { changes } = this.sql.run(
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
    return this.sql.transaction(() => {
      let dorId = this.sql.one<{ id: number }>(
        `SELECT d.id FROM dor d WHERE d.motevafa_pk = ?
           AND EXISTS (SELECT 1 FROM dor_detail h WHERE h.dor_id = d.id AND h.user_pk IS NULL)
         ORDER BY d.dor_number LIMIT 1`,
        motevafaPk,
      )?.id;
      // Reached when the memorial has no round yet or every round is full.
      dorId ??= this.add(motevafaPk, now);
      const free =
        this.sql.one<{ n: number }>(
          'SELECT COUNT(*) AS n FROM dor_detail WHERE dor_id = ? AND user_pk IS NULL',
          dorId,
        )?.n ?? 0;
      // pick must answer 0 to n - 1. With hizbs 3, 8 and 40 free, 1 selects hizb 8.
      const hizb = this.sql.one<{ id: number }>(
        'SELECT id FROM dor_detail WHERE dor_id = ? AND user_pk IS NULL ORDER BY shomare LIMIT 1 OFFSET ?',
        dorId,
        pick(free),
      );
      // An offset past the last free hizb ends here; the throw rolls back everything, including a
      // round just added.
      if (!hizb) throw new Error('round without a free hizb');
      this.sql.run(
        'UPDATE dor_detail SET user_pk = ?, selected_time = ? WHERE id = ? AND user_pk IS NULL',
        userPk,
        now,
        hizb.id,
      );
      this.afterTake(dorId, now);
      // Read again after the update, so the row carries the new holder and time.
      return this.hizbById(hizb.id) as HizbRow;
    });
  }
}
