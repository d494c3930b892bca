import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { OUTPUT_DIR } from './paths';

/** Saves a full-page screenshot as e2e/.output/shots/<name>.png for people to look at. */
export async function shot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) {
    throw new Error(`screenshot name must be letters, digits, "-", "_" or ".": ${name}`);
  }
  const path = join(OUTPUT_DIR, 'shots', `${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  return path;
}
