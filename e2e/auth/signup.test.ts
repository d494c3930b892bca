/*
 * Walks through sign-up twice: once to a verified account, once to a refusal. The first test
 * carries one unique mobile number through the form, the SMS code lookup and the menu, so each
 * stage confirms what the previous one stored. The second takes the number of an existing user to
 * provoke the server's messages. Screens are brought to rest before the accessibility checks and
 * pictures.
 */
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { pickPhoto } from '../support/photo';
import { shot } from '../support/shots';
import {
  atRest,
  cellValues,
  countdownFigures,
  field,
  openMenu,
  screen,
  typeCode,
  typedMobile,
  wrongCode,
} from './steps';

test('sign-up with a photo, then the code from the SMS verifies the number', async ({
  page,
  api,
}) => {
  const mobile = api.uniqueMobile();
  const word = api.uniqueWord(4);
  await page.goto('/signup');
  const signup = screen(page, 'app-signup');
  await expect(signup.locator('ion-title')).toHaveText('ساخت کاربر جدید');

  // A required field left empty after a touch says so.
  await field(signup, 'mobile').click();
  // Moving to another field takes the focus from the empty mobile field, which is what brings up
  // its message.
  await field(signup, 'first_name').click();
  await expect(signup.getByText('وارد کردن موبایل ضروریست.')).toBeVisible();
  await expect(signup.getByRole('button', { name: 'ثبت نام' })).toBeDisabled();

  await field(signup, 'mobile').fill(typedMobile(mobile));
  // Arabic yeh and kaf are sent as their Persian forms.
  await field(signup, 'first_name').fill(`علي${word}`);
  await field(signup, 'last_name').fill(`كاظمي${word}`);
  await field(signup, 'password').fill('pass-1234-word');
  await field(signup, 're_password').fill('pass-1234-word');
  await expect(signup.getByText('وارد کردن موبایل ضروریست.')).toBeHidden();

  await pickPhoto(page, signup.getByRole('button', { name: 'انتخاب تصویر' }), api.sampleJpeg());
  await expect(signup.getByRole('img', { name: 'تصویر انتخاب شده' })).toBeVisible();

  await atRest(page);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'auth-signup-filled');

  // The time is taken before the click, so a code sent while the form is being submitted still
  // counts as new.
  const since = Date.now();
  await signup.getByRole('button', { name: 'ثبت نام' }).click();

  // Not verified yet: the app reloads on the verification page, which asks for a code.
  await expect(page).toHaveURL(/\/verify$/);
  const verify = screen(page, 'app-verify');
  await expect(verify.locator('ion-title')).toHaveText('تایید شماره موبایل');
  await expect(countdownFigures(verify)).toHaveCount(2);
  await expect(verify.locator('ion-spinner')).toBeHidden();
  // Six empty cells are expected. The values are read once, so the waits above have to settle the
  // page first.
  expect(await cellValues(verify)).toEqual(['', '', '', '', '', '']);
  await atRest(page);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'auth-verify');

  const code = await api.lastCode(mobile, 'verify', { since });
  // The wrong code differs only in its last digit, raised by one and wrapped at ten: 123459 would
  // become 123450. No button is pressed, so filling the last cell is what submits the code.
  await typeCode(page, verify, wrongCode(code));
  await expect(page.getByText('کد وارد شده صحیح نیست.')).toBeVisible();
  // The cells empty themselves some time after the refusal, hence the poll. The right code must
  // not be typed before that, or it would meet leftover digits.
  await expect.poll(() => cellValues(verify)).toEqual(['', '', '', '', '', '']);
  await typeCode(page, verify, code);

  // Verified: back at the start page after a reload, the menu shows the number with its mark.
  await expect(page).toHaveURL(/\/motevafas$/);
  const menu = await openMenu(page, 'app-motevafas');
  // The names were typed with Arabic letters, so finding the Persian spelling here proves the
  // conversion.
  await expect(menu.getByText(`علی${word} کاظمی${word}`)).toBeVisible();
  await expect(menu.getByText(typedMobile(mobile), { exact: true })).toBeVisible();
  await expect(menu.locator('ion-icon[name=checkmark-circle]')).toBeVisible();
  await expect(menu.getByText('انجام عملیات تایید موبایل')).toHaveCount(0);
  // The placeholder picture must have given way to the chosen photo.
  await expect(menu.locator('ion-avatar img')).not.toHaveAttribute('src', /user_unknown/);
  await atRest(page);
  await expectNoSeriousA11yViolations(page, { include: 'ion-menu' });
  await shot(page, 'auth-menu-verified');
});

test('a refused sign-up shows the server messages under the fields and keeps what was typed', async ({
  page,
  api,
}) => {
  const taken = await api.createUser();
  await page.goto('/signup');
  const signup = screen(page, 'app-signup');
  await field(signup, 'mobile').fill(typedMobile(taken.mobile));
  await field(signup, 'first_name').fill('نام');
  await field(signup, 'last_name').fill('خانواده');
  await field(signup, 'password').fill('pass-1234-word');
  // A repeat that differs is combined with a taken number, so one submission has to bring back
  // both messages.
  await field(signup, 're_password').fill('pass-other-word');
  // The save button of the header does the same as the form's button.
  await signup.locator('app-header').getByRole('button', { name: 'ذخیره' }).click();

  await expect(
    signup.getByText('کاربری با این شماره موبایل پیش‌تر ثبت‌نام کرده است.'),
  ).toBeVisible();
  await expect(signup.getByText('رمز عبور و تکرار آن یکسان نیستند.')).toBeVisible();
  // The refused number must stay in its field, ready to be corrected.
  await expect(field(signup, 'mobile')).toHaveValue(typedMobile(taken.mobile));
  await expect(page).toHaveURL(/\/signup$/);
  await atRest(page);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'auth-signup-refused');
});
