// The app's named rules, each defined once. Those that name a server constant mirror
// server/lib/rules.ts: the server decides, the app checks and shows the same values ahead of it.
// Grouped in objects so that a class field reads them when an instance is made: the unit-test
// runner copies a bare imported constant once, when the class is defined, which inside an import
// cycle can come before this module has run.

/** One-time codes. */
export const CODES = {
  /** Digits by purpose: sign-in and mobile verification (server: `CODE_DIGITS`). */
  digits: { login: 8, verify: 6 },
  /** Seconds before another code may be asked for (server: `RESEND_WAIT_MS`). */
  resendWaitS: 120,
} as const;

/** Accepted counts of one dedication (server: `ACT_COUNT_MIN`, `ACT_COUNT_MAX`). */
export const ACT_COUNTS = {
  min: 1,
  max: { salavat: 2000, fatehe: 100 },
} as const;

export const LISTS = {
  /** Milliseconds a search bar waits after the last edit before it reports the text. */
  searchPauseMs: 1500,
  /** The highest page each list offers. */
  maxPage: {
    /** The memorial directory. */
    directory: 10,
    /** The sheets over a memorial page: salavats, fatehes, rounds and a round's hizbs. */
    memorialSheet: 100,
    /** The signed-in user's own salavats, fatehes and hizbs. */
    personalSheet: 1000,
    /** My activities: no real list comes near this page count; the server's last page ends it. */
    activities: 10000000000,
  },
} as const;
