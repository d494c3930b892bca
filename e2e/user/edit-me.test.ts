/*
 * Runs the profile page in a browser: names and photo in one test, the password change in the
 * other two. Each test creates its own user through the `api` fixture, signs the browser in and
 * works the form as a person would. Results are checked on screen and, where something must have
 * been stored, through the API as well. Saving the profile is expected to reload the page, while
 * changing the password must not navigate at all.
 */
import type { Locator, Page } from '@playwright/test';

import { field, openMenu } from '../auth/steps';
import { ApiFailure } from '../support/api';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { pickPhoto } from '../support/photo';
import { shot } from '../support/shots';

/**
 * Keeps matches inside the form, apart from the side menu, which shows the same name and photo.
 */
const editMe = (page: Page) => page.locator('app-edit-me');
const input = (page: Page, name: string) => field(editMe(page), name);
/**
 * Matches the whole label with space allowed around it, so a longer label containing the same
 * words is not picked. The text goes into the pattern unescaped, so special characters in it would
 * act as regex syntax.
 */
const button = (page: Page, text: string) =>
  editMe(page)
    .locator('ion-button')
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
/** The first message shown right under a field. */
const messagesAfter = (page: Page, name: string): Locator =>
  editMe(page).locator(
    `ion-item:has(ion-input[formcontrolname="${name}"]) + app-field-errors p.form-error`,
  );

test('names and photo are saved, and after the reload the menu shows them', async ({
  page,
  api,
}) => {
  const user = await api.createUser({ firstName: 'مریم', lastName: 'کاظمی' });
  await api.signInBrowser(page, user.login);
  await page.goto('/profile/edit');

  // Waits for the stored names to arrive, because a profile that loads late could overwrite what
  // is typed below.
  await expect(input(page, 'first_name')).toHaveValue('مریم');
  await expect(input(page, 'last_name')).toHaveValue('کاظمی');
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'user-edit-me');

  // Arabic kaf and yeh typed; the Persian forms are what is saved.
  await input(page, 'first_name').fill('زكيه');
  await input(page, 'last_name').fill('يزدي');

  await pickPhoto(page, button(page, 'انتخاب تصویر'), api.sampleJpeg());
  // A `blob:` address is the browser's local preview; nothing has been saved at this point.
  await expect(editMe(page).locator('ion-thumbnail img')).toHaveAttribute('src', /^blob:/);

  // Listens before the click and is awaited after it. Started later, it could miss the navigation;
  // awaited here, it would block the click.
  const reloaded = page.waitForEvent('framenavigated');
  await button(page, 'ویرایش').click();
  await reloaded;
  await expect(page).toHaveURL(/\/profile\/edit$/);
  // Reads the user back from the server, so the check covers what was stored and not what the form
  // displays.
  const me = await api.call<{ first_name: string; last_name: string; image: string }>(
    'GET',
    '/user/me/',
    {
      token: user.login.access,
    },
  );
  // Written as escapes because these letters look much like their Arabic forms. The typed kaf, yeh
  // and final heh must come back as U+06A9, U+06CC and U+06D5.
  expect(me).toMatchObject({ first_name: 'ز\u06A9\u06CC\u06D5', last_name: 'یزدی' });
  expect(me.image).toMatch(/^http:\/\/localhost:8000\//);

  // Keheh, Farsi yeh, and the word-final heh as U+06D5.
  await expect(input(page, 'first_name')).toHaveValue('ز\u06A9\u06CC\u06D5');
  await expect(input(page, 'last_name')).toHaveValue('یزدی');
  // The preview has given way to the address of the stored photo on the API server.
  await expect(editMe(page).locator('ion-thumbnail img')).toHaveAttribute(
    'src',
    /^http:\/\/localhost:8000\//,
  );

  const menu = await openMenu(page, 'app-edit-me');
  // A regex is matched against the text as it stands, so `\s+` allows for a line break between the
  // names.
  await expect(menu.locator('.user-entry h2')).toHaveText(/ز\u06A9\u06CC\u06D5\s+یزدی/);
  await expect(menu.locator('.user-entry ion-avatar img')).toHaveAttribute(
    'src',
    /^http:\/\/localhost:8000\//,
  );
  await shot(page, 'user-edit-me-menu-after-save');
});

test('a password change empties the form, keeps the session, and the old password is refused', async ({
  page,
  api,
}) => {
  const user = await api.createUser();
  await api.signInBrowser(page, user.login);
  await page.goto('/profile/edit');
  // The test did not choose the name, so any value shows that the profile has loaded.
  await expect(input(page, 'first_name')).not.toHaveValue('');

  // Touched and left empty: the required message.
  await input(page, 'current_password').focus();
  await input(page, 'new_password').focus();
  await expect(messagesAfter(page, 'current_password')).toHaveText(
    'وارد کردن رمز عبور فعلی ضروریست.',
  );

  const newPassword = `new-pass-${Date.now()}`;
  await input(page, 'current_password').fill(user.password);
  await input(page, 'new_password').fill(newPassword);
  await input(page, 're_new_password').fill(newPassword + 'x');
  // Moving the focus away marks the repeat field as touched before the mismatch message is looked
  // for.
  await input(page, 'current_password').focus();
  await expect(editMe(page).getByText('رمز عبور اشتباه تکرار شده است.')).toBeVisible();
  // `ion-button` is a custom element, and Ionic marks its disabled state with this class.
  await expect(button(page, 'تغییر رمز عبور')).toHaveClass(/button-disabled/);
  await shot(page, 'user-edit-me-password-mismatch');

  await input(page, 're_new_password').fill(newPassword);
  await expect(editMe(page).getByText('رمز عبور اشتباه تکرار شده است.')).toHaveCount(0);
  await expect(button(page, 'تغییر رمز عبور')).not.toHaveClass(/button-disabled/);
  let navigations = 0;
  // Attached after the page has loaded, so the first visit does not count. The event also fires
  // for route changes within the app.
  page.on('framenavigated', () => navigations++);
  await button(page, 'تغییر رمز عبور').click();

  await expect(page.getByText('رمز عبور شما با موفقیت تغییر کرد.')).toBeVisible();
  await shot(page, 'user-edit-me-password-changed');
  for (const name of ['current_password', 'new_password', 're_new_password']) {
    await expect(input(page, name)).toHaveValue('');
  }
  // Emptying the fields must not bring up their required messages.
  await expect(editMe(page).locator('p.form-error')).toHaveCount(0);
  expect(navigations).toBe(0);
  // The stored access token is still the one from sign-in, so the session went on without a new
  // login.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBe(
    user.login.access,
  );

  // Turns the outcome into a value: a rejection gives its error, while a sign-in that succeeds
  // gives `undefined` and fails the next check.
  const refused = await api.signIn(user.mobile, user.password).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(refused).toBeInstanceOf(ApiFailure);
  await expect(api.signIn(user.mobile, newPassword)).resolves.toHaveProperty('access');
});

test('a wrong current password shows the server message under its field', async ({ page, api }) => {
  const user = await api.createUser();
  await api.signInBrowser(page, user.login);
  await page.goto('/profile/edit');

  await input(page, 'current_password').fill('not-my-password');
  // The new password and its repeat agree, so the form lets the request go out and the refusal
  // comes from the server.
  await input(page, 'new_password').fill('another-pass-123');
  await input(page, 're_new_password').fill('another-pass-123');
  await button(page, 'تغییر رمز عبور').click();

  await expect(messagesAfter(page, 'current_password')).toHaveText('رمز عبور فعلی صحیح نیست.');
  // The fields keep what was typed.
  await expect(input(page, 'new_password')).toHaveValue('another-pass-123');
  // A refusal by the server must not lock the form; the user can correct the field and send again.
  await expect(button(page, 'تغییر رمز عبور')).not.toHaveClass(/button-disabled/);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'user-edit-me-password-refused');
});
