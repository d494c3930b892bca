/*
 * Checks, one table row per URL, which route an opened app link yields and when it yields none.
 */
import { appLinkRoute } from './app-links';

const uuid = '3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f';

// A link that ends in ".app" gives undefined, not an empty route, so callers need only one test.
describe('appLinkRoute', () => {
  it.each([
    [`https://yadnava.app/motevafas/${uuid}`, `/motevafas/${uuid}`],
    ['https://yadnava.app/login', '/login'],
    ['https://yadnava.app', undefined],
    ['https://yadnava.ir/motevafas/1', undefined],
    ['', undefined],
    // The route is what follows the last ".app".
    ['https://my.app.yadnava.app/motevafas/1', '/motevafas/1'],
    ['https://yadnava.app/a.app/b', '/b'],
    ['https://yadnava.app/x.app', undefined],
  ])('%j → %j', (url, route) => {
    expect(appLinkRoute(url)).toBe(route);
  });
});
