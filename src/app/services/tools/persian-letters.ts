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
