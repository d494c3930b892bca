/*
 * Pins the Persian wording of ordinals: the irregular third, the separate ending after سی, joined
 * groups, zero, negatives, and the fallback to digits for fractions and for 10^18.
 */
import { persian_ordinal_words } from './persian-ordinal-words';

describe('persian_ordinal_words', () => {
  it.each([
    [1, 'یکم'],
    [2, 'دوم'],
    [3, 'سوم'],
    [10, 'دهم'],
    [11, 'یازدهم'],
    [12, 'دوازدهم'],
    [13, 'سیزدهم'],
    [14, 'چهاردهم'],
    [15, 'پانزدهم'],
    [16, 'شانزدهم'],
    [17, 'هفدهم'],
    [18, 'هجدهم'],
    [19, 'نوزدهم'],
    [21, 'بیست و یکم'],
    [23, 'بیست و سوم'],
    [30, 'سی اُم'],
    [100, 'صدم'],
    [130, 'صد و سی اُم'],
    [400, 'چهار صدم'],
    [999, 'نه صد و نود و نهم'],
    [1000, 'یک هزارم'],
    [1003, 'یک هزار و سوم'],
    [2030, 'دو هزار و سی اُم'],
    [1_000_000, 'یک میلیونم'],
    [1_000_001, 'یک میلیون و یکم'],
    [0, 'صفر'],
    [-3, 'منفی سوم'],
    [-30, 'منفی سی اُم'],
    // Past 2^53 the digits stay exact; past the last scale word the digits come back.
    [10 ** 16, 'ده کوآدریلیونم'],
    [10 ** 18, '1000000000000000000'],
    [1.5, '1.5'],
  ])('%d → %s', (n, words) => {
    expect(persian_ordinal_words(n)).toBe(words);
  });

  it('writes the ordinal ending of سی with alef, damma and meem after a blank', () => {
    // Spreading splits the string into code points, so the damma, a combining mark, is compared as
    // an entry of its own and a look-alike letter fails the test.
    expect([...persian_ordinal_words(30)].map((c) => c.codePointAt(0))).toEqual([
      0x633, 0x6cc, 0x20, 0x627, 0x64f, 0x645,
    ]);
  });
});
