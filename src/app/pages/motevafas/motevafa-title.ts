import { environment } from '../../../environments/environment';

/** The app's public web address; a share link is this followed by a route. */
export const appLinkBase: string = environment.appLinkBase;

/** A memorial's display title: honorific, first and last name. */
export function motevafaTitle(
  m: { pish_name?: string; first_name?: string; last_name?: string } | null | undefined,
): string {
  return [m?.pish_name ?? '', m?.first_name ?? '', m?.last_name ?? ''].join(' ');
}
