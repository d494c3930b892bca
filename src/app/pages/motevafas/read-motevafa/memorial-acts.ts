import { DidNumbers } from '../../../api/models';
import { ShareContent } from '../../../platform/share-sheet';

export const NO_DOR_YET = 'هنوز قرآن تلاوت نشده';

export interface Totals {
  salavats_did: number;
  fatehes_did: number;
  dors_did: string;
}

/** A total as a number; a text of digits counts as its number, anything else as 0. */
function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function readsAsZero(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number(value) === 0;
}

/** One totals answer replaces all three shown totals. */
export function totalsFrom(numbers: DidNumbers): Totals {
  return {
    salavats_did: countOf(numbers.salavats),
    fatehes_did: countOf(numbers.fatehes),
    dors_did: readsAsZero(numbers.dor) ? NO_DOR_YET : `${numbers.dor} قرآن تلاوت شده`,
  };
}

export type CountCheck =
  | { kind: 'empty' }
  | { kind: 'out-of-range' }
  /** `text` is sent as typed; `value` is what the total grows by. */
  | { kind: 'ok'; text: string; value: number };

/**
 * The count typed in an act dialog. The number field gives the empty text for nothing
 * typed and for what is no number; only the numeric range is tested, so 1.5 passes.
 */
export function checkCount(text: string | null | undefined, max: number): CountCheck {
  if (text === null || text === undefined || text === '') return { kind: 'empty' };
  const value = Number(text);
  if (Number.isNaN(value) || value < 1 || value > max) return { kind: 'out-of-range' };
  return { kind: 'ok', text, value };
}

export function shareContent(title: string, url: string): ShareContent {
  return {
    title: 'شرکت در مراسم مجازی ' + ' ' + title,
    text: 'لطفاً جهت تسلای بازماندگان و شادی روح ' + ' ' + title + ' ' + 'در این مراسم مجازی شرکت نمایید.',
    url,
    dialogTitle: 'Share with buddies',
  };
}

/** Text for an HTML message: the server's and the users' words never become markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The thank-you toast of a salavat or fatehe act, with the count and the title in bold. */
export function thanksMessage(number: unknown, middle: string, title: string): string {
  return `خیرتان قبول! <b>${escapeHtml(number)}</b>${middle}<b>${escapeHtml(title)}</b> از طرف شما ثبت شد.`;
}
