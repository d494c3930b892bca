/*
 * Exercises a memorial's own page for signed-out visitors, verified users, the creator and an
 * unverified user. The tests set up users, memorials and past acts through `api`, sign in where
 * needed, and open the page with `openMemorial`, which returns once the card is there. Acts are
 * then followed from button to dialog to request body to the updated total. Recorders and browser
 * stubs have to be in place before the step they observe, and checks that something is absent
 * follow a sign that the page has settled.
 */
import { randomUUID } from 'node:crypto';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import {
  actBodies,
  confirmCount,
  memorialPage,
  openMemorial,
  scrollToEnd,
  sharedData,
  stubShare,
  title,
} from './memorial-helpers';

test.describe('signed out', () => {
  test('shows the memorial, its totals and its creator', async ({ page, api }) => {
    const { login } = await api.createUser({ firstName: 'سازنده', lastName: 'صفحه' });
    const m = await api.createMemorial(login, { second_name: 'ابوالفضل', father_name: 'محمود' });
    // Salavat and fatehe get different counts, so swapped totals would be noticed, and no hizb is
    // taken, so the third total must show its "none yet" wording.
    await api.addSalavat(login, m.id, 14);
    await api.addFatehe(login, m.id, 3);

    const memorial = await openMemorial(page, m.id);
    // The header and the card build the name differently: the header starts with `pish_name` and
    // leaves out `second_name`, while the card title does the opposite.
    await expect(memorial.locator('ion-title')).toHaveText(title(m));
    await expect(memorial.locator('ion-card-title')).toHaveText(
      `${m.first_name} ابوالفضل ${m.last_name}`,
    );
    await expect(memorial.getByText('فرزند محمود')).toBeVisible();
    await expect(memorial.locator('img.cover-picture')).toHaveAttribute(
      'src',
      /motevafa-unknown\.jpg$/,
    );
    // Given an array, `toHaveText` requires the same number of elements in the same order, so an
    // added, removed or moved button fails here. The `>` restricts the match to direct children of
    // the card's content.
    await expect(memorial.locator('ion-card-content > ion-button')).toHaveText([
      'صلواتی بفرستید',
      'فاتحه ای بخوانید',
      'قرآن تلاوت کنید',
      'مستمندی را اطعام دهید(به زودی)',
      'کودکی را شاد کنید(به زودی)',
      'درختی بکارید(به زودی)',
      'گوسفندی را قربانی کنید(به زودی)',
      'به درمان نیازمندی کمک کنید(به زودی)',
    ]);
    await expect(memorial.getByText('14 صلوات فرستاده شده')).toBeVisible();
    await expect(memorial.getByText('3 فاتحه خوانده شده')).toBeVisible();
    await expect(memorial.getByText('هنوز قرآن تلاوت نشده')).toBeVisible();
    await expect(
      memorial.getByText('این مجلس یادنوا توسط کاربر ( سازنده صفحه ) ساخته شده است.'),
    ).toBeVisible();
    await expect(memorial.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);

    await expectNoSeriousA11yViolations(page);
    await shot(page, 'memorial-page');
    await scrollToEnd(page, memorial.locator('ion-content'));
    await shot(page, 'memorial-page-end');
  });

  test('each act leads to sign-in without a dialog', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    // The memorial is opened again on each round because the previous act left the browser on the
    // sign-in page.
    for (const act of ['صلواتی بفرستید', 'فاتحه ای بخوانید', 'قرآن تلاوت کنید']) {
      const memorial = await openMemorial(page, m.id);
      await memorial.getByRole('button', { name: act }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
  });

  test('shares the page with two blanks before the title', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    // The stub is an init script, which takes effect on the next page load, so it has to be
    // registered before the memorial is opened.
    await stubShare(page);
    const memorial = await openMemorial(page, m.id);
    // The shared title and text contain the memorial's name, so the name must be on the page
    // before the button is tapped.
    await expect(memorial.locator('ion-title')).toHaveText(title(m));

    await memorial.getByRole('button', { name: 'اشتراک گذاری' }).click();
    // The click can return before the page has called `share`, so the record is polled until one
    // entry appears; the next line can then read it directly.
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    expect((await sharedData(page))[0]).toEqual({
      title: `شرکت در مراسم مجازی  ${title(m)}`,
      text: `لطفاً جهت تسلای بازماندگان و شادی روح  ${title(m)} در این مراسم مجازی شرکت نمایید.`,
      url: `https://yadnava.app/motevafas/${m.id}`,
    });
  });

  test('without a system share sheet the link is copied and a toast says so', async ({
    page,
    api,
    context,
  }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    // Reading the clipboard from a script needs a permission, and without the grant `readText`
    // below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // `share` is inherited from the prototype, so deleting it from the `navigator` object itself
    // would change nothing. Running as an init script removes it before the app's own code can
    // look for it.
    await page.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    const memorial = await openMemorial(page, m.id);
    await expect(memorial.locator('ion-title')).toHaveText(title(m));

    await memorial.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect(page.locator('pwa-toast')).toContainText('پیوند این صفحه کپی شد');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://yadnava.app/motevafas/${m.id}`,
    );
  });

  test('a memorial without acts says so when its entries are tapped', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    const memorial = await openMemorial(page, m.id);
    await expect(memorial.getByText('هنوز قرآن تلاوت نشده')).toBeVisible();

    // Each pair holds the text of the entry to tap and the text of the toast it raises. The first
    // two toasts end with an extra word, while the third repeats its entry exactly.
    const entries: [string, string][] = [
      ['هنوز صلواتی فرستاده نشده', 'هنوز صلواتی فرستاده نشده است.'],
      ['هنوز فاتحه ای خوانده نشده', 'هنوز فاتحه ای خوانده نشده است.'],
      ['هنوز قرآن تلاوت نشده', 'هنوز قرآن تلاوت نشده'],
    ];
    for (const [entry, toast] of entries) {
      await memorial.locator('ion-item').filter({ hasText: entry }).click();
      const shown = page.locator('ion-toast').filter({ hasText: toast });
      await expect(shown).toBeVisible();
      await expect(shown.getByRole('button', { name: 'باشه' })).toBeVisible();
      await shown.getByRole('button', { name: 'باشه' }).click();
      // The toast must be gone before the next entry is tapped, so that toasts do not pile up over
      // the page or outlive the loop.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('missing memorial and addresses', () => {
  test('an unknown memorial shows the header alone with the not-found toast', async ({ page }) => {
    // A fresh UUID has the form of a real id but matches no memorial, so this reaches the
    // not-found path rather than one for malformed addresses.
    await page.goto('/motevafas/' + randomUUID());
    const memorial = memorialPage(page);
    await expect(page.locator('pwa-toast')).toContainText('صفحه مورد نظر یافت نشد.');
    await expect(memorial.getByRole('button', { name: 'اشتراک گذاری' })).toBeVisible();
    await expect(memorial.locator('ion-card')).toHaveCount(0);
    await expect(memorial.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
    await expect(memorial.locator('ion-title')).toHaveText('');
    await shot(page, 'memorial-not-found');
  });

  test('the hizb list cannot be opened as an address', async ({ page }) => {
    await page.goto('/motevafas/dors/dor-details');
    // The counts below are zero on a page that has not rendered yet. Waiting for the network to go
    // quiet gives the app time to show something wrong first.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('app-dor-details')).toHaveCount(0);
    await expect(page.locator('app-read-motevafa')).toHaveCount(0);
  });

  test('a memorial opened by its address goes back to the directory', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    const memorial = await openMemorial(page, m.id);
    // The memorial was the first page loaded, so there is no earlier page in the app to return to
    // and the button has to fall back to the directory.
    await memorial.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/motevafas$/);
  });
});

test.describe('signed in and verified', () => {
  test('dedicates salavat and fatehe, counting what was typed', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    await api.signInBrowser(page, login);
    // Both arrays start empty and are filled by request listeners as the page posts, so they must
    // be created before the first act.
    const salavats = actBodies(page, m.id, 'salavat');
    const fatehes = actBodies(page, m.id, 'fatehe');
    const memorial = await openMemorial(page, m.id);
    await expect(memorial.locator('ion-title')).toHaveText(title(m));

    await memorial.getByRole('button', { name: 'صلواتی بفرستید' }).click();
    await expect(page.locator('ion-alert')).toContainText('تعداد صلوات');
    await expect(page.locator('ion-alert input')).toHaveAttribute(
      'placeholder',
      'تعداد بین 1 تا 2000',
    );
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'memorial-salavat-dialog');
    // 2000 is the highest count accepted for salavat and 100, used below, the highest for fatehe;
    // the next test shows 2001 and 101 being refused.
    await confirmCount(page, '2000');
    const thanks = page.locator('ion-toast');
    await expect(thanks).toContainText(
      `خیرتان قبول! 2000 صلوات برای شادی روح ${title(m)} از طرف شما ثبت شد.`,
    );
    await expect(thanks.locator('.toast-message b')).toHaveText(['2000', title(m)]);
    await shot(page, 'memorial-salavat-thanks');
    await expect(memorial.getByText('2000 صلوات فرستاده شده')).toBeVisible();
    // The body carries the count as a string, not a number. No polling is needed because the total
    // above has already changed, which happens after the post.
    expect(salavats).toEqual([{ number: '2000' }]);

    await memorial.getByRole('button', { name: 'فاتحه ای بخوانید' }).click();
    await expect(page.locator('ion-alert')).toContainText('تعداد فاتحه');
    await confirmCount(page, '100');
    await expect(
      page.locator('ion-toast').filter({ hasText: ' فاتحه برای شادی روح ' }),
    ).toBeVisible();
    await expect(memorial.getByText('100 فاتحه خوانده شده')).toBeVisible();
    expect(fatehes).toEqual([{ number: '100' }]);
  });

  test('refuses counts out of range and sends nothing for an empty one', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    await api.signInBrowser(page, login);
    const salavats = actBodies(page, m.id, 'salavat');
    const fatehes = actBodies(page, m.id, 'fatehe');
    const memorial = await openMemorial(page, m.id);

    // Each case holds the act's button, the typed text and whether a refusal toast is expected.
    // 1.5 lies between 1 and 2000, so a range check alone would let it pass, and 1e3 would slip
    // through as 1 if only its leading digits were read.
    const cases: [string, string, boolean][] = [
      ['صلواتی بفرستید', '0', true],
      ['صلواتی بفرستید', '-1', true],
      ['صلواتی بفرستید', '2001', true],
      ['فاتحه ای بخوانید', '101', true],
      ['صلواتی بفرستید', '1.5', true],
      ['فاتحه ای بخوانید', '1e3', true],
      ['صلواتی بفرستید', '', false],
    ];
    for (const [act, typed, refused] of cases) {
      await memorial.getByRole('button', { name: act }).click();
      await confirmCount(page, typed);
      if (refused) {
        await expect(page.locator('pwa-toast')).toContainText('عدد بین محدوده نیست.');
        // The same message is expected case after case, so a toast left over from the previous one
        // would satisfy the next check by itself.
        await expect(page.locator('pwa-toast')).toHaveCount(0, { timeout: 6000 });
      } else {
        // An absence check passes at once, so the pause gives an unwanted toast time to appear
        // after the empty confirmation.
        await page.waitForTimeout(500);
        await expect(page.locator('pwa-toast')).toHaveCount(0);
      }
    }
    // Compared once after all cases, so a request sent by any of them, for either act, is caught
    // here.
    expect([salavats, fatehes]).toEqual([[], []]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(memorial.getByText('هنوز صلواتی فرستاده نشده')).toBeVisible();
  });

  test('a count typed in Persian or Arabic-Indic digits is sent as its number', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    await api.signInBrowser(page, login);
    const salavats = actBodies(page, m.id, 'salavat');
    const fatehes = actBodies(page, m.id, 'fatehe');
    const memorial = await openMemorial(page, m.id);
    await memorial.getByRole('button', { name: 'صلواتی بفرستید' }).click();
    await expect(page.locator('ion-alert input')).toHaveAttribute('inputmode', 'numeric');
    await confirmCount(page, '۱۲');
    // The dialog can close before the request goes out, so the recorded bodies are polled rather
    // than read once.
    await expect.poll(() => salavats).toEqual([{ number: '12' }]);
    await expect(page.locator('ion-toast .toast-message b').first()).toHaveText('12');
    await memorial.getByRole('button', { name: 'فاتحه ای بخوانید' }).click();
    // This digit is from the Arabic-Indic block (U+0660 to U+0669), while the 12 above uses the
    // separate Persian block (U+06F0 to U+06F9). Both must be converted.
    await confirmCount(page, '٣');
    await expect.poll(() => fatehes).toEqual([{ number: '3' }]);
  });

  test('takes a hizb the server assigns and reads the totals again', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    await api.signInBrowser(page, login);
    const memorial = await openMemorial(page, m.id);
    await expect(memorial.getByText('هنوز قرآن تلاوت نشده')).toBeVisible();

    await memorial.getByRole('button', { name: 'قرآن تلاوت کنید' }).click();
    const ask = page.locator('ion-alert');
    await expect(ask).toContainText('تایید تلاوت قرآن');
    await expect(ask).toContainText(
      'در صورت تایید از نظر شرعی ملزم به قرائت حزب مشخص شده خواهید بود!',
    );
    await ask.getByRole('button', { name: 'تایید' }).click();

    // The question and the confirmation are both `ion-alert` elements, so the second is told apart
    // by its text; otherwise the first one, still closing, could match.
    const done = page.locator('ion-alert').filter({ hasText: 'خیرتان قبول!' });
    await expect(done).toContainText('با موفقیت ثبت شد!');
    // The hizb and its place in the juz are left open because the server picks them, but the round
    // is fixed at 1 since nobody has read for this new memorial.
    await expect(done).toContainText(
      /حزب شماره \d+ \(حزب \d از جزء \d+\) از دور 1 ختم قرآن به نام شما ثبت شد\./,
    );
    await expect(memorial.getByText('1 قرآن تلاوت شده')).toBeVisible();
    await shot(page, 'memorial-hizb-assigned');
    await done.getByRole('button', { name: 'باشه' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the creator gets the edit button, another user does not', async ({
    page,
    api,
    browser,
  }) => {
    const owner = await api.createUser();
    const other = await api.createUser();
    const m = await api.createMemorial(owner.login);

    await api.signInBrowser(page, owner.login);
    const memorial = await openMemorial(page, m.id);
    await memorial.getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(new RegExp(`/motevafas/edit/${m.id}$`));

    // A page from `browser.newPage` has its own context, so the second user can sign in without
    // ending the creator's session.
    const otherPage = await browser.newPage();
    await api.signInBrowser(otherPage, other.login);
    const seen = await openMemorial(otherPage, m.id);
    // The title shows that the memorial has loaded; without this wait the button could be absent
    // merely because the page was still loading.
    await expect(seen.locator('ion-title')).toHaveText(title(m));
    await expect(seen.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
    await otherPage.close();
  });
});

test('an unverified user who dedicates is sent to verify his mobile', async ({ page, api }) => {
  const owner = await api.createUser();
  const m = await api.createMemorial(owner.login);
  const { login } = await api.createUser({ verified: false });
  await api.signInBrowser(page, login);
  const memorial = await openMemorial(page, m.id);
  await memorial.getByRole('button', { name: 'صلواتی بفرستید' }).click();
  // 5 is a valid count, so the redirect that follows comes from the unverified mobile and not from
  // the range check. The dialog itself still opens for such a user.
  await confirmCount(page, '5');
  await expect(page).toHaveURL(/\/verify$/);
  await expect(page.locator('pwa-toast')).toContainText(
    'جهت استفاده شماره موبایلتان را تایید نمایید.',
  );
});
