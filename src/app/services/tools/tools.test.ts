/*
 * Checks the helpers of `tools.ts` against exact results, mainly through tables of input and
 * expected output. Rows share no state and dates are passed in, so neither order nor clock
 * matters.
 */
import {
  b64toBlob,
  errorText,
  mobile_standard,
  persian_letters_standard,
  photoFileName,
} from './tools';

describe('mobile_standard', () => {
  // Length alone decides: ' 9121234567' and 'x9121234567' have 11 characters, so the first is
  // dropped whatever it is; the spaced number has 13 and stays.
  it.each([
    ['9121234567', '+989121234567'],
    ['09121234567', '+989121234567'],
    ['+989121234567', '+989121234567'],
    ['0912 123 4567', '0912 123 4567'],
    [' 9121234567', '+989121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '+98۹۱۲۱۲۳۴۵۶۷'],
    ['x9121234567', '+989121234567'],
    ['12345', '12345'],
    ['', ''],
    ['   ', '   '],
  ])('%j → %j', (typed, sent) => {
    expect(mobile_standard(typed)).toBe(sent);
  });
});

describe('persian_letters_standard', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', '   '],
    // Arabic yeh, kaf and alef maksura become Farsi yeh and keheh.
    ['علي', 'علی'],
    ['كريم', 'کریم'],
    ['موسى', 'موسی'],
    ['ی ک ة', 'ی ک ة'],
    // Heh at a word's end becomes AE, inside a word HEH DOACHASHMEE.
    ['فاطمه', 'فاطمە'],
    ['فاطمه زهرا', 'فاطمە زھرا'],
    ['مهدی', 'مھدی'],
    ['خانه\u200Cها', 'خانەھا'],
    ['ه\u200Cه', 'ەە'],
    ['اله', 'الە'],
    ['هه', 'ھە'],
    ['ه1', 'ە1'],
    ['ه\u0654', 'ە\u0654'],
    ['هـ', 'ھـ'],
    ['ە\u200C', 'ە'],
    ['a\u200Cb', 'a\u200Cb'],
  ])('%j → %j', (typed, sent) => {
    expect(persian_letters_standard(typed)).toBe(sent);
  });
});

describe('photoFileName', () => {
  // March is month 2, so the first row joins 2021, 2, 5, 9, 7 and 3.
  it.each([
    [Date.UTC(2021, 2, 5, 9, 7, 3), '202125973'],
    [Date.UTC(2020, 11, 31, 23, 59, 59), '20201131235959'],
    [Date.UTC(2022, 0, 1, 0, 0, 0), '202201000'],
  ])('%s → %s', (moment, name) => {
    expect(photoFileName(new Date(moment))).toBe(name);
  });
});

describe('b64toBlob', () => {
  it('holds exactly the decoded bytes, across slice boundaries, with the given type', async () => {
    // 1300 bytes make slices of 512, 512 and 276; steps of 7 modulo 256 reach every byte value.
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
    const b64 = btoa(String.fromCharCode(...bytes));
    const blob = b64toBlob(b64, 'jpeg');
    expect(blob.type).toBe('jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});

describe('errorText', () => {
  // An array body is refused before the key lookup, so '0' finds nothing in ['x'].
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
