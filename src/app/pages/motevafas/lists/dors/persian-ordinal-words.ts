const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const TENS = ['', 'ده', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = [
  '',
  'صد',
  'دویست',
  'سیصد',
  'چهار صد',
  'پانصد',
  'شش صد',
  'هفت صد',
  'هشت صد',
  'نه صد',
];
/** Scale word of each group of three digits, counted from the right. */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوآدریلیون'];

/** The first number the scale words no longer name. */
const BEYOND_SCALES = 10n ** 18n;

const AND = ' و ';
const YEH = '\u06CC';
const SE = 'سه';
/** Blank, alef with damma, meem. */
const OM = ' \u0627\u064F\u0645';

/** Cardinal words of 1 to 999. */
function belowThousand(k: number): string {
  if (k < 10) return ONES[k];
  if (k < 20) return TEENS[k - 10];
  if (k < 100) {
    const rest = k % 10;
    return rest === 0 ? TENS[k / 10] : belowThousand(k - rest) + AND + belowThousand(rest);
  }
  const rest = k % 100;
  return rest === 0 ? HUNDREDS[k / 100] : belowThousand(k - rest) + AND + belowThousand(rest);
}

/** Cardinal words of a positive whole number below 10^18; BigInt keeps digits past 2^53 exact. */
function cardinal(n: bigint): string {
  const groups: number[] = [];
  for (let rest = n; rest > 0n; rest /= 1000n) groups.push(Number(rest % 1000n));
  const pieces: string[] = [];
  for (let place = groups.length - 1; place >= 0; place--) {
    if (groups[place] === 0) continue;
    const scale = place > 0 ? ' ' + SCALES[place] : '';
    pieces.push(belowThousand(groups[place]) + scale);
  }
  return pieces.join(AND);
}

/**
 * A whole number as Persian ordinal words (1 → یکم, 23 → بیست و سوم, 30 → سی اُم).
 * Anything that is not a whole number within the named scales comes back as its digits.
 */
export function persian_ordinal_words(n: number): string {
  if (!Number.isInteger(n)) return String(n);
  if (n === 0) return 'صفر';
  const size = BigInt(Math.abs(n));
  if (size >= BEYOND_SCALES) return String(n);
  const words = (n < 0 ? 'منفی ' : '') + cardinal(size);
  if (words.endsWith(YEH)) return words + OM;
  if (words.endsWith(SE)) return words.slice(0, -SE.length) + 'سوم';
  return words + 'م';
}
