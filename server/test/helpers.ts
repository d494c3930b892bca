/*
 * Builds an app for a test and gives the shortcuts to drive it. makeApp ties together a temporary
 * data dir, the settings and a clock that moves only when told to; appFor adds the clean-up at the
 * end of a test. The account helpers build on one another: signUp makes a user, verifiedUser also
 * confirms the number with a code read by lastCode, and createMemorial posts with such a user's
 * token. When a setup step they check fails, they throw with the server's answer, so a test stops
 * at the cause.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import { API_PREFIX, buildApp } from '../app';
import type { OtpMessage } from '../lib/gateways';
import { loadSettings, type Settings } from '../settings';

/**
 * Given to the app as its public address; image links in its answers are expected to begin with
 * it.
 */
export const PUBLIC_URL = 'http://api.test';
export const API = API_PREFIX;

/** A 1×1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * call injects a request into the app without opening a port. close also deletes the temporary dir
 * that makeApp created; a data dir passed in through env is left to the caller.
 */
export interface Harness {
  app: FastifyInstance;
  settings: Settings;
  clock: { advance(ms: number): void };
  call(opts: InjectOptions): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/** Tests make many accounts from one address; the tests of the limits set their own. */
export const LIFTED_LIMITS = {
  YADNAVA_LIMIT_SIGNUP: '100000/60',
  YADNAVA_LIMIT_SIGNIN: '100000/60',
  YADNAVA_LIMIT_CODE_SEND: '100000/60',
  YADNAVA_LIMIT_CODE_CHECK: '100000/60',
};

/** An app on its own data dir, codes written to a file, and a clock (from `at`) the test moves. */
export function makeApp(env: Record<string, string> = {}, at = '2025-03-01T10:00:00Z'): Harness {
  const dir = mkdtempSync(join(tmpdir(), 'yadnava-test-'));
  // Later spreads win, so env can replace any default here, the lifted limits and the data dir
  // included.
  const settings = loadSettings({
    YADNAVA_DATA_DIR: dir,
    YADNAVA_OTP_GATEWAY: 'file',
    YADNAVA_SEED_DEMO: '0',
    YADNAVA_PUBLIC_URL: PUBLIC_URL,
    ...LIFTED_LIMITS,
    ...env,
  });
  let now = Date.parse(at);
  // Replaced before buildApp, so work done while the app starts already runs on the test's time.
  // The removal of old unverified accounts at start is tested that way.
  settings.now = () => now;
  const app = buildApp(settings);
  return {
    app,
    settings,
    clock: { advance: (ms) => (now += ms) },
    call: (opts) => app.inject(opts),
    close: async () => {
      // The app closes first, while its files are still in place.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** An app for one test, closed when the test ends. */
export function appFor(t: TestContext, env: Record<string, string> = {}): Harness {
  const h = makeApp(env);
  // Registered on the test, so it runs even when an assertion throws halfway.
  t.after(() => h.close());
  return h;
}

/**
 * contentType is written out as given, which lets a test send a type that does not fit the bytes.
 */
export interface FilePart {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/** A multipart body as the app's HTTP layer writes it. */
export function form(
  fields: Record<string, string | FilePart>,
  headers: Record<string, string> = {},
): { payload: Buffer; headers: Record<string, string> } {
  // slice(2) drops the leading "0." of the random number's hex text. The boundary must not occur
  // in any value, or the body would split there.
  const boundary = '----yadnava' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      // The bytes go in as their own chunk; placed in the template string they would be decoded as
      // text and damaged. Names and file names are not escaped, so they must hold no quotes or
      // line breaks.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.contentType}\r\n\r\n`,
        ),
        value.bytes,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // content-type comes last so that the caller's headers cannot displace the boundary. Pass other
  // headers through this function: a separate headers key after the spread would replace these.
  return {
    payload: Buffer.concat(chunks),
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Expects one JSON object per line and skips the empty piece after the last line break. A file
 * that does not exist yet counts as no codes sent.
 */
export function sentCodes(h: Harness): OtpMessage[] {
  try {
    return readFileSync(h.settings.otpFile, 'utf8')
      .split('\n')
      .filter((l) => l !== '')
      .map((l) => JSON.parse(l) as OtpMessage);
  } catch {
    return [];
  }
}

/**
 * Takes the last match in the file, so after several requests it is the newest code of that
 * purpose.
 */
export function lastCode(h: Harness, mobile: string, purpose: OtpMessage['purpose']): string {
  const found = sentCodes(h)
    .filter((m) => m.mobile === mobile && m.purpose === purpose)
    .pop();
  if (!found) throw new Error(`no ${purpose} code sent to ${mobile}`);
  return found.code;
}

/**
 * Shared by all tests in the process, so numbers do not repeat from one app to the next. With
 * process id 41207 the first number is +989122070001: the prefix, 207, then the counter padded to
 * four digits.
 */
let mobiles = 0;
export const newMobile = () =>
  `+98912${String(process.pid % 1000).padStart(3, '0')}${String(++mobiles).padStart(4, '0')}`;

export interface TestUser {
  id: string;
  mobile: string;
  password: string;
  token: string;
  refresh: string;
}

/**
 * Makes two requests, and the sign-in counts towards the sign-in limit. names replaces both
 * defaults together, so pass both fields. The mobile is left unverified.
 */
export async function signUp(
  h: Harness,
  names = { first_name: 'رضا', last_name: 'کاظمی' },
): Promise<TestUser> {
  const mobile = newMobile();
  const password = 'a-good-password';
  const created = await h.call({
    method: 'POST',
    url: `${API}/user/`,
    ...form({ re_password: password, password, mobile, ...names }),
  });
  if (created.statusCode !== 201) throw new Error(`sign-up failed: ${created.body}`);
  const login = await h.call({
    method: 'POST',
    url: `${API}/auth/jwt/username/`,
    payload: { mobile, password },
  });
  const { access, refresh, id } = login.json<{ access: string; refresh: string; id: string }>();
  return { id, mobile, password, token: access, refresh };
}

/** A signed-up user who has confirmed his number with the code the gateway wrote. */
export async function verifiedUser(
  h: Harness,
  names?: { first_name: string; last_name: string },
): Promise<TestUser> {
  const user = await signUp(h, names);
  const sent = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-send/`,
    ...form({ type_otp: 'mobile' }, bearer(user.token)),
  });
  if (sent.statusCode !== 200) throw new Error(`code request failed: ${sent.body}`);
  const code = lastCode(h, user.mobile, 'verify');
  const checked = await h.call({
    method: 'POST',
    url: `${API}/user/me/verify/otp-check_/`,
    ...form({ otp: String(Number(code)) }, bearer(user.token)),
  });
  if (checked.statusCode !== 200) throw new Error(`code check failed: ${checked.body}`);
  // The tokens date from before the verification, yet posting acts works with them, so the
  // verified state is not fixed when a token is issued.
  return user;
}

export interface MemorialRecord {
  id: string;
  first_name: string;
  image: string;
  user: Record<string, unknown>;
}

export async function createMemorial(
  h: Harness,
  user: TestUser,
  names: Record<string, string> = {},
): Promise<MemorialRecord> {
  // names comes last and can override any field, pish_name included.
  const res = await h.call({
    method: 'POST',
    url: `${API}/motevafa/`,
    ...form(
      { pish_name: 'مرحوم', first_name: 'حسن', last_name: 'نوری', ...names },
      bearer(user.token),
    ),
  });
  if (res.statusCode !== 201) throw new Error(`memorial creation failed: ${res.body}`);
  return res.json<MemorialRecord>();
}
