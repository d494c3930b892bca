import { expect, test } from '../support/fixtures';
import { API_ROOT } from '../support/paths';
import { field, openMenu, screen, typedMobile } from './steps';

test('after a password change the old session is refused; signed out and in again, the new password works', async ({
  page,
  api,
}) => {
  const user = await api.createUser();
  await api.signInBrowser(page, user.login);
  await page.goto('/profile/edit');
  const editMe = page.locator('app-edit-me');
  await expect(field(editMe, 'first_name')).not.toHaveValue('');

  const newPassword = `new-pass-${Date.now()}`;
  await field(editMe, 'current_password').fill(user.password);
  await field(editMe, 'new_password').fill(newPassword);
  await field(editMe, 're_new_password').fill(newPassword);
  await editMe
    .locator('ion-button')
    .filter({ hasText: /^\s*تغییر رمز عبور\s*$/ })
    .click();
  await expect(page.getByText('رمز عبور شما با موفقیت تغییر کرد.')).toBeVisible();

  // The token the app still holds was issued before the change: the profile's read is refused and the
  // app, which still counts itself signed in, lands on the start page with the sign-in toast.
  await page.reload();
  await expect(page).toHaveURL(/\/motevafas$/);
  await expect(page.getByText('جهت استفاده وارد حساب کاربری شوید')).toBeVisible();

  // Signed out from the menu, the user signs in again with the new password.
  const menu = await openMenu(page, 'app-motevafas');
  await menu.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const login = screen(page, 'app-login');
  await field(login, 'mobile').fill(typedMobile(user.mobile));
  await field(login, 'password').fill(newPassword);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).not.toHaveURL(/\/login$/);
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'));
  expect(token).not.toBe(user.login.access);
  const me = await fetch(`${API_ROOT}/user/me/`, { headers: { authorization: `Bearer ${token}` } });
  expect(me.status).toBe(200);
});
