import type { Locator, Page } from '@playwright/test';

import type { ImageFile } from './api';

/** Picks a photo through the camera plugin's web prompt: its gallery entry ("انتخاب از گالری") opens a file chooser. */
export async function pickPhoto(page: Page, button: Locator, file: ImageFile): Promise<void> {
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('pwa-action-sheet').getByText('انتخاب از گالری').click();
  await (await chooser).setFiles(file);
}
