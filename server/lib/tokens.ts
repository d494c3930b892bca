import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type TokenType = 'access' | 'refresh';

export interface TokenPayload {
  token_type: TokenType;
  user_id: string;
  /** The user's token version when issued; a password change raises it. Absent counts as 0. */
  ver?: number;
  iat: number;
  exp: number;
  jti: string;
}

// The app never refreshes its token, so an access token lives long enough for
// everyday use; refresh tokens serve other clients.
export const ACCESS_LIFETIME_S = 30 * 24 * 3600;
export const REFRESH_LIFETIME_S = 90 * 24 * 3600;

const HEADER = base64url(Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

function base64url(buf: Buffer): string {
  return buf.toString('base64url');
}

/** The signing secret: from the environment, or kept beside the database (created once, owner-only). */
export function resolveJwtSecret(fromEnv: string | undefined, dataDir: string): Buffer {
  if (fromEnv !== undefined) return Buffer.from(fromEnv, 'utf8');
  const file = join(dataDir, 'jwt-secret');
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{64,}$/.test(kept)) return Buffer.from(kept, 'hex');
    throw new Error(`${file} does not hold a hex secret; remove it to have a new one made`);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
  const secret = randomBytes(32);
  try {
    writeFileSync(file, secret.toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
  } catch (err) {
    // Another process made it first: use that one.
    if ((err as NodeJS.ErrnoException).code === 'EEXIST')
      return resolveJwtSecret(undefined, dataDir);
    throw err;
  }
  chmodSync(file, 0o600);
  return secret;
}

export class Tokens {
  constructor(
    private readonly secret: Buffer,
    private readonly now: () => number,
  ) {}

  private sign(signingInput: string): Buffer {
    return createHmac('sha256', this.secret).update(signingInput).digest();
  }

  issue(user: { id: string; token_version: number }, type: TokenType): string {
    const iat = Math.floor(this.now() / 1000);
    const payload: TokenPayload = {
      token_type: type,
      user_id: user.id,
      ver: user.token_version,
      iat,
      exp: iat + (type === 'access' ? ACCESS_LIFETIME_S : REFRESH_LIFETIME_S),
      jti: randomBytes(16).toString('hex'),
    };
    const input = `${HEADER}.${base64url(Buffer.from(JSON.stringify(payload)))}`;
    return `${input}.${base64url(this.sign(input))}`;
  }

  /** The payload of a well-signed, unexpired token of the given type (any type when none is given), or null. */
  verify(token: unknown, type?: TokenType): TokenPayload | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return null;
    const [header, body, signature] = parts as [string, string, string];
    const expected = this.sign(`${header}.${body}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const h = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
      if (h.alg !== 'HS256') return null;
      const p = JSON.parse(
        Buffer.from(body, 'base64url').toString('utf8'),
      ) as Partial<TokenPayload>;
      if (typeof p.user_id !== 'string' || typeof p.exp !== 'number') return null;
      if (p.ver !== undefined && !Number.isSafeInteger(p.ver)) return null;
      if (p.token_type !== 'access' && p.token_type !== 'refresh') return null;
      if (type !== undefined && p.token_type !== type) return null;
      if (p.exp * 1000 <= this.now()) return null;
      return p as TokenPayload;
    } catch {
      return null;
    }
  }
}
