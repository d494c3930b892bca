import { expect } from '@playwright/test';

import type { Locator, Page, Request } from '@playwright/test';

import { API_PORT, API_ROOT } from '../support/paths';

/** The page or sheet element on top, so hidden pages of the stack do not match. */
export const directory = (page: Page) => page.locator('app-motevafas');
export const memorialPage = (page: Page) => page.locator('app-read-motevafa');

export const cardOf = (scope: Page | Locator, text: string) =>
  scope.locator('ion-card').filter({ hasText: text });

/** The text box inside an Ionic search bar. */
export const searchInput = (scope: Page | Locator) => scope.locator('ion-searchbar input');

/** A memorial's name as its page title and the lists show it. */
export const title = (m: { pish_name: string; first_name: string; last_name: string }) =>
  `${m.pish_name} ${m.first_name} ${m.last_name}`;

/** Scrolls the page's content to its end with the mouse wheel, as a person would. */
export async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  await content.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2500);
}

/**
 * Pulls the content down from its top with the mouse, which Ionic's gesture treats like a finger.
 * The pull's elements arrive once the start has its content; a pull before then does nothing.
 */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  await page.waitForFunction(() => customElements.get('ion-refresher') !== undefined);
  const box = await content.boundingBox();
  if (!box) throw new Error('content is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + step * 20, { steps: 2 });
  await page.mouse.up();
}

/** A list request's query as sent, and when it went out (ms since the epoch). */
export type ListRequest = URLSearchParams & { at: number };

/** The memorial list requests, with their query as sent. */
export function listRequests(page: Page): ListRequest[] {
  const seen: ListRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin + url.pathname === `${API_ROOT}/motevafa/` && request.method() === 'GET') {
      seen.push(Object.assign(url.searchParams, { at: Date.now() }));
    }
  });
  return seen;
}

/** Holds each matching API answer back a while, so overlays and spinners can be seen. */
export async function slowDown(page: Page, pathPart: string, ms: number): Promise<void> {
  await page.route(
    (url) => url.port === String(API_PORT) && url.pathname.includes(pathPart),
    async (route) => {
      await new Promise((r) => setTimeout(r, ms));
      await route.continue();
    },
  );
}

/** Replaces the browser's share sheet; what was shared is kept in `window.__shared`. */
export async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

export async function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

/** Opens a memorial's page by its address and waits for its card. */
export async function openMemorial(page: Page, id: string): Promise<Locator> {
  await page.goto('/motevafas/' + id);
  const memorial = memorialPage(page);
  await memorial.locator('ion-card').waitFor();
  return memorial;
}

/** Types a count into the act dialog and confirms it (nothing typed leaves the field empty). */
export async function confirmCount(page: Page, typed: string): Promise<void> {
  const alert = page.locator('ion-alert');
  if (typed !== '') await alert.locator('input').fill(typed);
  await alert.getByRole('button', { name: 'تایید' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The POST bodies the page sent to one act of the memorial. */
export function actBodies(page: Page, memorialId: string, act: 'salavat' | 'fatehe'): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === `/api/v1/motevafa/${memorialId}/${act}/`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Drags the top sheet down by its handle until it closes. */
export async function swipeSheetDown(page: Page): Promise<void> {
  const handle = page.locator('ion-modal .modal-handle').last();
  const box = await handle.boundingBox();
  if (!box) throw new Error('the sheet has no handle on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) await page.mouse.move(x, y + step * 45, { steps: 2 });
  await page.mouse.up();
}
