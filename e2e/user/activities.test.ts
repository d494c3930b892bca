/*
 * Runs the My activities page in a real browser against the run's API server. The tests with a
 * signed-in user prepare data through the `api` fixture, put the login into the browser, then
 * compare the memorial card and the three sheets with what was created. `listRequests` fills an
 * array while the page works, so it is set up before the first `goto`; emptying or slicing that
 * array separates the requests of a later visit from the earlier ones. The locator helpers look
 * the page up again at each use, so they stay valid after navigation.
 */
import type { Locator, Page } from '@playwright/test';

import {
  listRequests,
  swipeSheetDown,
  title,
  type ListRequest,
} from '../memorials/memorial-helpers';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';

const EMPTY_SHEET = 'شما در این مورد در مجالس یادنوا این سایت شرکت نداشته اید.';

/**
 * Scoped to the page's own element, because Ionic can keep other pages of the stack in the DOM.
 */
const activities = (page: Page) => page.locator('app-activities');
const memorialCard = (page: Page) =>
  activities(page).locator('ion-card').filter({ hasText: 'مجالس یادبودی که ساخته اید' });
/**
 * `[button]` picks the clickable rows, so the text of an empty card is not counted as a row.
 */
const memorialRows = (page: Page) => memorialCard(page).locator('ion-item[button]');
const loadMore = (page: Page) =>
  memorialCard(page).locator('ion-button', { hasText: 'دریافت موارد بیشتر' });

/** Opens one of the three entries and answers the sheet that shows. */
async function openSheet(page: Page, entry: string, element: string): Promise<Locator> {
  // `hasText` matches part of the text, so an entry may hold more than the words passed in.
  await activities(page).locator('ion-item', { hasText: entry }).click();
  // Searched from the whole page, since Ionic places modals outside the page component.
  const sheet = page.locator(`ion-modal ${element}`);
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Waits until no modal is left in the DOM. Without that, a sheet still sliding out could cover the
 * next entry, or be taken in by a check on `ion-modal`.
 */
async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The queries of the user's memorial list requests, as sent. */
const queries = (requests: ListRequest[]) => requests.map((q) => `?${q}`);

test('a user sees his memorials and his acts in each sheet, hizbs newest first', async ({
  page,
  api,
}) => {
  const { login } = await api.createUser();
  // The first memorial has no photo and the second has one, so both kinds of row image are covered
  // below.
  const first = await api.createMemorial(login);
  const second = await api.createMemorial(login, {}, api.sampleJpeg());
  // Salavats of 5 and 9 go to the first memorial and 7 to the second, which must give three rows,
  // two of them for the first.
  await api.addSalavat(login, first.id, 5);
  await api.addSalavat(login, second.id, 7);
  await api.addSalavat(login, first.id, 9);
  await api.addFatehe(login, second.id, 3);
  await api.takeRandomHizb(login, first.id);
  // Keeps the times of the two hizbs apart, so that newest first has one right answer: second,
  // then first.
  await new Promise((r) => setTimeout(r, 20));
  await api.takeRandomHizb(login, second.id);

  const requests = listRequests(page);
  await api.signInBrowser(page, login);
  await page.goto('/activities');

  // This waits for the list to load. It has to come before the check that the button is absent,
  // which would pass at once on a page still loading.
  await expect(memorialRows(page)).toHaveCount(2);
  await expect(memorialCard(page)).toContainText(title(first));
  await expect(memorialCard(page)).toContainText(title(second));
  // Port 8000 is the API server and the app runs on 4300, so this proves the uploaded photo is
  // shown and not an app asset.
  await expect(
    memorialRows(page)
      .filter({ hasText: title(second) })
      .locator('img'),
  ).toHaveAttribute('src', /^http:\/\/localhost:8000\//);
  // Compares the whole list, so a second fetch of page 1 made by now would fail as well.
  expect(queries(requests)).toEqual([`?user=${login.id}&page=1`]);
  await expect(loadMore(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'user-activities');

  const salavats = await openSheet(page, 'صلوات هایی که فرستاده اید', 'app-user-salavats');
  await expect(salavats.locator('ion-title')).toHaveText('صلوات هایی که فرستاده اید:');
  const salavatRows = salavats.locator('ion-item[button]');
  await expect(salavatRows).toHaveCount(3);
  // Two dedications to one memorial stay two rows.
  await expect(salavatRows.filter({ hasText: title(first) })).toHaveCount(2);
  // A plain string must equal the whole text, so 17 or 70 would not pass for 7.
  await expect(salavatRows.filter({ hasText: title(second) }).locator('ion-note')).toHaveText('7');
  await expect(salavatRows.filter({ hasText: title(second) }).locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/localhost:8000\//,
  );
  // Two rows match the first memorial and Playwright refuses an ambiguous locator, hence
  // `first()`. Either row would do, as both show the same memorial without a photo.
  await expect(
    salavatRows
      .filter({ hasText: title(first) })
      .first()
      .locator('img'),
  ).toHaveAttribute('src', /assets\/images\/motevafa-unknown\.jpg$/);
  // `include` narrows the axe rules to the sheet; the check for English names and small text still
  // reads the whole page.
  await expectNoSeriousA11yViolations(page, { include: 'ion-modal' });
  await shot(page, 'user-salavats-sheet', { sheet: true });
  await closeSheet(page, salavats);

  const fatehes = await openSheet(page, 'فاتحه هایی که خوانده اید', 'app-user-fatehes');
  const fateheRows = fatehes.locator('ion-item[button]');
  await expect(fateheRows).toHaveCount(1);
  await expect(fateheRows).toContainText(title(second));
  await expect(fateheRows.locator('ion-note')).toHaveText('3');
  await expectNoSeriousA11yViolations(page, { include: 'ion-modal' });
  await shot(page, 'user-fatehes-sheet', { sheet: true });
  // Closes this sheet by swiping where the one before used its button, so both ways are covered.
  await swipeSheetDown(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const hizbs = await openSheet(page, 'حزب قرآن که تلاوت کرده اید', 'app-user-dor-details');
  const hizbRows = hizbs.locator('ion-item[button]');
  await expect(hizbRows).toHaveCount(2);
  await expect(hizbRows.nth(0)).toContainText(title(second));
  await expect(hizbRows.nth(1)).toContainText(title(first));
  // The hizb number is left open, but the round must be 1.
  await expect(hizbRows.nth(0).locator('ion-note')).toHaveText(/^حزب شماره \d+ از دور 1$/);
  await expectNoSeriousA11yViolations(page, { include: 'ion-modal' });
  await shot(page, 'user-dor-details-sheet', { sheet: true });

  // A row closes the sheet and opens the memorial; back lands on My activities, reloaded.
  requests.length = 0;
  await hizbRows.nth(0).click();
  // The closing `$` keeps an id such as 4 from matching the address of memorial 45.
  await expect(page).toHaveURL(new RegExp(`/motevafas/${second.id}$`));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/activities$/);
  await expect(memorialRows(page)).toHaveCount(2);
  // Two rows may still be there from before the visit, so the poll is what waits for the new
  // request.
  await expect.poll(() => queries(requests)).toEqual([`?user=${login.id}&page=1`]);
});

test('more than one page of memorials pages with the button and reloads after a visit', async ({
  page,
  api,
}) => {
  const { login } = await api.createUser();
  const made = [];
  // Eleven is one more than the ten rows of a page, so page 2 holds a single row and the button
  // must then go.
  for (let i = 0; i < 11; i++) made.push(await api.createMemorial(login));
  // Another user's memorial never shows here.
  const other = await api.createUser();
  const foreign = await api.createMemorial(other.login);

  const requests = listRequests(page);
  await api.signInBrowser(page, login);
  await page.goto('/activities');

  await expect(memorialRows(page)).toHaveCount(10);
  await expect(loadMore(page)).toBeVisible();
  await loadMore(page).click();
  await expect(memorialRows(page)).toHaveCount(11);
  await expect(loadMore(page)).toHaveCount(0);
  expect(queries(requests)).toEqual([`?user=${login.id}&page=1`, `?user=${login.id}&page=2`]);
  for (const m of made) await expect(memorialCard(page)).toContainText(title(m));
  // Checked after both pages are in, so a foreign memorial on page 2 would be caught too.
  await expect(memorialCard(page)).not.toContainText(title(foreign));
  await shot(page, 'user-activities-two-pages');

  // With all eleven rows loaded, this one is on screen whichever page it came from.
  const target = made[3];
  await memorialRows(page)
    .filter({ hasText: title(target) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/motevafas/${target.id}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/activities$/);
  // Back from the memorial the list starts again at page 1.
  await expect(memorialRows(page)).toHaveCount(10);
  await expect(loadMore(page)).toBeVisible();
  // Drops the requests for pages 1 and 2 made before the visit. No poll is needed: the fall from
  // 11 rows to 10 shows that the reload has already happened.
  expect(queries(requests).slice(2)).toEqual([`?user=${login.id}&page=1`]);
});

test('a user with nothing sees each empty text', async ({ page, api }) => {
  const { login } = await api.createUser();
  await api.signInBrowser(page, login);
  await page.goto('/activities');

  const empty = memorialCard(page).locator('ion-text[color="danger"]');
  await expect(empty).toContainText('هنوز مجلس یاد بودی نساخته اید. اولین را از');
  await expect(empty).toContainText('بسازید');
  await expect(loadMore(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'user-activities-empty');

  for (const [entry, element] of [
    ['صلوات هایی که فرستاده اید', 'app-user-salavats'],
    ['فاتحه هایی که خوانده اید', 'app-user-fatehes'],
    ['حزب قرآن که تلاوت کرده اید', 'app-user-dor-details'],
  ]) {
    const sheet = await openSheet(page, entry, element);
    // Comes before the two zero counts, which would also pass on a sheet that has not loaded yet.
    await expect(sheet.getByText(EMPTY_SHEET)).toBeVisible();
    await expect(sheet.locator('ion-item[button]')).toHaveCount(0);
    await expect(sheet.locator('ion-infinite-scroll')).toHaveCount(0);
    // The three sheets share one text, so one picture is enough.
    if (element === 'app-user-salavats') await shot(page, 'user-sheet-empty', { sheet: true });
    await closeSheet(page, sheet);
  }

  // The link sits inside the empty text and must lead to the form for a new memorial.
  await empty.getByRole('link', { name: 'اینجا' }).click();
  await expect(page).toHaveURL(/\/motevafas\/new$/);
});

test('signed out, the personal pages end on the sign-in page', async ({ page }) => {
  await page.goto('/activities');
  // The `$` also rules out a query string after /login.
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/profile/edit');
  await expect(page).toHaveURL(/\/login$/);
});
