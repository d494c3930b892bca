/*
 * Takes one photo along its whole way: picked through the web prompt, previewed in the form, sent
 * on save and shown on the memorial's page. An init script wraps XMLHttpRequest before the app
 * loads and notes the size of each file sent in a FormData; the test reads those notes at the end.
 * They live on window, so they last only while the app moves between pages without a full load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { memorialPage } from './memorial-helpers';

const form = (page: Page) => page.locator('app-new-motevafa');
/**
 * The label is matched as part of the item's text, so it has to fit one input only; fill fails
 * when two match.
 */
const field = (page: Page, label: string) =>
  form(page).locator('ion-input').filter({ hasText: label }).locator('input');

/** A detailed 3200×2400 JPEG, as a phone camera makes it (about 2 MB). */
async function phonePhoto(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const c = Object.assign(document.createElement('canvas'), { width: 3200, height: 2400 });
    const g = c.getContext('2d')!;
    const img = g.createImageData(c.width, c.height);
    // Every fourth byte is alpha, kept opaque; the rest is noise, which JPEG packs badly, so the
    // file stays large.
    for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : Math.random() * 255;
    g.putImageData(img, 0, 0);
    return c.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

test('the photo prompt speaks Persian, and a large photo is shrunk before it is sent', async ({
  page,
  api,
}) => {
  const { login } = await api.createUser();
  await api.signInBrowser(page, login);
  // The sizes of the files the page sends (the browser does not hand file parts to request events).
  await page.addInitScript(() => {
    const sizes: number[] = [];
    Object.assign(window, { __sizes: sizes });
    const send = XMLHttpRequest.prototype.send;
    // A plain function, not an arrow, so that "this" is the request being sent.
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData)
        for (const v of body.values()) if (v instanceof File) sizes.push(v.size);
      return send.call(this, body);
    };
  });
  await page.goto('/motevafas/new');
  const big = await phonePhoto(page);

  await form(page).getByRole('button', { name: 'انتخاب تصویر' }).click();
  // The web prompt has no cancel entry (the phone's own prompt shows "انصراف").
  const prompt = page.locator('pwa-action-sheet');
  for (const text of ['تصویر', 'انتخاب از گالری', 'گرفتن عکس'])
    await expect(prompt).toContainText(text);
  // Listening starts before the click, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await prompt.getByText('انتخاب از گالری').click();
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: big });
  await expect(form(page).locator('ion-thumbnail img')).toHaveAttribute('src', /^blob:/);
  await field(page, 'پیش نام').fill('شادروان');
  await field(page, 'نام متوفی').fill(`رضا${api.uniqueWord(4)}`);
  await field(page, 'نام خانوادگی متوفی').fill(`تهرانی${api.uniqueWord(4)}`);
  await field(page, 'نام پدر').fill('محمود');
  await form(page).getByRole('button', { name: 'ذخیره' }).click();

  const picture = memorialPage(page).locator('img.cover-picture');
  await expect(picture).toHaveAttribute('src', /^http:\/\/localhost:8000\//);
  // Sent within 1600 px; the server then stores it within its own 1080 px.
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]))
    .toEqual([1080, 810]);
  // The 1080 px above would come out even if the full photo had been sent, since the server
  // shrinks too; only the sent size shows that the browser did its part.
  const sizes = await page.evaluate(() => (window as unknown as { __sizes: number[] }).__sizes);
  expect(sizes).toHaveLength(1);
  expect(sizes[0]).toBeLessThan(big.length / 2);
});
