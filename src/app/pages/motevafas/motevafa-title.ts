import type { Motevafa_ } from '../../api/models';

/** A memorial's display title: honorific, first and last name. */
export function motevafaTitle(
  m: { pish_name?: string; first_name?: string; last_name?: string } | null | undefined,
): string {
  return [m?.pish_name ?? '', m?.first_name ?? '', m?.last_name ?? ''].join(' ');
}

/** First, middle and last name; a missing middle name leaves no gap. */
export function motevafaFullName(
  m: Pick<Motevafa_, 'first_name' | 'second_name' | 'last_name'> | null | undefined,
): string {
  return [m?.first_name, m?.second_name, m?.last_name].filter((part) => !!part).join(' ');
}

/** The route of a memorial's page. */
export function motevafaUrl(id: string | null | undefined): string {
  return `/motevafas/${id ?? ''}`;
}
