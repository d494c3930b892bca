/*
 * Checks the two readers of a refusal's body on bare values, with no page involved. A wait counts
 * when it is a number above zero, also if written as text.
 */
import { mandeOf, refusalText } from './refusals';

describe('mandeOf', () => {
  it.each([
    [{ detail: 'صبر کنید', mande: 75 }, 75],
    [{ mande: '40' }, 40],
    [{ mande: 0 }, undefined],
    [{ mande: '0' }, undefined],
    [{ mande: '' }, undefined],
    [{ mande: -5 }, undefined],
    [{ mande: null }, undefined],
    [{ mobile: ['نامعتبر'] }, undefined],
    ['mande', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (body, seconds) => {
    expect(mandeOf(body)).toBe(seconds);
  });
});

describe('refusalText', () => {
  // In the third row the list's items are joined by a comma and the two fields by a space; a
  // numeric `mande` adds no text.
  it.each([
    ['کد وارد شده صحیح نیست.', 'کد وارد شده صحیح نیست.'],
    [{ detail: 'کد منقضی شده است.', mande: 30 }, 'کد منقضی شده است.'],
    [{ otp: ['یک', 'دو'], detail: 'سه' }, 'یک,دو سه'],
    [{ mande: 30 }, 'FALLBACK'],
    [{}, 'FALLBACK'],
    ['', 'FALLBACK'],
    [null, 'FALLBACK'],
    [new ProgressEvent('error'), 'FALLBACK'],
  ])('%j → %j', (body, text) => {
    expect(refusalText(body, 'FALLBACK')).toBe(text);
  });
});
