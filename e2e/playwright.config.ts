import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { INSTALL_HINT, findChromium } from './support/chromium';
import { APP_URL, OUTPUT_DIR, runOutputDir } from './support/paths';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(`No Chromium found: install it (${INSTALL_HINT}) or set CHROME_BIN.`);
  return found;
}

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');

const ci = !!process.env['CI'];

// Playwright empties its output folder when a run starts; a folder per run keeps a run that
// waits for the ports from wiping the traces of the one still going. Workers inherit the stamp.
process.env['E2E_RUN_STAMP'] ??= new Date().toISOString().replace(/[:.]/g, '-') + '-' + process.pid;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: runOutputDir(),
  globalSetup: './support/global-setup.ts',
  // One server for the whole run. Tests keep apart by making their own users and memorials,
  // but a second worker can still push a test's fresh cards off the first directory page.
  workers: Number(process.env['E2E_WORKERS'] ?? 1),
  fullyParallel: false,
  // A test that fails now and then is a fault to find, not one to retry away.
  retries: 0,
  forbidOnly: ci,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: join(OUTPUT_DIR, 'report'), open: 'never' }]],
  use: {
    baseURL: APP_URL,
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args },
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
