/*
 * Exercises the memorial directory's list: paging by scroll, searching, the loading overlay and
 * pull to refresh. Most tests create memorials through the api, open the start page and compare
 * the cards shown with the recorded query parameters of the list requests. The recorder is
 * attached before the page loads, because the first request leaves during loading. Slowed replies
 * make the overlay observable, and a failed script fetch imitates a dropped connection.
 */
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { shot } from '../support/shots';
import {
  cardOf,
  directory,
  listRequests,
  pullToRefresh,
  scrollToEnd,
  searchInput,
  slowDown,
} from './memorial-helpers';

const OVERLAY_TEXT = 'لطفا صبر کنید ...';

test.describe('directory paging', () => {
  test('scrolling to the end loads the next page of a search, and the list then ends', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    // The shared random stem confines the search to this test's memorials, whatever else the
    // directory holds.
    const stem = api.uniqueWord(7);
    // Twelve memorials at ten to a page give one full page and a second page of two.
    for (let i = 0; i < 12; i++)
      await api.createMemorial(login, { last_name: `${stem}${api.uniqueWord(3)}` });

    const requests = listRequests(page);
    await page.goto('/');
    const dir = directory(page);
    await expect(dir.locator('ion-card').first()).toBeVisible();

    // The wait is set up before typing, since a reply that arrived earlier would be missed.
    const answered = page.waitForResponse(
      (r) => new URL(r.url()).searchParams.get('search') === stem,
    );
    await searchInput(dir).fill(stem);
    // The unsearched list may also show ten cards, so without this wait the count below could pass
    // on the old list.
    await answered;
    await expect(dir.locator('ion-card')).toHaveCount(10);
    await expect(dir.locator('ion-infinite-scroll')).toHaveCount(1);

    await scrollToEnd(page, dir.locator('ion-content'));
    await expect(dir.locator('ion-card')).toHaveCount(12);
    // The last page had no `next`: no more scrolling loads, and no empty text.
    await expect(dir.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(dir.getByText('متوفی مورد نظر یافت نشد.')).toHaveCount(0);

    // The unsearched first request is filtered out. What remains must be page 1 and page 2 once
    // each, with no third request after the end.
    const searched = requests.filter((q) => q.get('search') === stem).map((q) => q.get('page'));
    expect(searched).toEqual(['1', '2']);
  });

  test('the unsearched directory also pages past its first ten cards', async ({ page, api }) => {
    const { login } = await api.createUser();
    for (let i = 0; i < 12; i++) await api.createMemorial(login);

    const requests = listRequests(page);
    await page.goto('/');
    const dir = directory(page);
    await expect(dir.locator('ion-card')).toHaveCount(10);
    await scrollToEnd(page, dir.locator('ion-content'));
    // The directory may hold memorials from elsewhere, so only growth past ten is certain, not an
    // exact total.
    await expect.poll(() => dir.locator('ion-card').count()).toBeGreaterThan(10);
    // The first request carries an empty search text, before the page number.
    expect(requests[0].toString()).toBe('search=&page=1');
    expect(requests[1].get('page')).toBe('2');
  });
});

test.describe('directory search', () => {
  test('an Arabic kaf is sent as the Persian one and finds the memorial', async ({ page, api }) => {
    const { login } = await api.createUser();
    const stem = api.uniqueWord(7);
    const wanted = await api.createMemorial(login, { last_name: `${stem}کیان` });

    const requests = listRequests(page);
    await page.goto('/');
    const dir = directory(page);
    await expect(dir.locator('ion-card').first()).toBeVisible();

    // The memorial is stored with Persian kaf and yeh, while the search is typed with the Arabic
    // forms of both letters.
    await searchInput(dir).fill(`${stem}كيان`);
    await expect(dir.locator('ion-card')).toHaveCount(1, { timeout: 6000 });
    await expect(cardOf(dir, wanted.last_name)).toBeVisible();
    expect(requests.at(-1)?.get('search')).toBe(`${stem}کیان`);
  });
});

test.describe('loading overlay and pull to refresh', () => {
  test('the first page shows the overlay; a pull reloads and shows a memorial made meanwhile', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.createMemorial(login);
    // The delay keeps the overlay on screen long enough to be seen, on the first load and again on
    // the pull.
    await slowDown(page, '/api/v1/motevafa/', 800);

    await page.goto('/');
    await expect(page.locator('ion-loading')).toContainText(OVERLAY_TEXT);
    const dir = directory(page);
    await expect(dir.locator('ion-card').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const later = await api.createMemorial(login);
    // The list must not yet know the new memorial, so its later appearance can be credited to the
    // pull.
    await expect(cardOf(dir, later.last_name)).toHaveCount(0);
    await pullToRefresh(page, dir.locator('ion-content'));
    await expect(page.locator('ion-loading')).toContainText(OVERLAY_TEXT);
    await expect(cardOf(dir, later.last_name)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'directory-after-refresh');
  });

  test('a pull whose code could not be fetched is fetched again at the next touch', async ({
    page,
    api,
  }) => {
    const { login } = await api.createUser();
    await api.createMemorial(login);
    // The first fetch of the file that defines the refresher fails, as on a link that drops.
    let refused = 0;
    // The real reply is fetched first, because the file is recognised by its content and not by
    // its name.
    await page.route('**/chunk-*.js', async (route) => {
      const reply = await route.fetch();
      // Only the first matching file is refused. Once the counter stands at 1, the same file is
      // let through, so a later attempt can succeed.
      if (refused === 0 && (await reply.text()).includes('refresher-pulling-icon')) {
        refused++;
        return route.abort('internetdisconnected');
      }
      return route.fulfill({ response: reply });
    });

    await page.goto('/');
    const dir = directory(page);
    await expect(dir.locator('ion-card').first()).toBeVisible();
    // The touch below must come after the failure, or it would have nothing to fetch again.
    await expect.poll(() => refused).toBe(1);
    // A first pull finds no refresher; its touch asks for the code again, and the next pull works.
    await dir.locator('ion-title').click();
    const later = await api.createMemorial(login);
    await pullToRefresh(page, dir.locator('ion-content'));
    await expect(cardOf(dir, later.last_name)).toBeVisible();
  });

  test('searching, clearing and pulling again go without the overlay', async ({ page, api }) => {
    const { login } = await api.createUser();
    const listed = await api.createMemorial(login);

    const requests = listRequests(page);
    await page.goto('/');
    const dir = directory(page);
    await expect(cardOf(dir, listed.last_name)).toBeVisible();
    // Slowing starts only after the first list is shown, so it affects just the later requests,
    // where an overlay would have time to appear.
    await slowDown(page, '/api/v1/motevafa/', 800);
    let overlays = 0;
    // The counter lives in the test process. The exposed function lets code in the page raise it.
    await page.exposeFunction('__overlaySeen', () => overlays++);
    await page.evaluate(() => {
      // An observer catches an overlay that appears and disappears between two checks, which a
      // single count at the end would miss. It looks at added nodes only, so the first load's
      // overlay being removed does not count.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if ((n as Element).tagName === 'ION-LOADING')
              (window as unknown as { __overlaySeen: () => void }).__overlaySeen();
      }).observe(document.body, { childList: true, subtree: true });
    });

    await searchInput(dir).fill(listed.last_name);
    await expect(dir.locator('ion-card')).toHaveCount(1, { timeout: 6000 });
    await searchInput(dir).fill('');
    // A cleared search drops the parameter altogether, unlike the first request, which sends it
    // empty.
    await expect.poll(() => requests.at(-1)?.has('search'), { timeout: 6000 }).toBe(false);
    await expect(cardOf(dir, listed.last_name)).toBeVisible();

    await pullToRefresh(page, dir.locator('ion-content'));
    // The four requests are the first load, the search, the cleared search and this pull.
    await expect.poll(() => requests.length).toBe(4);
    expect(requests.at(-1)?.toString()).toBe('page=1');
    await expect(cardOf(dir, listed.last_name)).toBeVisible();
    expect(overlays).toBe(0);
  });
});
