import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import {
  atRest,
  cellValues,
  codeCells,
  countdownFigures,
  field,
  screen,
  typeCode,
  typedMobile,
  wrongCode,
} from './steps';

const WAIT_TEXT = 'کد پیشین به تازگی فرستاده شده است؛ برای دریافت کد جدید کمی صبر کنید.';

test('one-time code: countdown, a refused code empties the cells, resend after zero, then sign-in', async ({
  page,
  api,
}) => {
  const user = await api.createUser();
  await page.clock.install();
  await page.goto('/login-mobile');
  const request = screen(page, 'app-login-mobile');
  await expect(request.locator('ion-title')).toHaveText('ورود با شماره موبایل');
  await field(request, 'mobile').click();
  await request.locator('ion-title').click();
  await expect(request.getByText('وارد کردن موبایل ضروریست.')).toBeVisible();
  await atRest(page);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'auth-login-mobile');

  const since = Date.now();
  await field(request, 'mobile').fill(typedMobile(user.mobile));
  await request.getByRole('button', { name: 'ارسال کد' }).click();

  await expect(page).toHaveURL(/\/login-mobile-verify$/);
  const codePage = screen(page, 'app-login-mobile-verify');
  await expect(codePage.locator('.instruction')).toContainText(user.mobile);
  await expect(codeCells(codePage)).toHaveCount(8);
  await expect(countdownFigures(codePage)).toHaveCount(2);
  const [minutes, seconds] = await countdownFigures(codePage).allTextContents();
  expect(`${minutes}:${seconds}`).toMatch(/^(02:00|01:5\d)$/);
  await atRest(page);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'auth-login-mobile-verify');

  // Persian digits are not taken.
  await codeCells(codePage).first().click();
  await page.keyboard.type('۱');
  expect(await cellValues(codePage)).toEqual(Array(8).fill(''));

  const code = await api.lastCode(user.mobile, 'login', { since });
  await typeCode(page, codePage, wrongCode(code));
  await expect(page.getByText('کد وارد شده صحیح نیست.')).toBeVisible();
  await expect.poll(() => cellValues(codePage)).toEqual(Array(8).fill(''));
  await expect(codeCells(codePage).first()).toBeEnabled();

  // At zero the figures give way to the resend chip; a code may still be sent.
  await page.clock.fastForward('02:05');
  await expect(codePage.getByText('ارسال مجدد کد')).toBeVisible();
  await expect(countdownFigures(codePage)).toHaveCount(0);
  await shot(page, 'auth-login-mobile-verify-expired');

  await typeCode(page, codePage, code);
  // Verified user: back one page, reload, and the sign-in page sends him on to the start page.
  await expect(page).toHaveURL(/\/motevafas$/);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_id'));
  expect(stored).toBe(user.login.id);
});

test('a second request within the wait opens the code page at the wait the server names', async ({
  page,
  api,
}) => {
  const user = await api.createUser();
  await page.goto('/login-mobile');
  const request = screen(page, 'app-login-mobile');
  await field(request, 'mobile').fill(typedMobile(user.mobile));
  await request.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page).toHaveURL(/\/login-mobile-verify$/);

  await screen(page, 'app-login-mobile-verify').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/login-mobile$/);
  // Let the server's wait fall below the full two minutes.
  await page.waitForTimeout(2500);
  await request.getByRole('button', { name: 'ارسال کد' }).click();

  await expect(page).toHaveURL(/\/login-mobile-verify$/);
  const codePage = screen(page, 'app-login-mobile-verify');
  await expect(countdownFigures(codePage)).toHaveCount(2);
  const [minutes, seconds] = await countdownFigures(codePage).allTextContents();
  expect(Number(minutes) * 60 + Number(seconds)).toBeLessThan(120);
  expect(Number(minutes) * 60 + Number(seconds)).toBeGreaterThan(90);

  // The refusal stays on the number page.
  await codePage.locator('ion-back-button').click();
  await expect(request.getByText(WAIT_TEXT)).toBeVisible();
  await expect(field(request, 'mobile')).toHaveValue(typedMobile(user.mobile));
  await shot(page, 'auth-login-mobile-wait');
});

test('the resend chip and an opening without a request both lead back to the number page', async ({
  page,
  api,
}) => {
  await page.goto('/login-mobile-verify');
  await expect(page).toHaveURL(/\/login-mobile$/);

  const user = await api.createUser();
  await page.clock.install();
  await page.goto('/login-mobile');
  const request = screen(page, 'app-login-mobile');
  await field(request, 'mobile').fill(typedMobile(user.mobile));
  await request.getByRole('button', { name: 'ارسال کد' }).click();
  const codePage = screen(page, 'app-login-mobile-verify');
  await expect(countdownFigures(codePage)).toHaveCount(2);
  await page.clock.fastForward('02:05');
  await codePage.getByText('ارسال مجدد کد').click();
  await expect(page).toHaveURL(/\/login-mobile$/);
  await expect(field(request, 'mobile')).toHaveValue(typedMobile(user.mobile));

  // The instruction's link leads there as well.
  await request.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page).toHaveURL(/\/login-mobile-verify$/);
  await screen(page, 'app-login-mobile-verify').getByRole('link', { name: 'اینجا' }).click();
  await expect(page).toHaveURL(/\/login-mobile$/);
});
