/*
 * Covers joined lists and single messages, plus the empty answer for missing keys, plain text,
 * null and arrays.
 */
import { errorText } from './error-text';

describe('errorText', () => {
  it.each([
    [{ first_name: ['a', 'b'] }, 'first_name', 'a,b'],
    [{ detail: 'no' }, 'detail', 'no'],
    [{ detail: 'no' }, 'mobile', ''],
    ['plain text', 'detail', ''],
    [null, 'detail', ''],
    [['x'], '0', ''],
  ])('%j[%s] → %j', (errors, key, line) => {
    expect(errorText(errors, key)).toBe(line);
  });
});
