/*
 * Checks the notice that stands in place of memorial editing. One test walks from a creator's own
 * memorial to the notice and back; the other opens the edit address directly, once signed in and
 * once signed out, and expects the latter to end at the sign-in page.
 */
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import { openMemorial } from './memorial-helpers';

test.describe('edit placeholder', () => {
  test('the creator reaches the notice from his memorial and goes back', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    await api.signInBrowser(page, login);
    const memorial = await openMemorial(page, m.id);
    await memorial.getByRole('button', { name: 'ویرایش' }).click();

    const edit = page.locator('app-edit-motevafa');
    await expect(edit.locator('ion-title')).toHaveText('ویرایش متوفی');
    await expect(edit.locator('ion-card-header')).toHaveText('در حال باز سازی ...');
    await expect(edit.locator('ion-card-content')).toHaveText('لطفا چند روز بعد مراجعه نمایید');
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'edit-memorial');

    await edit.locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/motevafas/${m.id}$`));
  });

  test('any id shows the same notice to a signed-in user, and none to a signed-out one', async ({
    page,
    api,
    browser,
  }) => {
    const { login } = await api.createUser();
    await api.signInBrowser(page, login);
    // The id belongs to no memorial, so seeing the notice here shows that the page does not depend
    // on loading one.
    await page.goto('/motevafas/edit/not-a-memorial');
    await expect(page.locator('app-edit-motevafa ion-card-header')).toHaveText(
      'در حال باز سازی ...',
    );

    // `browser.newPage` opens its own browser context, so this page shares no cookies or storage
    // with the signed-in one. Closing it later also disposes of that context.
    const visitor = await browser.newPage();
    await visitor.goto('/motevafas/edit/not-a-memorial');
    await expect(visitor).toHaveURL(/\/login$/);
    await expect(visitor.locator('app-edit-motevafa')).toHaveCount(0);
    await visitor.close();
  });
});
