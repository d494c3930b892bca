import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { OtpCodes } from '../db/codes';
import { ApiError } from './errors';
import type { CodePurpose, OtpGateway } from './gateways';
import { msg } from './messages';
import { CODE_DIGITS, RESEND_WAIT_MS } from './rules';

export const CODE_LIFETIME_MS = 5 * 60_000;
export const MAX_TRIES = 5;

/**
 * The code as a number's digits: the app sends codes as JSON numbers, so a code
 * that starts with 0 arrives without its leading zeros.
 */
function canonical(otp: unknown): string | null {
  if (typeof otp === 'number') return Number.isSafeInteger(otp) && otp >= 0 ? String(otp) : null;
  if (typeof otp !== 'string') return null;
  const digits = otp.trim();
  if (!/^\d{1,20}$/.test(digits)) return null;
  return digits.replace(/^0+(?=\d)/, '');
}

export class Codes {
  constructor(
    private readonly stored: OtpCodes,
    private readonly gateway: OtpGateway,
    private readonly secret: Buffer,
    private readonly now: () => number,
  ) {}

  private hash(mobile: string, purpose: CodePurpose, code: string): string {
    return createHmac('sha256', this.secret).update(`${purpose}:${mobile}:${code}`).digest('hex');
  }

  /** Sends a new code unless one went out to this number for this purpose in the last two minutes. */
  send(mobile: string, purpose: CodePurpose): void {
    const now = this.now();
    const last = this.stored.get(mobile, purpose);
    if (last && now - last.sent_at < RESEND_WAIT_MS) {
      const mande = Math.max(1, Math.ceil((last.sent_at + RESEND_WAIT_MS - now) / 1000));
      throw new ApiError(400, { detail: msg.codeWait, mande });
    }
    const digits = CODE_DIGITS[purpose];
    const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
    // Kept only once the gateway has it: a code that never went out must not hold back the next one.
    try {
      this.gateway.send({ mobile, code, purpose, at: new Date(now).toISOString() });
    } catch (err) {
      throw new ApiError(503, { detail: msg.codeNotSent }, {}, err);
    }
    this.stored.put({
      mobile,
      purpose,
      code_hash: this.hash(mobile, purpose, canonical(code) as string),
      sent_at: now,
      expires_at: now + CODE_LIFETIME_MS,
      tries_left: MAX_TRIES,
    });
  }

  /**
   * Spends the code when it matches. Refusals are bare JSON texts, which the app
   * shows as they stand. Every wrong try counts; after the last one the code is dead.
   */
  check(mobile: string, purpose: CodePurpose, otp: unknown): void {
    const row = this.stored.get(mobile, purpose);
    if (!row || row.tries_left <= 0 || this.now() >= row.expires_at)
      throw new ApiError(400, msg.codeExpired);
    const given = canonical(otp);
    const expected = Buffer.from(row.code_hash, 'hex');
    const actual =
      given === null ? Buffer.alloc(0) : Buffer.from(this.hash(mobile, purpose, given), 'hex');
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
      this.stored.setTries(mobile, purpose, row.tries_left - 1);
      throw new ApiError(400, msg.codeWrong);
    }
    this.stored.spend(mobile, purpose);
  }

  /** A check for a number that has no account is refused like a wrong code. */
  static refuse(): never {
    throw new ApiError(400, msg.codeWrong);
  }
}
