/** A typed mobile number in the form the server is sent: 10 characters get "+98" in front,
 * 11 have their first character replaced by "+98", any other length stays as typed. */
export function mobile_standard(inputMobile: string): string {
  const chars = [...inputMobile];
  if (chars.length === 10) return '+98' + inputMobile;
  if (chars.length === 11) return '+98' + chars.slice(1).join('');
  return inputMobile;
}

const HEH = '\u0647';
// A heh counts as inside a word when an Arabic-script letter (or tatweel) follows it.
const HEH_AT_WORD_END = /\u0647(?![\u0621-\u064A\u0671-\u06D5])/g;

/** Persian letter forms for names and search texts; an empty text gives no value. */
export function persian_letters_standard(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') {
    return undefined;
  }
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u0649/g, '\u06CC')
    .replace(HEH_AT_WORD_END, '\u06D5')
    .replace(/\u06D5\u200C/g, '\u06D5')
    .replaceAll(HEH, '\u06BE');
}

/** Decodes standard base64 into a blob, built from slices of `sliceSize` bytes. */
export function b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
  const byteCharacters = atob(b64Data);
  const byteArrays: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < byteCharacters.length; offset += sliceSize) {
    const slice = byteCharacters.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) {
      bytes[i] = slice.charCodeAt(i);
    }
    byteArrays.push(bytes);
  }
  return new Blob(byteArrays, { type: contentType });
}

/** Upload name from the moment in UTC: year, month from 0, day, hours, minutes, seconds, unpadded. */
export function photoFileName(now: Date = new Date()): string {
  return [
    now.getUTCFullYear(),
    now.getUTCMonth(),
    now.getUTCDate(),
    now.getUTCHours(),
    now.getUTCMinutes(),
    now.getUTCSeconds(),
  ].join('');
}

/** The server's messages for one key of an error body, as one line (lists joined by commas). */
export function errorText(errors: unknown, key: string): string {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) {
    return '';
  }
  const value = (errors as Record<string, unknown>)[key];
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** Whether a `ResultPage`'s `next` says that a further page exists. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && value !== 0;
}
