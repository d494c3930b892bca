/*
 * Covers the form that creates a memorial, from the directory's button to the new memorial's page.
 * Tests sign in, fill fields found by their labels, submit, and then look either at the resulting
 * page or at the errors left on the form. `recordForms` patches the browser's request sending
 * before the page loads and `sentForms` reads the record back, which shows which parts were
 * uploaded. Other tests delay the server or supply an oversized picture to reach the busy and
 * refused states.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { pickPhoto } from '../support/photo';
import { shot } from '../support/shots';
import { directory, memorialPage, slowDown } from './memorial-helpers';

const form = (page: Page) => page.locator('app-new-motevafa');
/**
 * The label is matched as a substring, so it must fit a single input: an ambiguous label would
 * make `fill` fail. The given name's label is not contained in the family name's, because another
 * word stands in its middle.
 */
const field = (page: Page, label: string) =>
  form(page).locator('ion-input').filter({ hasText: label }).locator('input');

/**
 * Records the parts of every multipart body the page sends (the browser does not hand file
 * parts to the test's request events): name, and for a file its name and type.
 */
async function recordForms(page: Page): Promise<void> {
  // Init scripts run on a page load before the page's own scripts, so this has to be called before
  // `goto`. A full reload starts an empty record, while moving between pages inside the app keeps
  // it.
  await page.addInitScript(() => {
    const forms: { name: string; filename?: string; type?: string }[][] = [];
    Object.assign(window, { __forms: forms });
    // The original is kept and called with the same `this` and body, so requests still go out
    // unchanged after being recorded.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        // Entries keep the order in which they were appended. Text values are not stored, just
        // their names, so expectations do not depend on the generated words.
        forms.push(
          [...body.entries()].map(([name, value]) =>
            value instanceof File ? { name, filename: value.name, type: value.type } : { name },
          ),
        );
      }
      return send.call(this, body);
    };
  });
}

const sentForms = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __forms: { name: string; filename?: string; type?: string }[][] })
        .__forms,
  );

test.describe('new memorial form', () => {
  test('a signed-out visitor is sent to sign in', async ({ page }) => {
    await page.goto('/');
    await directory(page).getByRole('button', { name: 'ثبت درگذشته' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('required fields, then a memorial without photo or father lands on its page', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.signInBrowser(page, login);
    await recordForms(page);
    await page.goto('/');
    await directory(page).getByRole('button', { name: 'ثبت درگذشته' }).click();
    await expect(page).toHaveURL(/\/motevafas\/new$/);

    const save = form(page).getByRole('button', { name: 'ذخیره' });
    // Names match as substrings by default; `exact` keeps this short word from also matching a
    // longer button name that contains it.
    const submit = form(page).getByRole('button', { name: 'ثبت', exact: true });
    await expect(save).toBeDisabled();
    await expect(submit).toBeDisabled();
    await expect(field(page, 'پیش نام')).toHaveAttribute(
      'placeholder',
      'مثال: مرحوم - مرحومه - جناب آقای دکتر - سرکار خانم مهندس ',
    );
    await expect(form(page).locator('.form-error')).toHaveCount(0);

    // Moving the focus on makes the first field touched and left empty, which brings up its error.
    // The second field is still focused, so it must not complain yet.
    await field(page, 'پیش نام').focus();
    await field(page, 'نام متوفی').focus();
    await expect(form(page).getByText('وارد کردن پیش نام ضروریست.')).toBeVisible();
    await expect(form(page).getByText('وارد کردن نام متوفی ضروریست.')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'new-memorial-required');

    const first = `علي${api.uniqueWord(4)}`; // Arabic yeh, stored with the Persian one
    const last = `خانواده${api.uniqueWord(4)}`;
    await field(page, 'پیش نام').fill('مرحوم');
    await field(page, 'نام متوفی').fill(first);
    await field(page, 'نام خانوادگی متوفی').fill(last);
    await expect(form(page).getByText('وارد کردن پیش نام ضروریست.')).toHaveCount(0);
    await expect(submit).toBeEnabled();
    await submit.click();

    // The 36-character id cannot match the form's own address ending in `new`, so this waits until
    // the save has really led to the memorial.
    await expect(page).toHaveURL(/\/motevafas\/[0-9a-f-]{36}$/);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'با موفقیت ساخته شد!' }),
    ).toBeVisible();
    const memorial = memorialPage(page);
    const stored = first.replace('ي', 'ی');
    // The family name is typed with U+0647 and expected back with U+06BE. `replace` with a string
    // changes the first occurrence, here the last letter of the fixed word at the start of `last`.
    await expect(memorial.locator('ion-card-title')).toHaveText(
      `${stored} ${last.replace('ه', 'ھ')}`,
    );
    await expect(memorial.locator('img.cover-picture')).toHaveAttribute(
      'src',
      /motevafa-unknown\.jpg$/,
    );
    // Fields left empty are not sent as blank parts: neither `image` nor `father_name` appears.
    // The comparison covers the order of the parts as well.
    expect(await sentForms(page)).toEqual([
      [{ name: 'pish_name' }, { name: 'last_name' }, { name: 'first_name' }],
    ]);

    // Back on the form: emptied and untouched.
    await memorial.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/motevafas$/);
    await directory(page).getByRole('button', { name: 'ثبت درگذشته' }).click();
    await expect(field(page, 'نام متوفی')).toHaveValue('');
    await expect(form(page).locator('.form-error')).toHaveCount(0);
  });

  test('a photo chosen through the camera prompt is uploaded under the user id', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.signInBrowser(page, login);
    await recordForms(page);
    await page.goto('/motevafas/new');

    await pickPhoto(
      page,
      form(page).getByRole('button', { name: 'انتخاب تصویر' }),
      api.sampleJpeg(),
    );
    // A `blob:` address means the preview comes from the browser's memory; nothing has been
    // uploaded at this point. After saving, the cover picture is expected from the server instead.
    await expect(form(page).locator('ion-thumbnail img')).toHaveAttribute('src', /^blob:/);
    await shot(page, 'new-memorial-photo');

    await field(page, 'پیش نام').fill('شادروان');
    await field(page, 'نام متوفی').fill(`رضا${api.uniqueWord(4)}`);
    await field(page, 'نام خانوادگی متوفی').fill(`تهرانی${api.uniqueWord(4)}`);
    await field(page, 'نام پدر').fill('محمود');
    await form(page).getByRole('button', { name: 'ذخیره' }).click();

    await expect(page).toHaveURL(/\/motevafas\/[0-9a-f-]{36}$/);
    const memorial = memorialPage(page);
    await expect(memorial.locator('img.cover-picture')).toHaveAttribute(
      'src',
      /^http:\/\/localhost:8000\//,
    );
    await expect(memorial.getByText('فرزند محمود')).toBeVisible();
    expect(await sentForms(page)).toEqual([
      [
        { name: 'pish_name' },
        { name: 'last_name' },
        { name: 'first_name' },
        { name: 'image', filename: `${login.id}.jpeg`, type: 'jpeg' },
        { name: 'father_name' },
      ],
    ]);
  });

  test('the server refusal shows under its field and the form keeps its values', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.signInBrowser(page, login);
    await page.goto('/motevafas/new');

    // Blanks count as filled in here; the server refuses them.
    await field(page, 'پیش نام').fill('   ');
    await field(page, 'نام متوفی').fill('حسین');
    // 101 characters is one over the limit of 100 named in the message. The form lets it through,
    // so the refusal has to come from the server.
    await field(page, 'نام خانوادگی متوفی').fill('x'.repeat(101));
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();

    const errors = form(page).locator('.form-error');
    // The two messages are expected in field order, first the blank prefix and then the long
    // family name, with none for the valid name between them.
    await expect(errors).toHaveText([
      'این فیلد نمی‌تواند خالی باشد.',
      'طول این فیلد نباید بیش از 100 نویسه باشد.',
    ]);
    await expect(page).toHaveURL(/\/motevafas\/new$/);
    await expect(field(page, 'نام متوفی')).toHaveValue('حسین');
    await shot(page, 'new-memorial-refused');
  });

  test('a slow save shows a spinner, keeps the buttons off, and two taps make one memorial', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.signInBrowser(page, login);
    // Each matching request is held for 1.5 seconds, which leaves room to inspect the busy form.
    // The delay covers any path containing this part, so loading the new memorial is slowed too.
    await slowDown(page, '/motevafa/', 1500);
    const posts: string[] = [];
    // The event fires when the page issues a request, before the route handler releases it, so a
    // second submission during the delay would be recorded.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/motevafa/'))
        posts.push(r.url());
    });
    await page.goto('/motevafas/new');
    await field(page, 'پیش نام').fill('مرحوم');
    await field(page, 'نام متوفی').fill(`سعید${api.uniqueWord(4)}`);
    await field(page, 'نام خانوادگی متوفی').fill('صبوری');

    const save = form(page).getByRole('button', { name: 'ثبت', exact: true });
    await save.click();
    // The submit button's name changes while sending, so the `save` locator no longer finds it and
    // a new one is needed.
    const sending = form(page).getByRole('button', { name: 'در حال ارسال…' });
    await expect(sending).toBeDisabled();
    await expect(form(page).locator('ion-button[type="submit"] ion-spinner')).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'ذخیره' })).toBeDisabled();
    await expect(form(page).getByRole('button', { name: 'انتخاب تصویر' })).toBeDisabled();
    // Without `force` the click would wait for the button to become enabled, and the tap during
    // sending would not be tried at all.
    await sending.click({ force: true });
    await form(page).getByRole('button', { name: 'ذخیره' }).click({ force: true });

    await expect(page).toHaveURL(/\/motevafas\/[0-9a-f-]{36}$/);
    expect(posts).toHaveLength(1);
  });

  test('a photo over 5 MB is refused with the server message under the picture', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.signInBrowser(page, login);
    await page.goto('/motevafas/new');

    // The oversized file below keeps the first 4 bytes of the sample and follows them with
    // 5,242,881 zero bytes. That makes 5,242,885 bytes, 5 more than 5 × 1024 × 1024, and leaves no
    // picture to decode, so it is not shrunk.
    const jpeg = api.sampleJpeg();
    // A picture the browser can decode is shrunk before it is sent; one it cannot goes as chosen.
    const large = {
      ...jpeg,
      buffer: Buffer.concat([jpeg.buffer.subarray(0, 4), Buffer.alloc(5 * 1024 * 1024 + 1)]),
    };
    await pickPhoto(page, form(page).getByRole('button', { name: 'انتخاب تصویر' }), large);
    await expect(form(page).locator('ion-thumbnail img')).toBeVisible();
    await field(page, 'پیش نام').fill('مرحوم');
    await field(page, 'نام متوفی').fill('نادر');
    await field(page, 'نام خانوادگی متوفی').fill('کاظمی');
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();

    await expect(form(page).locator('.form-error')).toHaveText([
      'حجم تصویر نباید بیش از 5 مگابایت باشد.',
    ]);
    // An element scrolled out of sight still counts as visible, so this asks for more: the message
    // must be on the part of the form the user currently sees.
    await expect(form(page).locator('.form-error')).toBeInViewport();
    await expect(page).toHaveURL(/\/motevafas\/new$/);
  });
});
