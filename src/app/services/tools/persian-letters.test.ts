import { persian_letters_standard } from './persian-letters';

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
