/*
 * Checks the sheets that list who took part in a memorial, opened by tapping the total on its
 * page. Each test first adds known counts for two users through the api, so both the total on the
 * page and the rows in the sheet can be predicted. The first test searches within the list and
 * closes by swipe; the second opens and closes the sheet twice to show that nothing is left over.
 */
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import { openMemorial, swipeSheetDown } from './memorial-helpers';

test.describe('participant sheets', () => {
  test('the salavat sheet lists who dedicated, searches them and closes by swipe', async ({
    page,
    api,
  }) => {
    // This user has no image and the next one has, so the list must show both a placeholder and an
    // uploaded picture.
    const plain = await api.createUser({
      firstName: `حسن${api.uniqueWord(4)}`,
      lastName: 'بی‌تصویر',
    });
    const pictured = await api.createUser({
      firstName: `مریم${api.uniqueWord(4)}`,
      lastName: 'باتصویر',
      image: api.sampleJpeg(),
    });
    const m = await api.createMemorial(plain.login);
    // The two additions, 3 and 7, make the total of 10 that is tapped below.
    await api.addSalavat(plain.login, m.id, 3);
    await api.addSalavat(pictured.login, m.id, 7);

    const memorial = await openMemorial(page, m.id);
    await memorial.getByText('10 صلوات فرستاده شده').click();
    const sheet = page.locator('ion-modal app-salavats');
    await expect(sheet.locator('ion-title')).toHaveText('صلوات فرستادند:');
    // Only items with an avatar count as people, which keeps other items of the sheet out of the
    // row counts.
    const rows = sheet.locator('ion-item').filter({ has: page.locator('ion-avatar') });
    await expect(rows).toHaveCount(2);
    const plainRow = rows.filter({ hasText: plain.login.first_name });
    await expect(plainRow).toContainText(`${plain.login.first_name} ${plain.login.last_name}`);
    await expect(plainRow.locator('ion-note')).toHaveText('3');
    await expect(plainRow.locator('img')).toHaveAttribute('src', /user_unknown\.png$/);
    const picturedRow = rows.filter({ hasText: pictured.login.first_name });
    await expect(picturedRow.locator('ion-note')).toHaveText('7');
    // An uploaded picture is served by the local API server, so its address starts there.
    await expect(picturedRow.locator('img')).toHaveAttribute('src', /^http:\/\/localhost:8000\//);
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'sheet-salavats', { sheet: true });

    const search = sheet.locator('ion-searchbar input');
    await search.fill(pictured.login.first_name);
    await expect(rows).toHaveCount(1, { timeout: 6000 });
    await expect(rows).toContainText(pictured.login.first_name);

    // A fresh random word matches neither user, which brings up the empty text.
    await search.fill(api.uniqueWord(9));
    await expect(sheet.getByText('کاربر مورد نظر در این بخش هیچ فعالیتی نداشته است.')).toBeVisible({
      timeout: 6000,
    });
    await expect(rows).toHaveCount(0);

    // Clearing the search must bring both people back without reopening the sheet.
    await search.fill('');
    await expect(rows).toHaveCount(2, { timeout: 6000 });

    await swipeSheetDown(page);
    // The modal has to leave the document, not merely be hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(memorial.getByText('10 صلوات فرستاده شده')).toBeVisible();
  });

  test('the fatehe sheet opens afresh each time and closes by its button', async ({
    page,
    api,
  }) => {
    const a = await api.createUser();
    const b = await api.createUser();
    const m = await api.createMemorial(a.login);
    await api.addFatehe(a.login, m.id, 2);
    await api.addFatehe(b.login, m.id, 5);

    const memorial = await openMemorial(page, m.id);
    // The second round would fail if the first sheet stayed in the document or its rows were added
    // to again. The total tapped is 2 + 5 = 7.
    for (let round = 0; round < 2; round++) {
      await memorial.getByText('7 فاتحه خوانده شده').click();
      const sheet = page.locator('ion-modal app-fatehes');
      await expect(sheet.locator('ion-title')).toHaveText('فاتحه خواندند:');
      // This wait matters because allInnerTexts below reads whatever is there at that moment.
      await expect(sheet.locator('ion-note')).toHaveCount(2);
      // Sorting makes the check independent of the order in which the sheet lists people.
      expect((await sheet.locator('ion-note').allInnerTexts()).sort()).toEqual(['2', '5']);
      await sheet.getByRole('button', { name: 'بستن' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
});
