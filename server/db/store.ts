import { Acts } from './acts';
import { OtpCodes } from './codes';
import { Memorials } from './memorials';
import { NameSearch } from './names';
import { Rounds } from './rounds';
import type { Db } from './schema';
import { Sql, type ListReach } from './sql';
import { Users } from './users';

// All SQL of the server lives in the repositories under db/, one per aggregate.

export type StoreOptions = ListReach;

/** The repositories over one database. */
export class Store {
  readonly users: Users;
  readonly memorials: Memorials;
  readonly acts: Acts;
  readonly rounds: Rounds;
  readonly codes: OtpCodes;
  private readonly sql: Sql;

  constructor(
    readonly db: Db,
    options: StoreOptions = { listMaxRecords: 1000, searchMaxRecords: 200 },
  ) {
    this.sql = new Sql(db, options);
    const names = new NameSearch(this.sql);
    this.users = new Users(this.sql, names);
    this.rounds = new Rounds(this.sql, names);
    this.memorials = new Memorials(this.sql, names, this.rounds);
    this.acts = new Acts(this.sql, names);
    this.codes = new OtpCodes(this.sql);
  }

  /** No account yet, so no memorial either: a database that was never used. */
  isUnused(): boolean {
    return this.users.none();
  }

  transaction<T>(work: () => T): T {
    return this.sql.transaction(work);
  }
}
