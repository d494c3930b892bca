import { expect, test } from '../support/fixtures';
import { cardOf, confirmCount, directory, openMemorial } from './memorial-helpers';

test('one toast at a time: the thanks take the place of the out-of-range note', async ({ page, api }) => {
  const { login } = await api.createUser();
  const m = await api.createMemorial(login);
  await api.signInBrowser(page, login);
  const memorial = await openMemorial(page, m.id);

  await memorial.getByRole('button', { name: 'صلواتی بفرستید' }).click();
  await confirmCount(page, '0');
  await expect(page.locator('pwa-toast')).toContainText('عدد بین محدوده نیست.');
  await memorial.getByRole('button', { name: 'صلواتی بفرستید' }).click();
  await confirmCount(page, '5');
  await expect(page.locator('ion-toast').filter({ hasText: 'صلوات' })).toBeVisible();
  await expect(page.locator('pwa-toast')).toHaveCount(0);
});

test('offline, opening a memorial says that the internet is gone', async ({ page, context, api }) => {
  const { login } = await api.createUser();
  const m = await api.createMemorial(login);
  await page.goto('/');
  await expect(cardOf(directory(page), m.last_name)).toBeVisible();
  // Browsing on until the app has settled after its start page, as a visitor reading the list would.
  await page.waitForFunction(() => !!customElements.get('pwa-toast'));
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await cardOf(directory(page), m.last_name).click();
  await expect(page.locator('pwa-toast')).toContainText('اینترنت شما قطع است.');
});
