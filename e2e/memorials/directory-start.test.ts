/*
 * Watches how the directory starts: who asks for the first page, when the pictures are fetched,
 * and what happens when a reply or picture fails to come. Listeners and routes are set before
 * navigation, because the requests of interest leave while the page is loading. The resource type
 * tells the two senders apart: the host page uses fetch and the app uses XHR. Several tests
 * therefore reduce to comparing a short list of senders.
 */
import type { Page } from '@playwright/test';

import { screen } from '../auth/steps';
import { type Api, expect, test } from '../support/fixtures';
import { cardOf, directory, listRequests, slowDown } from './memorial-helpers';

test('the first page is asked for at once, beside the overlay, and the list end waits for it', async ({
  page,
  api,
}) => {
  // Eleven is one more than a page of ten, so a second page exists and the list end has a reason
  // to appear.
  await memorials(api, 11);
  const requests = listRequests(page);
  await slowDown(page, '/motevafa/', 1500);
  await page.goto('/');
  const dir = directory(page);

  await expect(page.locator('ion-loading')).toBeVisible();
  expect(requests.map((q) => q.get('page'))).toEqual(['1']);
  // With no cards yet, a list end would already be in view and could ask for page 2 too early.
  await expect(dir.locator('ion-infinite-scroll')).toHaveCount(0);

  await expect(dir.locator('ion-card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(dir.locator('ion-infinite-scroll')).toHaveCount(1);
  // Showing the list end must not itself load anything: page 2 waits for a scroll.
  expect(requests.map((q) => q.get('page'))).toEqual(['1']);
});

test('the first picture is fetched first and the others when they come near', async ({
  page,
  api,
}) => {
  await memorials(api, 3);
  await page.goto('/');
  const pictures = directory(page).locator('img.cover-picture');
  // The hints below are read once, so the third picture has to exist first.
  await expect(pictures.nth(2)).toBeAttached();
  const hints = await pictures.evaluateAll((imgs: HTMLImageElement[]) =>
    imgs
      .slice(0, 3)
      .map((i) => [
        i.getAttribute('fetchpriority'),
        i.getAttribute('loading'),
        i.decoding,
        !!i.getAttribute('width') && !!i.getAttribute('height'),
      ]),
  );
  // Null means the attribute is absent. The first picture is urgent and not lazy, the others are
  // lazy without a priority, and all three carry a width and height.
  expect(hints).toEqual([
    ['high', null, 'async', true],
    [null, 'lazy', 'async', true],
    [null, 'lazy', 'async', true],
  ]);
});

/** The directory's list requests, each with who sent it: the host page (`fetch`) or the app (`xhr`). */
/** `count` memorials of one new user, oldest first. */
async function memorials(api: Api, count: number) {
  const { login } = await api.createUser();
  const made = [];
  // Each creation is awaited before the next, so the array order is the order of creation.
  for (let i = 0; i < count; i++) made.push(await api.createMemorial(login));
  return made;
}

/**
 * Returns a live array that the listener keeps filling, so call it before navigating and read it
 * after the page has settled.
 */
function listSenders(page: Page): string[] {
  const kinds: string[] = [];
  page.on('request', (r) => {
    // Matching the end of the path leaves out requests for a single memorial, whose address goes
    // on with its id.
    if (new URL(r.url()).pathname.endsWith('/motevafa/')) kinds.push(r.resourceType());
  });
  return kinds;
}

test('the host page asks for the first page and the app takes its reply instead of asking again', async ({
  page,
  api,
}) => {
  const [m] = await memorials(api, 1);
  const senders = listSenders(page);
  await page.goto('/');
  await expect(cardOf(directory(page), m.last_name)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A single entry proves both halves: the host page asked, and the app sent nothing of its own.
  expect(senders).toEqual(['fetch']);
  // The directory's own files were asked for beside main.js as well.
  expect(await page.locator('head link[rel=modulepreload]').count()).toBeGreaterThan(0);
});

test('a first card without picture finds its placeholder already asked for, and fetched once', async ({
  page,
}) => {
  const first = { id: 'a1', pish_name: 'مرحوم', first_name: 'بی', last_name: 'تصویر', image: null };
  // The reply is made up here so that the first card surely has no picture. The header lets the
  // page read it across origins.
  await page.route(
    (url) => url.pathname.endsWith('/motevafa/'),
    (route) =>
      route.fulfill({
        json: { count: 1, next: null, previous: null, results: [first] },
        headers: { 'access-control-allow-origin': '*' },
      }),
  );
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/motevafa-unknown.jpg')) fetched.push(r.url());
  });
  await page.goto('/');
  const picture = cardOf(directory(page), first.last_name).locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  await expect(page.locator('head link[rel=preload][as=image]')).toHaveCount(1);
  // The preload and the card's own image must share one request; a second entry would mean the
  // preload was wasted.
  expect(fetched).toHaveLength(1);
});

test('when the host page gets no answer, the app asks for the first page itself', async ({
  page,
  api,
}) => {
  const [m] = await memorials(api, 1);
  const senders = listSenders(page);
  let first = true;
  // The flag is cleared before the abort, so only the host page's request fails and the app's own
  // attempt goes through.
  await page.route(
    (url) => url.pathname.endsWith('/motevafa/'),
    (route) => (first ? ((first = false), route.abort()) : route.continue()),
  );
  await page.goto('/');
  await expect(cardOf(directory(page), m.last_name)).toBeVisible();
  expect(senders).toEqual(['fetch', 'xhr']);
});

test('opened on another page, the app asks for the list only when the directory is reached', async ({
  page,
  api,
}) => {
  const [m] = await memorials(api, 1);
  const senders = listSenders(page);
  await page.goto('/login');
  await expect(screen(page, 'app-login').locator('ion-back-button')).toBeVisible();
  // The sign-in page is already drawn here, so neither the host page nor the app has asked for the
  // list.
  expect(senders).toEqual([]);
  await expect(page.locator('head link[rel=modulepreload], head link[as=image]')).toHaveCount(0);
  await screen(page, 'app-login').locator('ion-back-button').click();
  await expect(cardOf(directory(page), m.last_name)).toBeVisible();
  // No early reply exists on this road, so the app sends the one request itself.
  expect(senders).toEqual(['xhr']);
});

test('a first picture that never arrives holds the other pictures back only for a while', async ({
  page,
  api,
}) => {
  await memorials(api, 2);
  // The placeholder every card without a picture shows: asked for, never answered.
  await page.route('**/motevafa-unknown.jpg', () => undefined);
  await page.goto('/');
  const pictures = directory(page).locator('img.cover-picture');
  await expect(pictures.nth(1)).toBeAttached();
  // Read once, without retrying: at this moment the second picture is still held back and has no
  // source.
  expect(await pictures.nth(1).getAttribute('src')).toBeNull();
  // The first picture is still pending, so only the passing of time can release the second one,
  // within ten seconds.
  await expect(pictures.nth(1)).toHaveAttribute('src', /motevafa-unknown/, { timeout: 10_000 });
});
