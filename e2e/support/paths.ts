import { resolve } from 'node:path';

export const REPO = resolve(__dirname, '../..');
export const OUTPUT_DIR = resolve(REPO, 'e2e/.output');

/** The development build talks to localhost:8000 and sends its token only there. */
export const API_PORT = 8000;
export const APP_PORT = 4300;
export const API_ROOT = `http://localhost:${API_PORT}/api/v1`;
export const APP_URL = `http://localhost:${APP_PORT}`;

/** Names the one-time code file of the running server; set by the global setup. */
export const OTP_FILE_ENV = 'YADNAVA_E2E_OTP_FILE';

/** This run's folder for traces, failure screenshots and server logs (stamp set by the config). */
export function runOutputDir(): string {
  return resolve(OUTPUT_DIR, 'results', process.env['E2E_RUN_STAMP'] ?? 'local');
}
