import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { OUTPUT_DIR } from './paths';

/**
 * Saves a full-page screenshot as e2e/.output/shots/<name>.png for people to look at.
 * With `sheet`, for an open sheet: fast-forwarding animations would run Ionic's held sheet
 * animation to its end and slide the sheet off screen, so they are left running after a pause.
 */
export async function shot(
  page: Page,
  name: string,
  opts: { sheet?: boolean } = {},
): Promise<string> {
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) {
    throw new Error(`screenshot name must be letters, digits, "-", "_" or ".": ${name}`);
  }
  const path = join(OUTPUT_DIR, 'shots', `${name}.png`);
  if (opts.sheet) await page.waitForTimeout(400);
  await page.screenshot({ path, fullPage: true, animations: opts.sheet ? 'allow' : 'disabled' });
  return path;
}
