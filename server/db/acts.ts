/*
 * Stores the counted dedications a user makes to a memorial, in one table per kind, and reads them
 * back joined with the names of both. The kind passed in picks the table, and reads share one
 * select list, so a newly created row has the same shape as a listed one. A list turns its filter
 * into conditions, has the name search add its own, then fetches one page.
 */
import { MEMORIAL_BRIEF, userCols, type MemorialBriefCols, type UserCols } from './columns';
import type { NameSearch } from './names';
import { orderBy } from './ordering';
import { add, conditions, KEYS, MEMORIAL_PK_OF, USER_PK_OF, type Page, type Sql } from './sql';

export type ActKind = 'salavat' | 'fatehe';

export interface ActRow extends UserCols, MemorialBriefCols {
  id: number;
  number: number;
  motevafa_pk: number;
  user_pk: number;
  created_at: number;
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

/**
 * Table names cannot be bound as parameters, so the SQL text takes them from this map.
 */
const ACT_TABLE: Record<ActKind, string> = { salavat: 'salavat', fatehe: 'fatehe' };

const actFrom = (kind: ActKind) =>
  `${ACT_TABLE[kind]} a JOIN users u ON u.pk = a.user_pk JOIN motevafa m ON m.pk = a.motevafa_pk`;
const ACT_SELECT = `a.id, a.number, a.motevafa_pk, a.user_pk, a.created_at, ${userCols('u')}, ${MEMORIAL_BRIEF}`;

/** Salavat and fatehe dedicated to memorials, one table each. */
export class Acts {
  constructor(
    private readonly sql: Sql,
    private readonly names: NameSearch,
  ) {}

  create(kind: ActKind, motevafaPk: number, userPk: number, number: number, now: number): ActRow {
    const { lastInsertRowid } = this.sql.run(
      `INSERT INTO ${ACT_TABLE[kind]} (motevafa_pk, user_pk, number, created_at) VALUES (?, ?, ?, ?)`,
      motevafaPk,
      userPk,
      number,
      now,
    );
    // Read back through inner joins, so the cast relies on the user and the memorial both
    // existing.
    return this.byId(kind, Number(lastInsertRowid)) as ActRow;
  }

  byId(kind: ActKind, id: number): ActRow | undefined {
    return this.sql.one<ActRow>(`SELECT ${ACT_SELECT} FROM ${actFrom(kind)} WHERE a.id = ?`, id);
  }

  /**
   * Each table numbers its own rows, so the kind must be the one the id was read with.
   */
  setNumber(kind: ActKind, id: number, number: number): void {
    this.sql.run(`UPDATE ${ACT_TABLE[kind]} SET number = ? WHERE id = ?`, number, id);
  }

  delete(kind: ActKind, id: number): void {
    this.sql.run(`DELETE FROM ${ACT_TABLE[kind]} WHERE id = ?`, id);
  }

  list(kind: ActKind, f: ActFilter, limit: number, offset: number): Page<ActRow> {
    const c = conditions();
    if (f.motevafaPk !== undefined) add(c, 'a.motevafa_pk = ?', f.motevafaPk);
    if (f.motevafaId !== undefined) add(c, `a.motevafa_pk = ${MEMORIAL_PK_OF}`, f.motevafaId);
    if (f.userPk !== undefined) add(c, 'a.user_pk = ?', f.userPk);
    if (f.userId !== undefined) add(c, `a.user_pk = ${USER_PK_OF}`, f.userId);
    const table = ACT_TABLE[kind];
    // The filters go in first: addSearch takes an empty `c` as a search of the whole list, and may
    // then gather rows through an index. The last argument is how far the page reaches from the
    // start: offset 40 and limit 20 give 60.
    const countedBy = this.names.addSearch(
      c,
      this.names.named(f.terms, f.searchMemorial),
      {
        table,
        key: 'a.id',
        userColumn: 'a.user_pk',
        allTaken: true,
        run: 1,
        memorialSide: f.searchMemorial ? (hide) => `${hide}a.motevafa_pk IN (${KEYS})` : null,
      },
      this.sql.reach.searchMaxRecords,
      offset + limit,
    );
    return this.sql.page<ActRow>(
      {
        select: ACT_SELECT,
        from: actFrom(kind),
        base: `${table} a`,
        key: 'a.id',
        c,
        order: orderBy('act', f.ordering),
        searching: f.terms.length > 0,
        countedBy,
      },
      limit,
      offset,
    );
  }
}
