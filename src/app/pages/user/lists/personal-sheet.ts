import { ModalOptions } from '@ionic/angular';

/** Where a personal list row leads: the page of the memorial the act went to. */
export function motevafaUrl(id: string | null | undefined): string {
  return `/motevafas/${id ?? ''}`;
}

/**
 * A sheet that opens at full height and closes on a downward swipe. A card modal only swipes
 * closed in iOS mode; the sheet gesture works in both modes.
 */
export const SWIPE_SHEET: Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint'> = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};

/** The highest page a personal sheet offers. */
export const PERSONAL_SHEET_MAX_PAGE = 1000;
