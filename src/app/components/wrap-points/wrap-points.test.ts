/*
 * Pins the cuts: 'عبدالرحمن' splits after د, ا and ر, and an empty text gives no parts.
 */
import { wrapPoints } from './wrap-points.directive';

describe('wrapPoints', () => {
  it.each([
    ['', []],
    ['محمد', ['محمد']],
    ['عبدالرحمن', ['عبد', 'ا', 'لر', 'حمن']],
    ['علی رضا', ['علی ر', 'ضا']],
    ['می\u200Cرود', ['می\u200C', 'ر', 'و', 'د']],
    ['ژاله', ['ژ', 'ا', 'له']],
  ])('%j → %j', (text, parts) => {
    expect(wrapPoints(text)).toEqual(parts);
  });
});
