/*
 * Checks the app's short notices: a new toast must push out the one before it, and a click without
 * a network must say so. The thanks appear as ion-toast and the other notes as pwa-toast, two
 * separate elements, so the first two tests can watch one go while the other comes. Their shared
 * helper signs a user in, opens a fresh memorial and hands back a function that sends a typed
 * count.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Api } from '../support/fixtures';
import { cardOf, confirmCount, directory, openMemorial } from './memorial-helpers';

test.describe('one toast at a time', () => {
  const thanks = (page: Page) => page.locator('ion-toast').filter({ hasText: 'صلوات' });
  const outOfRange = (page: Page) =>
    page.locator('pwa-toast').filter({ hasText: 'عدد بین محدوده نیست.' });

  async function memorialSignedIn(page: Page, api: Api) {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    await api.signInBrowser(page, login);
    const memorial = await openMemorial(page, m.id);
    return async (typed: string) => {
      await memorial.getByRole('button', { name: 'صلواتی بفرستید' }).click();
      await confirmCount(page, typed);
    };
  }

  test('the thanks take the place of the out-of-range note', async ({ page, api }) => {
    const send = await memorialSignedIn(page, api);
    // 0 lies outside the accepted range, 5 inside it.
    await send('0');
    await expect(outOfRange(page)).toBeVisible();
    await send('5');
    // The count after this is a single look without retries; a waiting assertion would also pass
    // once the note had run out by itself.
    await expect(thanks(page)).toBeVisible();
    // At once: the note would otherwise still be on screen for a while.
    expect(await page.locator('pwa-toast').count()).toBe(0);
  });

  test('the out-of-range note takes the place of the thanks', async ({ page, api }) => {
    const send = await memorialSignedIn(page, api);
    await send('5');
    await expect(thanks(page)).toBeVisible();
    await send('0');
    await expect(outOfRange(page)).toBeVisible();
    // The thanks stay six seconds when nothing takes them away.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 2000 });
  });
});

test('offline, opening a memorial says that the internet is gone', async ({
  page,
  context,
  api,
}) => {
  const { login } = await api.createUser();
  const m = await api.createMemorial(login);
  await page.goto('/');
  await expect(cardOf(directory(page), m.last_name)).toBeVisible();
  // Browsing on until the app has settled after its start page, as a visitor reading the list would.
  await page.waitForFunction(() => !!customElements.get('pwa-toast'));
  await page.waitForLoadState('networkidle');

  // Only now, since a part of the app not yet loaded could no longer be fetched.
  await context.setOffline(true);
  await cardOf(directory(page), m.last_name).click();
  await expect(page.locator('pwa-toast')).toContainText('اینترنت شما قطع است.');
});
