import { DidNumbers } from '../../../api/models';
import { ShareContent } from '../../../platform/share-sheet';
import { ACT_COUNTS } from '../../../rules';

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

/** A missing or empty `dor` reads as no round yet, like 0. */
function dorsText(value: unknown): string {
  const empty =
    value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
  return empty || Number(value) === 0 ? NO_DOR_YET : `${value} قرآن تلاوت شده`;
}

/** One totals answer replaces all three shown totals. */
export function totalsFrom(numbers: DidNumbers): Totals {
  return {
    salavats_did: countOf(numbers.salavats),
    fatehes_did: countOf(numbers.fatehes),
    dors_did: dorsText(numbers.dor),
  };
}

export type CountCheck =
  | { kind: 'empty' }
  | { kind: 'out-of-range' }
  /** `text` is sent: the count in ASCII digits; `value` is what the total grows by. */
  | { kind: 'ok'; text: string; value: number };

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/**
 * The count typed in an act dialog. Only a whole number in range counts; "1.5", "1e3" or
 * any other text is out of range like 0, so nothing the server would refuse is sent.
 */
export function checkCount(text: string | null | undefined, max: number): CountCheck {
  const typed = asciiDigits(String(text ?? '')).trim();
  if (typed === '') return { kind: 'empty' };
  if (!/^\d+$/.test(typed)) return { kind: 'out-of-range' };
  const value = Number(typed);
  if (value < ACT_COUNTS.min || value > max) return { kind: 'out-of-range' };
  return { kind: 'ok', text: String(value), value };
}

export function shareContent(title: string, url: string): ShareContent {
  return {
    title: 'شرکت در مراسم مجازی ' + ' ' + title,
    text:
      'لطفاً جهت تسلای بازماندگان و شادی روح ' +
      ' ' +
      title +
      ' ' +
      'در این مراسم مجازی شرکت نمایید.',
    url,
    dialogTitle: 'اشتراک گذاری با دوستان',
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
