import { resolve } from 'node:path';

export type OtpGatewayKind = 'console' | 'file';

export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  pageSize: number;
  corsOrigins: string[];
  /** From the environment; when absent a secret is kept in `dataDir/jwt-secret`. */
  jwtSecret: string | undefined;
  otpGateway: OtpGatewayKind;
  otpFile: string;
  seedDemo: boolean;
  /** Absolute prefix of picture addresses and paging links, without a trailing slash. */
  publicUrl: string;
  // Pictures, lists and compression.
  /** Longest side of a stored picture, in pixels. */
  pictureMaxSide: number;
  /** WebP quality of stored pictures. */
  pictureQuality: number;
  /** Uploads of more pixels than this are refused before decoding. */
  pictureMaxPixels: number;
  /** Records a list reaches at most: its count stops there and pages past it are refused. */
  listMaxRecords: number;
  /** The same for a list narrowed by a search text. */
  searchMaxRecords: number;
  /** JSON answers of at least this many bytes are compressed when the client accepts it. */
  compressMinBytes: number;
  /** Milliseconds since the epoch; tests replace it to move time on. */
  now: () => number;

  // Protection against abuse by anonymous clients.
  limits: RateLimits;
  /** Accounts still unverified after this long are removed, with their pictures. */
  unverifiedTtlMs: number;
  /** Whole request (headers and body), socket inactivity, idle keep-alive. */
  requestTimeoutMs: number;
  connectionTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** Password hashes computed at once; the rest wait, so file reads keep some of libuv's threads. */
  hashConcurrency: number;
  sqliteSynchronous: SqliteSynchronous;
}

export interface RateLimit {
  max: number;
  windowMs: number;
}

/** Requests per client address (and, for password sign-in, per mobile number) in a time window. */
export interface RateLimits {
  signUp: RateLimit;
  signIn: RateLimit;
  codeSend: RateLimit;
  codeCheck: RateLimit;
}

export type SqliteSynchronous = 'FULL' | 'NORMAL' | 'EXTRA';

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:4200',
  'http://localhost:4300',
  'http://localhost:8100',
  'http://localhost',
  'capacitor://localhost',
  // Typed as an address rather than a name, the same dev servers are other origins.
  'http://127.0.0.1:4200',
  'http://127.0.0.1:4300',
  'http://127.0.0.1:8100',
];

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function intSetting(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key]?.trim();
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new SettingsError(`${key} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

/** `count/seconds`, e.g. `10/3600`. */
function rateSetting(env: Env, key: string, fallback: RateLimit): RateLimit {
  const raw = env[key]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const m = /^(\d{1,9})\/(\d{1,7})$/.exec(raw);
  if (!m || Number(m[1]) < 1 || Number(m[2]) < 1) {
    throw new SettingsError(
      `${key} must be "count/seconds" with both at least 1, e.g. "10/3600", got "${raw}"`,
    );
  }
  return { max: Number(m[1]), windowMs: Number(m[2]) * 1000 };
}

const per = (max: number, seconds: number): RateLimit => ({ max, windowMs: seconds * 1000 });

export const DEFAULT_LIMITS: RateLimits = {
  signUp: per(10, 3600),
  signIn: per(30, 600),
  codeSend: per(20, 3600),
  codeCheck: per(30, 600),
};

function text(env: Env, key: string): string | undefined {
  const raw = env[key]?.trim();
  return raw === undefined || raw === '' ? undefined : raw;
}

export function loadSettings(env: Env = process.env): Settings {
  const port = intSetting(env, 'YADNAVA_PORT', 8000, 0, 65535);
  const dataDir = resolve(text(env, 'YADNAVA_DATA_DIR') ?? './server-data');

  const gateway = text(env, 'YADNAVA_OTP_GATEWAY') ?? 'console';
  if (gateway !== 'console' && gateway !== 'file') {
    throw new SettingsError(`YADNAVA_OTP_GATEWAY must be "console" or "file", got "${gateway}"`);
  }

  const seed = text(env, 'YADNAVA_SEED_DEMO') ?? '1';
  if (seed !== '0' && seed !== '1') {
    throw new SettingsError(`YADNAVA_SEED_DEMO must be 0 or 1, got "${seed}"`);
  }

  const jwtSecret = text(env, 'YADNAVA_JWT_SECRET');
  if (jwtSecret !== undefined && jwtSecret.length < 32) {
    throw new SettingsError('YADNAVA_JWT_SECRET must be at least 32 characters long');
  }

  const origins = text(env, 'YADNAVA_CORS_ORIGINS');
  const publicUrl = (text(env, 'YADNAVA_PUBLIC_URL') ?? `http://localhost:${port}`).replace(
    /\/+$/,
    '',
  );
  if (!/^https?:\/\/[^/]+/.test(publicUrl)) {
    throw new SettingsError(`YADNAVA_PUBLIC_URL must be an http(s) address, got "${publicUrl}"`);
  }

  return {
    host: text(env, 'YADNAVA_HOST') ?? '127.0.0.1',
    port,
    dataDir,
    pageSize: intSetting(env, 'YADNAVA_PAGE_SIZE', 10, 1, 1000),
    corsOrigins: origins
      ? origins
          .split(',')
          .map((o) => o.trim())
          .filter((o) => o !== '')
      : [...DEFAULT_CORS_ORIGINS],
    jwtSecret,
    otpGateway: gateway,
    otpFile: resolve(text(env, 'YADNAVA_OTP_FILE') ?? resolve(dataDir, 'otp.jsonl')),
    seedDemo: seed === '1',
    publicUrl,
    pictureMaxSide: intSetting(env, 'YADNAVA_PICTURE_MAX_SIDE', 1080, 16, 8192),
    pictureQuality: intSetting(env, 'YADNAVA_PICTURE_QUALITY', 80, 1, 100),
    pictureMaxPixels: intSetting(env, 'YADNAVA_PICTURE_MAX_PIXELS', 50_000_000, 1, 268_402_689),
    listMaxRecords: intSetting(env, 'YADNAVA_LIST_MAX_RECORDS', 1000, 1, 1_000_000),
    searchMaxRecords: intSetting(env, 'YADNAVA_SEARCH_MAX_RECORDS', 200, 1, 1_000_000),
    compressMinBytes: intSetting(env, 'YADNAVA_COMPRESS_MIN_BYTES', 1024, 0, 1_000_000_000),
    now: () => Date.now(),
    ...abuseSettings(env),
  };
}

function abuseSettings(env: Env) {
  const sync = (text(env, 'YADNAVA_SQLITE_SYNCHRONOUS') ?? 'FULL').toUpperCase();
  if (sync !== 'FULL' && sync !== 'NORMAL' && sync !== 'EXTRA') {
    throw new SettingsError(
      `YADNAVA_SQLITE_SYNCHRONOUS must be FULL, NORMAL or EXTRA, got "${sync}"`,
    );
  }
  const seconds = (key: string, fallback: number, max: number) =>
    intSetting(env, key, fallback, 1, max) * 1000;
  return {
    limits: {
      signUp: rateSetting(env, 'YADNAVA_LIMIT_SIGNUP', DEFAULT_LIMITS.signUp),
      signIn: rateSetting(env, 'YADNAVA_LIMIT_SIGNIN', DEFAULT_LIMITS.signIn),
      codeSend: rateSetting(env, 'YADNAVA_LIMIT_CODE_SEND', DEFAULT_LIMITS.codeSend),
      codeCheck: rateSetting(env, 'YADNAVA_LIMIT_CODE_CHECK', DEFAULT_LIMITS.codeCheck),
    },
    unverifiedTtlMs: intSetting(env, 'YADNAVA_UNVERIFIED_TTL_HOURS', 24, 1, 24 * 365) * 3600_000,
    requestTimeoutMs: seconds('YADNAVA_REQUEST_TIMEOUT_S', 120, 3600),
    connectionTimeoutMs: seconds('YADNAVA_CONNECTION_TIMEOUT_S', 30, 3600),
    keepAliveTimeoutMs: seconds('YADNAVA_KEEPALIVE_TIMEOUT_S', 5, 600),
    hashConcurrency: intSetting(env, 'YADNAVA_HASH_CONCURRENCY', 2, 1, 64),
    sqliteSynchronous: sync as SqliteSynchronous,
  };
}
