/*
 * Drives the password sign-in page in a browser along three roads: credentials refused and then
 * accepted, a visit by someone already signed in, and a field the server refuses. Where an account
 * is needed, the api fixture makes it, and its mobile, password and login data feed both the form
 * and the checks. The first test depends on its order, since the second attempt reuses the number
 * left in the form by the first.
 */
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import { atRest, field, openMenu, screen, typedMobile } from './steps';

test('password sign-in: a wrong password shows the server line, the right one returns to where it began', async ({
  page,
  api,
}) => {
  const user = await api.createUser();
  // Opened from the menu of the sign-up page, the sign-in returns there.
  await page.goto('/signup');
  const menu = await openMenu(page, 'app-signup');
  await menu.getByRole('link', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/login$/);

  const login = screen(page, 'app-login');
  await expect(login.locator('ion-title')).toHaveText('ورود');
  const submit = login.getByRole('button', { name: 'ورود', exact: true });
  // Both fields are still empty here. The later click waits for an enabled button, so it also
  // proves that filling them satisfies the form.
  await expect(submit).toBeDisabled();
  await field(login, 'mobile').fill(typedMobile(user.mobile));
  await field(login, 'password').fill('not-the-password');
  await expect(field(login, 'password')).toHaveAttribute('type', 'password');
  await submit.click();

  await expect(login.getByText('هیچ حساب کاربری فعالی با این مشخصات یافت نشد.')).toBeVisible();
  // A refusal must keep the number, because only the password is filled again before the second
  // attempt.
  await expect(field(login, 'mobile')).toHaveValue(typedMobile(user.mobile));
  await atRest(page);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'auth-login-refused');

  await field(login, 'password').fill(user.password);
  await submit.click();
  await expect(page).toHaveURL(/\/signup$/);
  const after = await openMenu(page, 'app-signup');
  await expect(after.getByText(`${user.login.first_name} ${user.login.last_name}`)).toBeVisible();
});

test('a signed-in user who opens a sign-in page lands on the start page', async ({ page, api }) => {
  const user = await api.createUser();
  await api.signInBrowser(page, user.login);
  // The browser is signed in once, so the session has to survive a full page load for each path.
  for (const path of ['/login', '/login-mobile']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/motevafas$/);
  }
});

test('a refused field of the sign-in shows under that field', async ({ page }) => {
  await page.goto('/login');
  const login = screen(page, 'app-login');
  // Blanks pass the form's own check; the server refuses them.
  await field(login, 'mobile').fill('   ');
  await field(login, 'password').fill('x');
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  // Given an array, toHaveText demands exactly one matching element, so the password field must
  // show no error of its own.
  await expect(login.locator('.form-error')).toHaveText(['این فیلد نمی‌تواند خالی باشد.']);
  await expect(login.locator('ion-list app-field-errors').first()).toContainText(
    'این فیلد نمی‌تواند خالی باشد.',
  );
});
