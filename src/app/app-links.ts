/** The route of an opened app link: the part of the URL after its last ".app", if any. */
export function appLinkRoute(url: string): string | undefined {
  const pieces = url.split('.app');
  if (pieces.length < 2) return undefined;
  const route = pieces[pieces.length - 1];
  return route === '' ? undefined : route;
}

/** The verified number as the menu shows it: "0" and the last ten characters. */
export function menuMobile(mobile: string | undefined): string {
  return '0' + (mobile ?? '').slice(-10);
}
