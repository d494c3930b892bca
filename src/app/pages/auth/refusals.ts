import type { NativeToast, NativeToastOptions } from '../../platform/native-toast';

/** Seconds to wait named by a refused code request; a missing, zero or unusable `mande` is none. */
export function mandeOf(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const raw = (body as Record<string, unknown>)['mande'];
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  const seconds = typeof raw === 'number' ? raw : raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

/**
 * A refusal's body as toast text: a text as received; for an error body its messages
 * (each list joined by commas); `fallback` when the body holds no text at all.
 */
export function refusalText(body: unknown, fallback: string): string {
  if (typeof body === 'string') return body.trim() === '' ? fallback : body;
  if (typeof body !== 'object' || body === null) return fallback;
  const lines: string[] = [];
  const values = Array.isArray(body) ? [body] : Object.values(body as Record<string, unknown>);
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') lines.push(value);
    if (Array.isArray(value)) {
      const items = value.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
      if (items.length > 0) lines.push(items.join(','));
    }
  }
  return lines.length > 0 ? lines.join(' ') : fallback;
}

/**
 * The platform toast for a refused code request or check, shown for long; `position` none
 * for the platform's default place. A toast that fails is only logged.
 */
export async function refusalToast(
  toast: NativeToast,
  body: unknown,
  fallback: string,
  position?: NativeToastOptions['position'],
): Promise<void> {
  const options: NativeToastOptions = { text: refusalText(body, fallback), duration: 'long' };
  if (position) options.position = position;
  try {
    await toast.show(options);
  } catch (e) {
    console.log(e);
  }
}

/** Toast texts for a refusal that brought no text to show (a field-keyed body, or no answer). */
export const CODE_SEND_FALLBACK = 'ارسال کد انجام نشد.';
export const CODE_CHECK_FALLBACK = 'بررسی کد انجام نشد.';
