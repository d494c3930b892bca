// Test data straight through the REST API of the running local server.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { OtpMessage } from '../../server/lib/gateways';
import type {
  Fatehe_,
  LoginResult,
  Motevafa_,
  Salavat_,
  SelectRandomDorResult,
} from '../../src/app/api/models';
import { loginEntries } from '../../src/app/services/auth/session-store';
import { API_PORT, OTP_FILE_ENV, REPO } from './paths';

/** Node side: the loopback address itself, whatever "localhost" resolves to first. */
const API = `http://127.0.0.1:${API_PORT}/api/v1`;

export class ApiFailure extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`${method} ${path} answered ${status}: ${JSON.stringify(body)}`);
  }
}

type Body = { json: unknown } | { form: FormData } | undefined;

export async function call<T>(
  method: string,
  path: string,
  opts: { token?: string; body?: Body } = {},
): Promise<T> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (opts.token) headers['authorization'] = `Bearer ${opts.token}`;
  let body: string | FormData | undefined;
  if (opts.body && 'json' in opts.body) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.body.json);
  } else if (opts.body) {
    body = opts.body.form;
  }
  const res = await fetch(API + path, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // keep the raw text for the error message
  }
  if (!res.ok) throw new ApiFailure(method, path, res.status, parsed);
  return parsed as T;
}

function form(
  fields: Record<string, string | undefined>,
  file?: { field: string; image: ImageFile },
): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) data.append(key, value);
  }
  if (file) {
    data.append(
      file.field,
      new Blob([new Uint8Array(file.image.buffer)], { type: file.image.mimeType }),
      file.image.name,
    );
  }
  return data;
}

// Persian letters whose Arabic twins are folded by the server's search are left out,
// so a generated word matches only itself.
const LETTERS = 'ابپتثجچحخدذرزژسشصضطظعغفقگلمنو';

/** A random word of Persian letters, for names that no other test uses. */
export function uniqueWord(length = 6): string {
  return Array.from({ length }, () => LETTERS[randomInt(LETTERS.length)]).join('');
}

/** A mobile number in the "+98" form that no other test uses. */
export function uniqueMobile(): string {
  return '+98912' + String(randomInt(10_000_000)).padStart(7, '0');
}

export interface ImageFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A real JPEG (the app's own placeholder), for picture uploads. */
export function sampleJpeg(): ImageFile {
  return {
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(join(REPO, 'src/assets/images/motevafa-unknown.jpg')),
  };
}

/**
 * The newest one-time code the server sent to the mobile for the purpose, waiting up to
 * `timeoutMs` for it. With `since` (ms since the epoch) only codes sent from then on count.
 */
export async function lastCode(
  mobile: string,
  purpose: 'login' | 'verify',
  opts: { since?: number; timeoutMs?: number } = {},
): Promise<string> {
  const file = process.env[OTP_FILE_ENV];
  if (!file)
    throw new Error(`${OTP_FILE_ENV} is not set: run the tests with -c e2e/playwright.config.ts`);
  const deadline = Date.now() + (opts.timeoutMs ?? 5000);
  for (;;) {
    let text = '';
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    const found = text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as OtpMessage)
      .filter((m) => m.mobile === mobile && m.purpose === purpose)
      .filter((m) => opts.since === undefined || Date.parse(m.at) >= opts.since)
      .at(-1);
    if (found) return found.code;
    if (Date.now() > deadline) throw new Error(`No ${purpose} code was sent to ${mobile}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function signIn(mobile: string, password: string): Promise<LoginResult> {
  return call<LoginResult>('POST', '/auth/jwt/username/', { body: { json: { mobile, password } } });
}

/** Verifies the signed-in user's mobile with the code the server sends. */
export async function verifyMobile(login: LoginResult): Promise<void> {
  const since = Date.now() - 1;
  await call('POST', '/user/me/verify/otp-send/', {
    token: login.access,
    body: { form: form({ type_otp: 'mobile' }) },
  });
  const code = await lastCode(login.mobile, 'verify', { since });
  await call('POST', '/user/me/verify/otp-check_/', {
    token: login.access,
    body: { form: form({ otp: code }) },
  });
}

export interface NewUser {
  verified?: boolean;
  firstName?: string;
  lastName?: string;
  password?: string;
  mobile?: string;
  image?: ImageFile;
}

export interface CreatedUser {
  mobile: string;
  password: string;
  login: LoginResult;
}

/** Signs a new user up and in; verified (the default) means his mobile has been confirmed. */
export async function createUser(opts: NewUser = {}): Promise<CreatedUser> {
  const mobile = opts.mobile ?? uniqueMobile();
  const password = opts.password ?? `e2e-pass-${randomInt(1e9)}`;
  const fields = {
    mobile,
    first_name: opts.firstName ?? `کاربر${uniqueWord(4)}`,
    last_name: opts.lastName ?? `آزمون${uniqueWord(4)}`,
    password,
    re_password: password,
  };
  await call('POST', '/user/', {
    body: { form: form(fields, opts.image && { field: 'image', image: opts.image }) },
  });
  const login = await signIn(mobile, password);
  if (!(opts.verified ?? true)) return { mobile, password, login };
  // The token names only the user, so it stays good once the number is confirmed.
  await verifyMobile(login);
  return { mobile, password, login: { ...login, is_verify_mobile: true } };
}

export interface MemorialFields {
  pish_name?: string;
  first_name?: string;
  last_name?: string;
  second_name?: string;
  father_name?: string;
  fot_time?: string;
  dafn_time?: string;
  dafn_city?: string;
  dafn_aramestan?: string;
  dafn_address?: string;
}

/** Creates a memorial as the user; names left out are made unique. */
export async function createMemorial(
  login: LoginResult,
  fields: MemorialFields = {},
  image?: ImageFile,
): Promise<Motevafa_> {
  const all = {
    pish_name: 'مرحوم',
    first_name: `نام${uniqueWord()}`,
    last_name: `خانواده${uniqueWord()}`,
    ...fields,
  };
  return call<Motevafa_>('POST', '/motevafa/', {
    token: login.access,
    body: { form: form(all, image && { field: 'image', image }) },
  });
}

export async function addSalavat(
  login: LoginResult,
  memorialId: string,
  n: number,
): Promise<Salavat_> {
  return call<Salavat_>('POST', `/motevafa/${encodeURIComponent(memorialId)}/salavat/`, {
    token: login.access,
    body: { json: { number: String(n) } },
  });
}

export async function addFatehe(
  login: LoginResult,
  memorialId: string,
  n: number,
): Promise<Fatehe_> {
  return call<Fatehe_>('POST', `/motevafa/${encodeURIComponent(memorialId)}/fatehe/`, {
    token: login.access,
    body: { json: { number: String(n) } },
  });
}

/** The server gives the user a free hizb of the memorial. */
export async function takeRandomHizb(
  login: LoginResult,
  memorialId: string,
): Promise<SelectRandomDorResult> {
  return call<SelectRandomDorResult>(
    'GET',
    `/motevafa/${encodeURIComponent(memorialId)}/select-random-dor/`,
    {
      token: login.access,
    },
  );
}

/**
 * Puts the session into the app's storage before its first script runs, once per tab:
 * a later sign-out in the app followed by a reload stays signed out.
 */
export async function signInBrowser(page: Page, login: LoginResult): Promise<void> {
  // The entries the app writes at sign-in.
  const entries = loginEntries(login);
  await page.addInitScript((session) => {
    if (sessionStorage.getItem('e2e-session-placed')) return;
    for (const [key, value] of session) localStorage.setItem(`CapacitorStorage.${key}`, value);
    sessionStorage.setItem('e2e-session-placed', '1');
  }, entries);
}
