// Letters that Arabic and Persian keyboards write differently are folded to one
// form, on stored names and on search texts alike, so either form finds the other.
const FOLD: Record<string, string> = {
  '\u064A': '\u06CC', // ي Arabic yeh
  '\u0649': '\u06CC', // ى alef maksura
  '\u0643': '\u06A9', // ك Arabic kaf
  '\u06D5': '\u0647', // ە ae
  '\u06BE': '\u0647', // ھ heh doachashmee
  '\u06C0': '\u0647', // ۀ heh with yeh above
  '\u0629': '\u0647', // ة teh marbuta
};
// Joiners, direction marks, tatweel, and control characters (a NUL would end the index query early).
// eslint-disable-next-line no-control-regex, no-misleading-character-class -- each character is dropped on its own
const DROP = /[\u200C\u200D\u200F\u200E\u0640\u0000-\u0008\u000B\u000E-\u001F\u007F]/g;
const FOLDABLE = /[\u064A\u0649\u0643\u06D5\u06BE\u06C0\u0629]/g;

export function normalise(text: string): string {
  return text
    .normalize('NFC')
    .replace(DROP, '')
    .replace(FOLDABLE, (c) => FOLD[c] ?? c)
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The separate words of a search text, each to be found somewhere in the searched names. */
export function searchTerms(raw: string | undefined): string[] {
  if (raw === undefined) return [];
  const words = normalise(raw)
    .split(' ')
    .filter((w) => w !== '');
  // A bound on the work one query can ask for.
  return [...new Set(words)].slice(0, 8).map((w) => w.slice(0, 100));
}

/** What a record is searched by: its names, normalised, one space between them. */
export function searchText(...names: (string | null | undefined)[]): string {
  return names
    .map((n) => normalise(n ?? ''))
    .filter((n) => n !== '')
    .join(' ');
}

const LOCAL_DIGITS = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits as ASCII digits (both blocks end in 0–9 in their low four bits). */
export const asciiDigits = (text: string) =>
  text.replace(LOCAL_DIGITS, (d) => String((d.codePointAt(0) as number) & 0xf));

// Spaces and hyphens (and their Unicode look-alikes) that people type or paste inside a number.
const NUMBER_SEPARATORS = /[\s\-\u2010-\u2015\u2212]/g;

/**
 * A mobile number as typed on any keyboard, in the one form it is stored and looked up in.
 * The local forms (0912…, 912…) get the country code, as the app does for what it can read.
 */
export function mobileText(text: string): string {
  const plain = asciiDigits(text).replace(NUMBER_SEPARATORS, '');
  const local = /^0?(9\d{9})$/.exec(plain);
  return local ? `+98${local[1]}` : plain;
}
