import Database from 'better-sqlite3';
import { chmodSync, closeSync, openSync } from 'node:fs';
import { normalise } from '../lib/search';
import type { SqliteSynchronous } from '../settings';

export type Db = Database.Database;

// Each table has an integer key for joins and order; users and memorials also
// carry the UUID the API shows.
const SCHEMA = `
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

-- Directory search looks for parts of names; a trigram index answers that
-- without reading every memorial.
CREATE VIRTUAL TABLE IF NOT EXISTS motevafa_fts USING fts5(
  search_text, content = 'motevafa', content_rowid = 'pk', tokenize = 'trigram'
);
CREATE TRIGGER IF NOT EXISTS motevafa_fts_insert AFTER INSERT ON motevafa BEGIN
  INSERT INTO motevafa_fts (rowid, search_text) VALUES (new.pk, new.search_text);
END;
CREATE TRIGGER IF NOT EXISTS motevafa_fts_delete AFTER DELETE ON motevafa BEGIN
  INSERT INTO motevafa_fts (motevafa_fts, rowid, search_text) VALUES ('delete', old.pk, old.search_text);
END;
CREATE TRIGGER IF NOT EXISTS motevafa_fts_update AFTER UPDATE OF search_text ON motevafa BEGIN
  INSERT INTO motevafa_fts (motevafa_fts, rowid, search_text) VALUES ('delete', old.pk, old.search_text);
  INSERT INTO motevafa_fts (rowid, search_text) VALUES (new.pk, new.search_text);
END;

CREATE TABLE IF NOT EXISTS salavat (
  id          INTEGER PRIMARY KEY,
  motevafa_pk INTEGER NOT NULL REFERENCES motevafa(pk) ON DELETE CASCADE,
  user_pk     INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
  number      INTEGER NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS salavat_by_motevafa ON salavat(motevafa_pk, id, number);
CREATE INDEX IF NOT EXISTS salavat_by_user ON salavat(user_pk, id);

CREATE TABLE IF NOT EXISTS fatehe (
  id          INTEGER PRIMARY KEY,
  motevafa_pk INTEGER NOT NULL REFERENCES motevafa(pk) ON DELETE CASCADE,
  user_pk     INTEGER NOT NULL REFERENCES users(pk) ON DELETE CASCADE,
  number      INTEGER NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS fatehe_by_motevafa ON fatehe(motevafa_pk, id, number);
CREATE INDEX IF NOT EXISTS fatehe_by_user ON fatehe(user_pk, id);

CREATE TABLE IF NOT EXISTS dor (
  id          INTEGER PRIMARY KEY,
  motevafa_pk INTEGER NOT NULL REFERENCES motevafa(pk) ON DELETE CASCADE,
  dor_number  INTEGER NOT NULL,
  created_at  INTEGER NOT NULL,
  UNIQUE (motevafa_pk, dor_number)
);

CREATE TABLE IF NOT EXISTS dor_detail (
  id            INTEGER PRIMARY KEY,
  dor_id        INTEGER NOT NULL REFERENCES dor(id) ON DELETE CASCADE,
  shomare       INTEGER NOT NULL,
  user_pk       INTEGER REFERENCES users(pk),
  selected_time INTEGER,
  UNIQUE (dor_id, shomare)
);
CREATE INDEX IF NOT EXISTS dor_detail_by_user ON dor_detail(user_pk, selected_time);
CREATE INDEX IF NOT EXISTS dor_detail_free ON dor_detail(dor_id, shomare) WHERE user_pk IS NULL;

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
  const columns = (db.pragma('table_info(users)') as { name: string }[]).map((c) => c.name);
  if (!columns.includes('token_version')) {
    db.exec('ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0');
  }
}

/** The database and its WAL hold password hashes: owner-only, like the folder they live in. */
function ownerOnly(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  for (const f of [file, `${file}-wal`, `${file}-shm`]) {
    try {
      chmodSync(f, 0o600);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
    }
  }
}

export interface DbOptions {
  /** FULL (the default) keeps the last commits through a power loss; NORMAL is faster. */
  synchronous?: SqliteSynchronous;
}

export function openDatabase(file: string, options: DbOptions = {}): Db {
  // SQLite makes the WAL with the database file's mode.
  ownerOnly(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${options.synchronous ?? 'FULL'}`);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  migrate(db);
  // Name filters compare after the same letter folding as search.
  db.function('norm', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? normalise(value) : value,
  );
  return db;
}
