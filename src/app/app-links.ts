import { environment } from '../environments/environment';

/** The app's public web address; a share link is this followed by a route. */
export const appLinkBase: string = environment.appLinkBase;

/** The route of an opened app link: the part of the URL after its last ".app", if any. */
export function appLinkRoute(url: string): string | undefined {
  const pieces = url.split('.app');
  if (pieces.length < 2) return undefined;
  const route = pieces[pieces.length - 1];
  return route === '' ? undefined : route;
}
