import { expect, test } from '../support/fixtures';
import { directory, listRequests, slowDown } from './memorial-helpers';

test('the first page is asked for at once, beside the overlay, and the list end waits for it', async ({
  page,
  api,
}) => {
  const { login } = await api.createUser();
  for (let i = 0; i < 11; i++) await api.createMemorial(login);
  const requests = listRequests(page);
  await slowDown(page, '/motevafa/', 1500);
  await page.goto('/');
  const dir = directory(page);

  await expect(page.locator('ion-loading')).toBeVisible();
  expect(requests.map((q) => q.get('page'))).toEqual(['1']);
  await expect(dir.locator('ion-infinite-scroll')).toHaveCount(0);

  await expect(dir.locator('ion-card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(dir.locator('ion-infinite-scroll')).toHaveCount(1);
  expect(requests.map((q) => q.get('page'))).toEqual(['1']);
});

test('the first picture is fetched first and the others when they come near', async ({
  page,
  api,
}) => {
  const { login } = await api.createUser();
  for (let i = 0; i < 3; i++) await api.createMemorial(login);
  await page.goto('/');
  const pictures = directory(page).locator('img.cover-picture');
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
  expect(hints).toEqual([
    ['high', null, 'async', true],
    [null, 'lazy', 'async', true],
    [null, 'lazy', 'async', true],
  ]);
});
