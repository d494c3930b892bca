/*
 * Follows the side menu for signed-out, unverified and signed-in visitors, and then the links that
 * open the app from outside. The menu tests start on the directory page, open its menu and judge a
 * tap by the address it leads to. Sessions are placed in the browser before the first page load,
 * so the app starts up already knowing the user. The last test bypasses the menu and hands
 * addresses straight to the app plugin's listeners.
 */
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import { atRest, codeCells, openMenu, screen } from './steps';

test('sign-out empties the session and the menu offers sign-in and sign-up', async ({
  page,
  api,
}) => {
  const user = await api.createUser();
  await api.signInBrowser(page, user.login);
  await page.goto('/motevafas');
  const menu = await openMenu(page, 'app-motevafas');
  await menu.getByRole('button', { name: 'خروج' }).click();

  await expect(page).toHaveURL(/\/login$/);
  // This reads storage once, without retrying, so the token must be gone by the time the sign-in
  // page is reached. A removed key gives null, while an emptied one would fail.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')),
  ).toBeNull();
  await screen(page, 'app-login').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/motevafas$/);
  const signedOut = await openMenu(page, 'app-motevafas');
  await expect(signedOut.getByRole('link', { name: 'ورود' })).toBeVisible();
  await expect(signedOut.getByRole('link', { name: 'ثبت نام' })).toBeVisible();
  await expect(signedOut.getByText(user.login.first_name)).toHaveCount(0);
  await atRest(page);
  // The check is limited to the open menu, leaving out the page behind it.
  await expectNoSeriousA11yViolations(page, { include: 'ion-menu' });
  await shot(page, 'auth-menu-signed-out');
});

test('an unverified user is led from the menu chip to the verification page', async ({
  page,
  api,
}) => {
  const user = await api.createUser({ verified: false });
  await api.signInBrowser(page, user.login);
  await page.goto('/motevafas');
  const menu = await openMenu(page, 'app-motevafas');
  await shot(page, 'auth-menu-unverified');
  await menu.getByText('انجام عملیات تایید موبایل').click();
  await expect(page).toHaveURL(/\/verify$/);
  await expect(codeCells(screen(page, 'app-verify'))).toHaveCount(6);
});

test('the guard sends a signed-out user to the sign-in page', async ({ page }) => {
  await page.goto('/motevafas');
  const menu = await openMenu(page, 'app-motevafas');
  await menu.getByText('فعالیت های من').click();
  await expect(page).toHaveURL(/\/login$/);

  // The same guard has to hold when the address is loaded directly, not just when it is reached
  // from the menu.
  await page.goto('/verify');
  await expect(page).toHaveURL(/\/login$/);
});

test('an app link opens the memorial page it names', async ({ page, api }) => {
  const user = await api.createUser();
  const memorial = await api.createMemorial(user.login);
  await page.goto('/motevafas');
  await expect(screen(page, 'app-motevafas')).toBeVisible();

  // The app plugin's web side fires its listeners like the phone does on an opened link.
  const open = (url: string) =>
    page.evaluate(async (u) => {
      type Notify = (event: string, data: { url: string }) => Promise<void>;
      // The browser's window type knows nothing of Capacitor, so the cast spells out just the path
      // used here.
      const app = (
        window as unknown as { Capacitor: { Plugins: { App: { notifyListeners: Notify } } } }
      ).Capacitor.Plugins.App;
      await app.notifyListeners('appUrlOpen', { url: u });
    }, url);

  // Neither link may move the app: the first names no page, and the second names a real memorial
  // under another host.
  await open('https://yadnava.app');
  await open('https://yadnava.ir/motevafas/' + memorial.id);
  await expect(page).toHaveURL(/\/motevafas$/);

  // Same path as the link before, but on the accepted host, so the host alone decides.
  await open(`https://yadnava.app/motevafas/${memorial.id}`);
  await expect(page).toHaveURL(new RegExp(`/motevafas/${memorial.id}$`));
  await expect(page.getByText(memorial.first_name).first()).toBeVisible();
});
