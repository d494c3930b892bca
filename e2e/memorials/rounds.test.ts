/*
 * Follows readers through the two sheets of a memorial: the list of its Quran rounds and, opened
 * from it, the 120 hizbs of one round. Other readers' hizbs are taken through the API, the page's
 * own by tapping a row's button, and the outcome is read from that row or from the page the app
 * moves to. Each test makes its own memorial and has at least one hizb taken before the page
 * opens, so that there is a round to tap. The hizb helpers need the round's sheet to be open,
 * which openRound sees to once the list of rounds is showing.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import { openMemorial, scrollToEnd } from './memorial-helpers';

interface HizbRecord {
  id: number;
  shomare: number;
  user?: { first_name: string } | null;
}

const roundsSheet = (page: Page) => page.locator('ion-modal app-dors');
const hizbSheet = (page: Page) => page.locator('ion-modal app-dor-details');
/**
 * The space demanded after the number keeps hizb 1 from also matching 12 or 120. Found by number,
 * a row stays the same one after its button has gone.
 */
const hizbRow = (page: Page, shomare: number) =>
  hizbSheet(page)
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*حزب ${shomare}\\s`) });

/** The number of the n-th hizb of the open round that can still be taken. */
async function freeHizb(page: Page, n = 0): Promise<number> {
  const row = hizbSheet(page)
    .locator('ion-item')
    .filter({ has: page.getByRole('button', { name: 'شما بخوانید' }) })
    .nth(n);
  // The first run of digits is the hizb's own number: a row reading "حزب 5 از جزء 2" gives 5.
  // Without digits the result is NaN.
  return Number((await row.innerText()).match(/\d+/)?.[0]);
}

async function openRound(page: Page, ordinal: string): Promise<void> {
  await roundsSheet(page)
    .locator('ion-item')
    .filter({ hasText: `دور ${ordinal} از ختم قرآن` })
    .click();
  // Waiting for the title keeps callers from reading rows before the sheet is there.
  await expect(hizbSheet(page).locator('ion-title')).toHaveText('قرآن تلاوت کردند:');
}

test.describe('rounds and hizbs', () => {
  test('lists a round with its hizbs and readers, and a free hizb is taken', async ({
    page,
    api,
  }) => {
    const reader = await api.createUser({ firstName: `قاری${api.uniqueWord(4)}` });
    const m = await api.createMemorial(reader.login);
    await api.takeRandomHizb(reader.login, m.id);
    const me = await api.createUser({ firstName: `من${api.uniqueWord(4)}` });
    await api.signInBrowser(page, me.login);

    const memorial = await openMemorial(page, m.id);
    await memorial.getByText('1 قرآن تلاوت شده').click();
    await expect(roundsSheet(page).locator('ion-title')).toHaveText('دور ختم قرآن:');
    const round = roundsSheet(page).locator('ion-item').filter({ hasText: 'دور یکم از ختم قرآن' });
    await expect(round.locator('b')).toHaveText('یکم');
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'sheet-rounds', { sheet: true });

    await openRound(page, 'یکم');
    await expect(hizbSheet(page).getByText('لیست حزب های این دوره', { exact: true })).toBeVisible();
    await expect(hizbRow(page, 1)).toContainText(/حزب 1\s+از جزء 1/);
    // Four hizbs make a juz here, so hizb 5 is the first of juz 2 and hizb 120 the last of juz 30.
    await expect(hizbRow(page, 5)).toContainText(/حزب 5\s+از جزء 2/);

    // Page after page as the sheet scrolls, up to all 120 hizbs of the round.
    for (let i = 0; i < 12 && (await hizbSheet(page).locator('ion-item').count()) < 121; i++) {
      // 121 items are the 120 hizbs and one item that is no hizb. The loop gives up quietly after
      // 12 scrolls; the count below then reports the shortfall.
      await scrollToEnd(page, hizbSheet(page).locator('ion-content'));
      await page.waitForTimeout(200);
    }
    await expect(hizbSheet(page).locator('ion-item')).toHaveCount(121);
    await expect(hizbRow(page, 120)).toContainText(/حزب 120\s+از جزء 30/);
    await expect(
      hizbSheet(page).locator('ion-item').filter({ hasText: reader.login.first_name }),
    ).toHaveCount(1);

    // Both numbers are read before either tap: a taken row loses its button, so counting free rows
    // afterwards would give an answer that depends on how far the page had got.
    const firstNumber = await freeHizb(page, 0);
    const secondNumber = await freeHizb(page, 1);
    await hizbRow(page, firstNumber).getByRole('button', { name: 'شما بخوانید' }).click();
    await hizbRow(page, secondNumber).getByRole('button', { name: 'شما بخوانید' }).click();
    for (const n of [firstNumber, secondNumber]) {
      await expect(hizbRow(page, n).locator('ion-icon[name="checkmark-circle"]')).toBeVisible();
      await expect(hizbRow(page, n).getByRole('button', { name: 'شما بخوانید' })).toHaveCount(0);
      // The reader's name comes only with a fresh list.
      await expect(hizbRow(page, n)).not.toContainText(me.login.first_name);
    }
    await shot(page, 'sheet-hizbs-taken', { sheet: true });

    await hizbSheet(page).getByRole('button', { name: 'بستن' }).click();
    // The old sheet has to be gone first, or openRound could be satisfied by its title and the
    // name be looked for in the stale list.
    await expect(hizbSheet(page)).toHaveCount(0);
    await expect(roundsSheet(page)).toBeVisible();
    await openRound(page, 'یکم');
    await expect(hizbRow(page, firstNumber)).toContainText(me.login.first_name);
  });

  test('a hizb taken meanwhile by someone else ends with the error icon', async ({ page, api }) => {
    const owner = await api.createUser();
    const m = await api.createMemorial(owner.login);
    await api.takeRandomHizb(owner.login, m.id);
    const me = await api.createUser();
    await api.signInBrowser(page, me.login);

    const memorial = await openMemorial(page, m.id);
    await memorial.getByText('1 قرآن تلاوت شده').click();
    await openRound(page, 'یکم');
    const shomare = await freeHizb(page);

    // The memorial has a single round, as only one hizb was taken, so the first result is the one
    // open on the page.
    const rounds = await api.call<{ results: { id: number }[] }>('GET', `/motevafa/${m.id}/dor/`);
    const dorId = rounds.results[0].id;
    const hizbs = await api.call<{ results: HizbRecord[] }>(
      'GET',
      `/motevafa/${m.id}/dor/${dorId}/all-details/`,
    );
    // The page shows the hizb's number, while the API path takes the record's id.
    const target = hizbs.results.find((h) => h.shomare === shomare)!;
    await api.call(
      'GET',
      `/motevafa/${m.id}/dor/${dorId}/unselect-details/${target.id}/selecting/`,
      {
        token: owner.login.access,
      },
    );

    // The page still offers the button, because its list was loaded before the other user took the
    // hizb.
    await hizbRow(page, shomare).getByRole('button', { name: 'شما بخوانید' }).click();
    await expect(hizbRow(page, shomare).locator('ion-icon[name="close-circle"]')).toBeVisible();
    await expect(hizbRow(page, shomare).getByRole('button', { name: 'شما بخوانید' })).toHaveCount(
      0,
    );
  });

  test('a search for a reader carries over to the round he read in', async ({ page, api }) => {
    const reader = await api.createUser({ firstName: `قاری${api.uniqueWord(4)}` });
    const m = await api.createMemorial(reader.login);
    await api.takeRandomHizb(reader.login, m.id);

    const memorial = await openMemorial(page, m.id);
    await memorial.getByText('1 قرآن تلاوت شده').click();
    const search = roundsSheet(page).locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'جستجو افرادی که تلاوت داشته اند');

    // A search with no hit comes first: it shows that the list is really filtered, so the round
    // found next is not just the unfiltered list.
    await search.fill(api.uniqueWord(9));
    await expect(
      roundsSheet(page).getByText('کاربر مورد نظر در این بخش هیچ فعالیتی نداشته است.'),
    ).toBeVisible({
      timeout: 6000,
    });

    await search.fill(reader.login.first_name);
    await expect(roundsSheet(page).getByText('دور یکم از ختم قرآن')).toBeVisible({ timeout: 6000 });
    await openRound(page, 'یکم');
    await expect(
      hizbSheet(page).getByText(
        `لیست حزب های این دوره که توسط "${reader.login.first_name}" خوانده شده است.`,
      ),
    ).toBeVisible();
    // One item that is no hizb, then the reader's single hizb at index 1.
    await expect(hizbSheet(page).locator('ion-item')).toHaveCount(2);
    await expect(hizbSheet(page).locator('ion-item').nth(1)).toContainText(reader.login.first_name);
    await shot(page, 'sheet-hizbs-search', { sheet: true });
  });

  for (const [who, path, selector] of [
    ['signed-out visitor', 'login', 'app-login'],
    ['user with an unverified number', 'verify', 'app-verify'],
  ] as const) {
    test(`a ${who} who takes a hizb sees ${path} with every sheet closed`, async ({
      page,
      api,
    }) => {
      const owner = await api.createUser();
      const m = await api.createMemorial(owner.login);
      await api.takeRandomHizb(owner.login, m.id);
      // The visitor gets no session at all; the other user is signed in but unconfirmed.
      if (path === 'verify')
        await api.signInBrowser(page, (await api.createUser({ verified: false })).login);

      const memorial = await openMemorial(page, m.id);
      await memorial.getByText('1 قرآن تلاوت شده').click();
      await openRound(page, 'یکم');
      const row = hizbRow(page, await freeHizb(page));
      await row.getByRole('button', { name: 'شما بخوانید' }).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Ionic keeps earlier pages in the DOM marked ion-page-hidden, so those are left out.
      await expect(page.locator(`${selector}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
    });
  }

  test('a second round reads دوم', async ({ page, api }) => {
    const { login } = await api.createUser();
    const m = await api.createMemorial(login);
    // The first 120 fill round one; number 121 opens the second.
    for (let i = 0; i < 121; i++) await api.takeRandomHizb(login, m.id);

    const memorial = await openMemorial(page, m.id);
    await memorial.getByText('2 قرآن تلاوت شده').click();
    await expect(roundsSheet(page).locator('ion-item b')).toHaveCount(2);
    const words = await roundsSheet(page).locator('ion-item b').allInnerTexts();
    // Sorting both sides leaves the order of the rounds open.
    expect(words.sort()).toEqual(['یکم', 'دوم'].sort());
  });
});
