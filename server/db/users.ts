import { searchText } from '../lib/search';
import type { NameSearch } from './names';
import { orderBy } from './ordering';
import { add, conditions, KEYS, type Page, type Sql } from './sql';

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

export class Users {
  constructor(
    private readonly sql: Sql,
    private readonly names: NameSearch,
  ) {}

  /** Whether there is no account at all. */
  none(): boolean {
    return this.sql.one('SELECT 1 FROM users LIMIT 1') === undefined;
  }

  create(u: NewUser, now: number): UserRow {
    this.sql.run(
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
    return this.byId(u.id) as UserRow;
  }

  byPk(pk: number): UserRow | undefined {
    return this.sql.one<UserRow>('SELECT * FROM users WHERE pk = ?', pk);
  }

  byId(id: string): UserRow | undefined {
    return this.sql.one<UserRow>('SELECT * FROM users WHERE id = ?', id);
  }

  byMobile(mobile: string): UserRow | undefined {
    return this.sql.one<UserRow>('SELECT * FROM users WHERE mobile = ?', mobile);
  }

  /** A user who may sign in and act; an inactive one counts as no user. */
  activeById(id: string): UserRow | undefined {
    return this.sql.one<UserRow>('SELECT * FROM users WHERE id = ? AND is_active = 1', id);
  }

  activeByMobile(mobile: string): UserRow | undefined {
    return this.sql.one<UserRow>('SELECT * FROM users WHERE mobile = ? AND is_active = 1', mobile);
  }

  update(pk: number, first_name: string, last_name: string, image: string | null): void {
    this.sql.run(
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
    this.sql.run('UPDATE users SET password_hash = ? WHERE pk = ?', hash, pk);
  }

  /** A new password: every token issued before it stops working. */
  changePassword(pk: number, hash: string): void {
    this.sql.run(
      'UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE pk = ?',
      hash,
      pk,
    );
  }

  /** Removes accounts created before `before` whose number was never confirmed; answers their pictures. */
  deleteUnverifiedBefore(before: number): string[] {
    const stale = this.sql.all<{ pk: number }>(
      'SELECT pk FROM users WHERE is_verify_mobile = 0 AND is_active = 1 AND created_at < ?',
      before,
    );
    return stale.flatMap((u) => this.delete(u.pk));
  }

  setVerified(pk: number): void {
    this.sql.run('UPDATE users SET is_verify_mobile = 1 WHERE pk = ?', pk);
  }

  /** Removes a user with his memorials and acts; his hizbs elsewhere become free again. Answers the picture names left over. */
  delete(pk: number): string[] {
    return this.sql.transaction(() => {
      const images = this.sql.all<{ image: string | null }>(
        'SELECT image FROM users WHERE pk = ? UNION ALL SELECT image FROM motevafa WHERE user_pk = ?',
        pk,
        pk,
      );
      this.sql.run(
        'UPDATE dor_detail SET user_pk = NULL, selected_time = NULL WHERE user_pk = ?',
        pk,
      );
      this.sql.run('DELETE FROM users WHERE pk = ?', pk);
      return images.map((r) => r.image).filter((n): n is string => n !== null);
    });
  }

  list(
    terms: string[],
    ordering: string | undefined,
    limit: number,
    offset: number,
  ): Page<UserRow> {
    const c = conditions();
    c.where.push('u.is_active = 1');
    for (const term of terms)
      add(c, `u.pk IN (${KEYS})`, this.names.json(this.names.namedBy('users', term)));
    return this.sql.page<UserRow>(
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
}
