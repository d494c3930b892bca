/*
 * Keeps one row per mobile and purpose in otp_codes. Storing a code replaces the pair's earlier
 * row, and later calls change its remaining tries in place.
 */
import type { Sql } from './sql';

export interface CodeRow {
  mobile: string;
  purpose: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  tries_left: number;
}

/** One-time codes, one per number and purpose. */
export class OtpCodes {
  constructor(private readonly sql: Sql) {}

  /**
   * Expired and spent rows come back too, so the caller must look at `expires_at` and
   * `tries_left`.
   */
  get(mobile: string, purpose: string): CodeRow | undefined {
    return this.sql.one<CodeRow>(
      'SELECT * FROM otp_codes WHERE mobile = ? AND purpose = ?',
      mobile,
      purpose,
    );
  }

  /**
   * The conflict clause needs a unique key on the pair; a repeat overwrites hash, times and tries
   * together.
   */
  put(c: CodeRow): void {
    this.sql.run(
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

  /**
   * Stores the count as given, without subtracting; with no row for the pair nothing changes.
   */
  setTries(mobile: string, purpose: string, triesLeft: number): void {
    this.sql.run(
      'UPDATE otp_codes SET tries_left = ? WHERE mobile = ? AND purpose = ?',
      triesLeft,
      mobile,
      purpose,
    );
  }

  /** A used code is spent, but its send time still counts for the wait before the next one. */
  spend(mobile: string, purpose: string): void {
    this.sql.run(
      "UPDATE otp_codes SET tries_left = 0, code_hash = '' WHERE mobile = ? AND purpose = ?",
      mobile,
      purpose,
    );
  }
}
