/*
 * Drives the memorial directory in a browser and checks its cards, its search and how long names
 * wrap. The tests first create a user and memorials through the `api` fixture, then open the start
 * page and find cards by the text they contain, so names carry a generated word that singles out
 * one card. The search test also listens to outgoing list requests to time them. `wrapOf` measures
 * text inside the page, because line breaks and overflow exist only in the rendered layout.
 */
import type { Locator } from '@playwright/test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import { cardOf, listRequests, memorialPage, searchInput } from './memorial-helpers';

/**
 * For each title and subtitle in the card: how far (px) its lines run past the card's edges,
 * and the letter pairs split by a line break in the middle of a word while joined to the next one (the
 * wrapped line then starts with half a letter).
 */
async function wrapOf(card: Locator): Promise<{ overflow: number; cutAfter: string[] }[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the pattern of
  // non-joining characters travels as an argument. It goes as a string and becomes a regular
  // expression on the other side.
  return card.evaluate((el, nonJoining) => {
    const box = el.getBoundingClientRect();
    // A pair counts as joined when at least one of the two is Arabic script and the first is not
    // in the non-joining set. Beh followed by alef joins; alef followed by beh does not, so a line
    // may break there.
    const joinsNext = (a: string, b: string) =>
      /\p{Script=Arabic}/u.test(a + b) && !new RegExp(nonJoining).test(a);
    return [...el.querySelectorAll('ion-card-title, ion-card-subtitle')].map((text) => {
      const chars: { ch: string; top: number; left: number; right: number }[] = [];
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          // A range over a single UTF-16 unit gives that character's own box. Measuring the whole
          // text node would return one rectangle around all lines and hide where they break.
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          const ch = node.textContent![i];
          // A space that ends a line has no width, but it is where that line broke.
          if (r.width > 0 || /\s/.test(ch))
            chars.push({ ch, top: r.top, left: r.left, right: r.right });
        }
      }
      // Zero-width characters are left out, and the leading 0 keeps the result from going negative
      // when all text is inside. A card from 10 to 310 with a letter ending at 315 gives 5.
      const overflow = Math.max(
        0,
        ...chars
          .filter((c) => c.right > c.left)
          .map((c) => Math.max(box.left - c.left, c.right - box.right)),
      );
      const cutAfter: string[] = [];
      for (let i = 1; i < chars.length; i++) {
        // Characters on one line may differ slightly in their top, so a new line is assumed only
        // when the top drops by more than 4 px.
        const wrapped = chars[i].top > chars[i - 1].top + 4;
        if (wrapped && joinsNext(chars[i - 1].ch, chars[i].ch))
          cutAfter.push(chars[i - 1].ch + chars[i].ch);
      }
      return { overflow, cutAfter };
    });
  }, '[\\s\u0621-\u0625\u0627\u0629\u062F-\u0632\u0648\u0698\u06C0\u200C]');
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
  await expect(fullCard.locator('img').first()).toHaveAttribute(
    'src',
    /^http:\/\/localhost:8000\//,
  );

  const plainCard = cardOf(page, plain.first_name);
  await expect(plainCard.locator('ion-card-title')).toHaveText(
    `${plain.first_name} ${plain.last_name}`,
  );
  // This memorial was created without a father's name, so the "child of" line has to be left out
  // entirely, not shown with nothing after it.
  await expect(plainCard).not.toContainText('فرزند');
  await expect(plainCard.locator('img').first()).toHaveAttribute(
    'src',
    /assets\/images\/motevafa-unknown\.jpg$/,
  );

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
  // Listening starts after both cards are visible, which keeps the first load of the list out of
  // the record.
  const requests = listRequests(page);
  const query = `${stem}يان`; // Arabic yeh, stored name has the Persian one
  await searchInput(page).pressSequentially(query, { delay: 60 });
  // Taken after the last key press has returned, so the measured wait can come out slightly
  // shorter than the page's real pause, but not longer.
  const typedAt = Date.now();

  await expect(cardOf(page, other.last_name)).toHaveCount(0, { timeout: 6000 });
  await expect(page.locator('ion-card')).toHaveCount(1);
  await expect(cardOf(page, wanted.last_name)).toBeVisible();

  // One request for the whole term (either letter form may travel), sent only after the pause.
  const persianYeh = (text: string) => text.replace(/\u064A/g, '\u06CC');
  // `get` returns null for a request without the parameter, so plain list loads are dropped and
  // only real searches are compared. A search sent per key would leave several entries here and
  // fail the equality below.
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

test('long single-word names wrap inside the card, on the start page and the memorial page', async ({
  page,
  api,
}) => {
  const { login } = await api.createUser();
  // The parts are joined without a space, so the browser has no ordinary place to break and must
  // split inside the word.
  const word = (start: string) =>
    start + 'عبدالرحمنابوالفضلمحمدحسینغلامرضا'.repeat(2) + api.uniqueWord(4);
  const m = await api.createMemorial(login, {
    pish_name: 'جنابآقایدکترمهندسحاجسیدعبدالمجید',
    first_name: word('علی'),
    last_name: word('تهرانی'),
    father_name: word('محمود'),
  });

  await page.goto('/');
  const card = cardOf(page, m.last_name);
  await expect(card.locator('ion-card-title')).toBeVisible();
  // 390 comes last on purpose of order: the viewport keeps that width for both screenshots and for
  // the memorial page check below.
  for (const width of [320, 800, 390]) {
    await page.setViewportSize({ width, height: 844 });
    // Three equal entries stand for the card's title and subtitles together, so the check also
    // fails if one of them is not rendered.
    expect(await wrapOf(card), `at ${width} px`).toEqual(
      Array(3).fill({ overflow: 0, cutAfter: [] }),
    );
  }
  await shot(page, 'directory-long-names');

  await card.click();
  const memorialCard = memorialPage(page).locator('ion-card');
  await expect(memorialCard.locator('ion-card-title')).toBeVisible();
  expect(await wrapOf(memorialCard)).toEqual(Array(3).fill({ overflow: 0, cutAfter: [] }));
  await shot(page, 'memorial-long-names');
});
