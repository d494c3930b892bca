/*
 * Checks that a mobile number typed in Persian digits signs in like one typed in Latin digits, and
 * returns to the page where the menu was opened.
 */
import { expect, test } from '../support/fixtures';
import { field, openMenu, screen, typedMobile } from './steps';

/**
 * The ten Persian digits follow one another from U+06F0, so adding the digit's value gives its
 * counterpart: "9" becomes U+06F9. Characters other than digits pass unchanged.
 */
const persian = (digits: string) =>
  digits.replace(/\d/g, (d) => String.fromCodePoint(0x06f0 + Number(d)));

test('a mobile number typed in Persian digits signs in', async ({ page, api }) => {
  const user = await api.createUser();
  await page.goto('/signup');
  const menu = await openMenu(page, 'app-signup');
  await menu.getByRole('link', { name: 'ورود' }).click();

  const login = screen(page, 'app-login');
  // "۰۹۱۲…", as a Persian keyboard types it.
  await field(login, 'mobile').fill(persian(typedMobile(user.mobile)));
  await field(login, 'password').fill(user.password);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();

  await expect(page).toHaveURL(/\/signup$/);
  const after = await openMenu(page, 'app-signup');
  await expect(after.getByText(`${user.login.first_name} ${user.login.last_name}`)).toBeVisible();
});
