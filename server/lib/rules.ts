import type { CodePurpose } from './gateways';

// The rules the app mirrors in src/app/rules.ts: the server decides, the app checks and shows
// the same values ahead of it, so a change here is made there too.

/** Digits of a one-time code by purpose. */
export const CODE_DIGITS: Record<CodePurpose, number> = { login: 8, verify: 6 };

/** A new code goes out to a number at most once in this long (per purpose). */
export const RESEND_WAIT_MS = 120_000;

/** Accepted counts of one dedication, from the minimum to the act's maximum. */
export const ACT_COUNT_MIN = 1;
export const ACT_COUNT_MAX = { salavat: 2000, fatehe: 100 } as const;
