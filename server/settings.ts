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
}

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:4200',
  'http://localhost:4300',
  'http://localhost:8100',
  'http://localhost',
  'capacitor://localhost',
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
  const publicUrl = (text(env, 'YADNAVA_PUBLIC_URL') ?? `http://localhost:${port}`).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]+/.test(publicUrl)) {
    throw new SettingsError(`YADNAVA_PUBLIC_URL must be an http(s) address, got "${publicUrl}"`);
  }

  return {
    host: text(env, 'YADNAVA_HOST') ?? '127.0.0.1',
    port,
    dataDir,
    pageSize: intSetting(env, 'YADNAVA_PAGE_SIZE', 10, 1, 1000),
    corsOrigins: origins
      ? origins.split(',').map((o) => o.trim()).filter((o) => o !== '')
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
  };
}
