import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import type { Locator } from '@playwright/test';

import { cardOf, listRequests, memorialPage, searchInput } from './memorial-helpers';

/**
 * How far (px) the text of each title and subtitle in the card runs past the card's inner edges,
 * line by line; a word cut off at the edge shows as more than 0.
 */
async function overflowOf(card: Locator): Promise<number[]> {
  return card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll('ion-card-title, ion-card-subtitle')].map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = [...range.getClientRects()];
      return Math.max(0, ...lines.map((r) => Math.max(box.left - r.left, r.right - box.right)));
    });
  });
}

test('memorials created through the API show on the start page as cards', async ({ page, api }) => {
  const { login } = await api.createUser();
  const full = await api.createMemorial(
    login,
    {
      pish_name: 'شادروان',
      first_name: `رضا${api.uniqueWord()}`,
      second_name: 'ابوالفضل',
      last_name: `تهرانی${api.uniqueWord()}`,
      father_name: `محمود${api.uniqueWord()}`,
    },
    api.sampleJpeg(),
  );
  const plain = await api.createMemorial(login, { first_name: `زهرا${api.uniqueWord()}` });

  await page.goto('/');
  await expect(page).toHaveURL(/\/motevafas$/);

  const fullCard = cardOf(page, full.last_name);
  await expect(fullCard.locator('ion-card-title')).toHaveText(
    `${full.first_name} ${full.second_name} ${full.last_name}`,
  );
  await expect(fullCard).toContainText('شادروان');
  await expect(fullCard).toContainText(`فرزند ${full.father_name}`);
  await expect(fullCard.locator('img').first()).toHaveAttribute('src', /^http:\/\/localhost:8000\//);

  const plainCard = cardOf(page, plain.first_name);
  await expect(plainCard.locator('ion-card-title')).toHaveText(`${plain.first_name} ${plain.last_name}`);
  await expect(plainCard).not.toContainText('فرزند');
  await expect(plainCard.locator('img').first()).toHaveAttribute('src', /assets\/images\/motevafa-unknown\.jpg$/);

  await expectNoSeriousA11yViolations(page);
  await shot(page, 'directory-cards');

  await fullCard.click();
  await expect(page).toHaveURL(new RegExp(`/motevafas/${full.id}$`));
});

test('search waits for typing to pause and matches Arabic letter forms', async ({ page, api }) => {
  const { login } = await api.createUser();
  const stem = api.uniqueWord();
  const wanted = await api.createMemorial(login, { last_name: `${stem}یان` });
  const other = await api.createMemorial(login, { last_name: `${stem}زاده` });

  await page.goto('/');
  await expect(cardOf(page, wanted.last_name)).toBeVisible();
  await expect(cardOf(page, other.last_name)).toBeVisible();

  await expect(searchInput(page)).toHaveAttribute('placeholder', 'جستجو');
  const requests = listRequests(page);
  const query = `${stem}يان`; // Arabic yeh, stored name has the Persian one
  await searchInput(page).pressSequentially(query, { delay: 60 });
  const typedAt = Date.now();

  await expect(cardOf(page, other.last_name)).toHaveCount(0, { timeout: 6000 });
  await expect(page.locator('ion-card')).toHaveCount(1);
  await expect(cardOf(page, wanted.last_name)).toBeVisible();

  // One request for the whole term (either letter form may travel), sent only after the pause.
  const persianYeh = (text: string) => text.replace(/\u064A/g, '\u06CC');
  const searches = requests.filter((q) => q.get('search'));
  expect(searches.map((s) => persianYeh(s.get('search')!))).toEqual([persianYeh(query)]);
  expect(searches[0].at - typedAt).toBeGreaterThanOrEqual(1200);
  await shot(page, 'directory-search');
});

test('a search without matches says so', async ({ page, api }) => {
  const { login } = await api.createUser();
  const listed = await api.createMemorial(login);

  await page.goto('/');
  await expect(cardOf(page, listed.last_name)).toBeVisible();

  await searchInput(page).fill(api.uniqueWord(10));
  await expect(page.getByText('متوفی مورد نظر یافت نشد.')).toBeVisible({ timeout: 6000 });
  await expect(page.locator('ion-card')).toHaveCount(0);
  await shot(page, 'directory-no-match');

  await searchInput(page).fill('');
  await expect(cardOf(page, listed.last_name)).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('متوفی مورد نظر یافت نشد.')).toHaveCount(0);
});

test('long single-word names wrap inside the card, on the start page and the memorial page', async ({ page, api }) => {
  const { login } = await api.createUser();
  const word = (start: string) => start + 'عبدالرحمنابوالفضلمحمدحسینغلامرضا'.repeat(2) + api.uniqueWord(4);
  const m = await api.createMemorial(login, {
    pish_name: 'جنابآقایدکترمهندسحاجسیدعبدالمجید',
    first_name: word('علی'),
    last_name: word('تهرانی'),
    father_name: word('محمود'),
  });

  await page.goto('/');
  const card = cardOf(page, m.last_name);
  await expect(card.locator('ion-card-title')).toBeVisible();
  expect(await overflowOf(card)).toEqual([0, 0, 0]);
  await shot(page, 'directory-long-names');

  await card.click();
  const memorialCard = memorialPage(page).locator('ion-card');
  await expect(memorialCard.locator('ion-card-title')).toBeVisible();
  expect(await overflowOf(memorialCard)).toEqual([0, 0, 0]);
  await shot(page, 'memorial-long-names');
});
