import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// The cost recommended today for interactive sign-in; it needs 128 MiB per hash.
export const PARAMS = { N: 2 ** 17, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const maxmemFor = (o: ScryptOptions) =>
  128 * (o.N ?? 0) * (o.r ?? 0) * (o.p ?? 1) + 32 * 1024 * 1024;
// Hashes older than PARAMS are still checked, up to this cost; a stored hash above it is refused unread.
const MAX_N = 2 ** 20;

// Each hash holds one of libuv's threads (and its memory) for a while; beyond this many,
// hashes wait their turn so file reads keep threads of their own.
let slots = 2;
let running = 0;
const waiting: (() => void)[] = [];

export function setHashConcurrency(n: number): void {
  slots = n;
}

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= slots) await new Promise<void>((resolve) => waiting.push(resolve));
  running++;
  try {
    return await work();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise((resolve, reject) => {
        scrypt(
          password.normalize('NFC'),
          salt,
          KEY_LENGTH,
          { ...options, maxmem: maxmemFor(options) },
          (err, key) => (err ? reject(err) : resolve(key)),
        );
      }),
  );
}

/** `scrypt$N$r$p$salt$key`, salt and key in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, PARAMS);
  return [
    'scrypt',
    PARAMS.N,
    PARAMS.r,
    PARAMS.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

// Checked against when the account is unknown, so both cases take as long.
const DUMMY = `scrypt$${PARAMS.N}$${PARAMS.r}$${PARAMS.p}$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=`;

function parse(stored: string | undefined) {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  if (![N, r, p].every(Number.isSafeInteger) || N > MAX_N || r > 32 || p > 16) return null;
  return { N, r, p, salt: parts[4] as string, key: parts[5] as string };
}

export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const found = parse(stored);
  const { N, r, p, salt, key } = found ?? (parse(DUMMY) as NonNullable<ReturnType<typeof parse>>);
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), { N, r, p });
  return found !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A hash made at a lower cost than today's, to be made again at the next successful sign-in. */
export function needsRehash(stored: string): boolean {
  const found = parse(stored);
  return found !== null && (found.N !== PARAMS.N || found.r !== PARAMS.r || found.p !== PARAMS.p);
}

/** A hash that no password matches, for accounts nobody signs in to. */
export const UNUSABLE_PASSWORD = '!';
