/*
 * Opens the SQLite database and brings its tables, indexes and triggers up to date on every start.
 * The order of steps in openDatabase matters: file modes come before SQLite touches the file, the
 * norm function before the indexes that call it, and the motevafa_pk column of older hizb tables
 * before the indexes that name it. The schema text creates only what does not exist yet, so it can
 * run each time, but it never alters an existing table; column changes are therefore made
 * separately. nameIndex writes the same full-text table and triggers for users and memorials, and
 * the triggers of both raise the one counter in name_changes.
 */
import Database from 'better-sqlite3';
import { chmodSync, closeSync, openSync } from 'node:fs';
import { normalise } from '../lib/search';
import type { SqliteSynchronous } from '../settings';

/**
 * Lets other modules name the connection's type without importing the driver themselves.
 */
export type Db = Database.Database;

/** A trigram index of a table's `search_text`, kept in step by triggers, which also count the change. */
const nameIndex = (table: 'users' | 'motevafa') => `
CREATE VIRTUAL TABLE IF NOT EXISTS ${table}_fts USING fts5(
  search_text, content = '${table}', content_rowid = 'pk', tokenize = 'trigram'
);
CREATE TRIGGER IF NOT EXISTS ${table}_fts_insert AFTER INSERT ON ${table} BEGIN
  INSERT INTO ${table}_fts (rowid, search_text) VALUES (new.pk, new.search_text);
END;
CREATE TRIGGER IF NOT EXISTS ${table}_fts_delete AFTER DELETE ON ${table} BEGIN
  INSERT INTO ${table}_fts (${table}_fts, rowid, search_text) VALUES ('delete', old.pk, old.search_text);
END;
CREATE TRIGGER IF NOT EXISTS ${table}_fts_update AFTER UPDATE OF search_text ON ${table} BEGIN
  INSERT INTO ${table}_fts (${table}_fts, rowid, search_text) VALUES ('delete', old.pk, old.search_text);
  INSERT INTO ${table}_fts (rowid, search_text) VALUES (new.pk, new.search_text);
END;
CREATE TRIGGER IF NOT EXISTS ${table}_names_insert AFTER INSERT ON ${table} BEGIN
  UPDATE name_changes SET n = n + 1;
END;
CREATE TRIGGER IF NOT EXISTS ${table}_names_delete AFTER DELETE ON ${table} BEGIN
  UPDATE name_changes SET n = n + 1;
END;
CREATE TRIGGER IF NOT EXISTS ${table}_names_update AFTER UPDATE OF search_text ON ${table} BEGIN
  UPDATE name_changes SET n = n + 1;
END;`;

// Each table has an integer key for joins and order; users and memorials also
// carry the UUID the API shows.
const SCHEMA = `
-- Counts every change to the searchable names, so what was found by name can be kept until then.
CREATE TABLE IF NOT EXISTS name_changes (n INTEGER NOT NULL);
INSERT INTO name_changes (n) SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM name_changes);

CREATE TABLE IF NOT EXISTS users (
  pk               INTEGER PRIMARY KEY,
  id               TEXT    NOT NULL UNIQUE,
  mobile           TEXT    NOT NULL UNIQUE,
  first_name       TEXT    NOT NULL,
  last_name        TEXT    NOT NULL,
  image            TEXT,
  password_hash    TEXT    NOT NULL,
  token_version    INTEGER NOT NULL DEFAULT 0,
  is_verify_mobile INTEGER NOT NULL DEFAULT 0,
  is_active        INTEGER NOT NULL DEFAULT 1,
  search_text      TEXT    NOT NULL,
  created_at       INTEGER NOT NULL
);
-- The sweep of accounts never confirmed.
CREATE INDEX IF NOT EXISTS users_unverified ON users(created_at) WHERE is_verify_mobile = 0;
CREATE INDEX IF NOT EXISTS users_by_first_name ON users(first_name);
CREATE INDEX IF NOT EXISTS users_by_last_name ON users(last_name);

${nameIndex('users')}
CREATE TABLE IF NOT EXISTS motevafa (
  pk             INTEGER PRIMARY KEY,
  id             TEXT    NOT NULL UNIQUE,
  user_pk        INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
  pish_name      TEXT    NOT NULL,
  first_name     TEXT    NOT NULL,
  second_name    TEXT    NOT NULL DEFAULT '',
  last_name      TEXT    NOT NULL,
  father_name    TEXT    NOT NULL DEFAULT '',
  image          TEXT,
  fot_time       TEXT,
  dafn_time      TEXT,
  dafn_city      TEXT    NOT NULL DEFAULT '',
  dafn_aramestan TEXT    NOT NULL DEFAULT '',
  dafn_address   TEXT    NOT NULL DEFAULT '',
  search_text    TEXT    NOT NULL,
  created_at     INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS motevafa_by_user ON motevafa(user_pk, pk);
-- One index per sortable field; the key that breaks ties rides along in every index.
CREATE INDEX IF NOT EXISTS motevafa_by_pish_name ON motevafa(pish_name);
CREATE INDEX IF NOT EXISTS motevafa_by_first_name ON motevafa(first_name);
CREATE INDEX IF NOT EXISTS motevafa_by_second_name ON motevafa(second_name);
CREATE INDEX IF NOT EXISTS motevafa_by_last_name ON motevafa(last_name);
CREATE INDEX IF NOT EXISTS motevafa_by_father_name ON motevafa(father_name);
-- The exact-name filters, on the folded names.
CREATE INDEX IF NOT EXISTS motevafa_by_first_name_folded ON motevafa(norm(first_name));
CREATE INDEX IF NOT EXISTS motevafa_by_second_name_folded ON motevafa(norm(second_name));
CREATE INDEX IF NOT EXISTS motevafa_by_last_name_folded ON motevafa(norm(last_name));

-- Directory search looks for parts of names; a trigram index answers that
-- without reading every memorial. People are searched the same way.
${nameIndex('motevafa')}

CREATE TABLE IF NOT EXISTS salavat (
  id          INTEGER PRIMARY KEY,
  motevafa_pk INTEGER NOT NULL REFERENCES motevafa(pk) ON DELETE CASCADE,
  user_pk     INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
  number      INTEGER NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS salavat_by_motevafa ON salavat(motevafa_pk, id, number);
CREATE INDEX IF NOT EXISTS salavat_by_user ON salavat(user_pk, id);
CREATE INDEX IF NOT EXISTS salavat_by_number ON salavat(number);
CREATE INDEX IF NOT EXISTS salavat_by_motevafa_number ON salavat(motevafa_pk, number);
CREATE INDEX IF NOT EXISTS salavat_by_user_number ON salavat(user_pk, number);

CREATE TABLE IF NOT EXISTS fatehe (
  id          INTEGER PRIMARY KEY,
  motevafa_pk INTEGER NOT NULL REFERENCES motevafa(pk) ON DELETE CASCADE,
  user_pk     INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
  number      INTEGER NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS fatehe_by_motevafa ON fatehe(motevafa_pk, id, number);
CREATE INDEX IF NOT EXISTS fatehe_by_user ON fatehe(user_pk, id);
CREATE INDEX IF NOT EXISTS fatehe_by_number ON fatehe(number);
CREATE INDEX IF NOT EXISTS fatehe_by_motevafa_number ON fatehe(motevafa_pk, number);
CREATE INDEX IF NOT EXISTS fatehe_by_user_number ON fatehe(user_pk, number);

CREATE TABLE IF NOT EXISTS dor (
  id          INTEGER PRIMARY KEY,
  motevafa_pk INTEGER NOT NULL REFERENCES motevafa(pk) ON DELETE CASCADE,
  dor_number  INTEGER NOT NULL,
  created_at  INTEGER NOT NULL,
  UNIQUE (motevafa_pk, dor_number)
);
CREATE INDEX IF NOT EXISTS dor_by_number ON dor(dor_number);

CREATE TABLE IF NOT EXISTS dor_detail (
  id            INTEGER PRIMARY KEY,
  dor_id        INTEGER NOT NULL REFERENCES dor(id) ON DELETE CASCADE,
  -- The round's memorial, kept on each hizb so a search by memorial needs no join.
  motevafa_pk   INTEGER NOT NULL,
  shomare       INTEGER NOT NULL,
  user_pk       INTEGER REFERENCES users(pk),
  selected_time INTEGER,
  UNIQUE (dor_id, shomare)
);
CREATE INDEX IF NOT EXISTS dor_detail_by_user ON dor_detail(user_pk, selected_time);
-- The taken hizbs with their memorials: a search by participants reads no hizb row.
CREATE INDEX IF NOT EXISTS dor_detail_taken ON dor_detail(user_pk, motevafa_pk) WHERE user_pk IS NOT NULL;
-- The same in key order, for the participants' hizbs before a page's last.
CREATE INDEX IF NOT EXISTS dor_detail_taken_by_key ON dor_detail(user_pk, id, motevafa_pk) WHERE user_pk IS NOT NULL;
CREATE INDEX IF NOT EXISTS dor_detail_free ON dor_detail(dor_id, shomare) WHERE user_pk IS NULL;
CREATE INDEX IF NOT EXISTS dor_detail_by_shomare ON dor_detail(shomare);
CREATE INDEX IF NOT EXISTS dor_detail_by_time ON dor_detail(selected_time);
-- A memorial's hizbs in key order: a search by several words reads only the memorials its page reaches.
CREATE INDEX IF NOT EXISTS dor_detail_by_memorial ON dor_detail(motevafa_pk);

CREATE TABLE IF NOT EXISTS otp_codes (
  mobile     TEXT    NOT NULL,
  purpose    TEXT    NOT NULL,
  code_hash  TEXT    NOT NULL,
  sent_at    INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL,
  PRIMARY KEY (mobile, purpose)
);
`;

/** Columns added after the first release, for databases made before them. */
function migrate(db: Db): void {
  // Yields one entry per column. The schema has run by now, so users exists, and in a new database
  // the column is already there.
  const columns = (db.pragma('table_info(users)') as { name: string }[]).map((c) => c.name);
  // SQLite has no "IF NOT EXISTS" for adding a column, and adding it twice is an error, hence the
  // look first.
  if (!columns.includes('token_version')) {
    // A NOT NULL column can only be added with a non-null default; existing accounts start at 0,
    // just as new ones do. Keep this definition equal to the one in SCHEMA.
    db.exec('ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0');
  }
}

/** The database and its WAL hold password hashes: owner-only, like the folder they live in. */
function ownerOnly(file: string): void {
  // Append mode creates a missing file and leaves an existing one's content alone. An empty file
  // is a valid new database to SQLite, and creating it here means it never exists with wider
  // permissions. The folder must already exist.
  closeSync(openSync(file, 'a', 0o600));
  // The mode given to openSync counts only at creation, so files from earlier runs are narrowed
  // here, including a WAL and shared-memory file left beside the database.
  for (const f of [file, `${file}-wal`, `${file}-shm`]) {
    try {
      chmodSync(f, 0o600);
    } catch (err) {
      // The two side files are often absent, which is fine. Any other failure, such as a file
      // owned by another account, stops the database from being opened.
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
    }
  }
}

export interface DbOptions {
  /** FULL (the default) keeps the last commits through a power loss; NORMAL is faster. */
  synchronous?: SqliteSynchronous;
}

/**
 * Each call makes a new connection, and the caller owns and closes it. An error in any step is
 * thrown to the caller, so a returned connection has its full schema.
 */
export function openDatabase(file: string, options: DbOptions = {}): Db {
  // SQLite makes the WAL with the database file's mode.
  ownerOnly(file);
  const db = new Database(file);
  // With a WAL, readers go on while one writer commits. This mode is stored in the file; the three
  // settings after it hold for this connection only.
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${options.synchronous ?? 'FULL'}`);
  // The ON DELETE clauses work only with this on. Deleting a user relies on them to remove his
  // memorials, with their rounds, hizbs and acts. dor_detail.user_pk has no such clause, so a
  // user's hizbs must be freed before his row is deleted.
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to five seconds before it fails as
  // busy; the driver is synchronous, so the thread waits with it.
  db.pragma('busy_timeout = 5000');
  // Name filters compare after the same letter folding as search. The name indexes below
  // are built on it, so it must be there before any memorial is written.
  db.function('norm', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? normalise(value) : value,
  );
  // Must be asked before SCHEMA runs, which creates the table and would make the answer true every
  // time. The triggers index only rows written after they exist, so older accounts need the
  // rebuild at the end.
  const hadUserIndex =
    db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'users_fts'").get() !== undefined;
  // For a table that does not exist this gives no rows rather than an error, which is how a new
  // database is told apart below.
  const hizbColumns = db.prepare("SELECT name FROM pragma_table_info('dor_detail')").all() as {
    name: string;
  }[];
  // No columns means a new database, where SCHEMA creates the table complete. An older table must
  // gain the column first, because SCHEMA builds indexes on it. Both steps share a transaction: a
  // column added but left unfilled would pass this test at the next start and stay empty.
  if (hizbColumns.length > 0 && !hizbColumns.some((c) => c.name === 'motevafa_pk')) {
    // Hizbs written before they carried their memorial.
    db.transaction(() => {
      // Added without NOT NULL, which SQLite would refuse here for lack of a default; in such a
      // database the rule rests on the inserts.
      db.exec('ALTER TABLE dor_detail ADD COLUMN motevafa_pk INTEGER');
      // Each hizb copies the memorial of its own round, the same value Rounds.add writes for new
      // ones.
      db.exec(
        'UPDATE dor_detail SET motevafa_pk = (SELECT motevafa_pk FROM dor WHERE dor.id = dor_detail.dor_id)',
      );
    })();
  }
  // Runs at every start. Changing a column inside a CREATE TABLE here has no effect on databases
  // that already have the table.
  db.exec(SCHEMA);
  migrate(db);
  // Accounts made before the name index existed are indexed once.
  if (!hadUserIndex) db.exec("INSERT INTO users_fts (users_fts) VALUES ('rebuild')");
  return db;
}
