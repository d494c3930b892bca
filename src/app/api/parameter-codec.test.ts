/*
 * Checks that the codec percent-encodes keys and values alike, drops unpaired surrogates first,
 * and decodes without throwing.
 */
import { HttpParams } from '@angular/common/http';

import { PARAMETER_CODEC } from './parameter-codec';

describe('ParameterCodec', () => {
  it.each([
    ['علی', '%D8%B9%D9%84%DB%8C'],
    ['a+b c', 'a%2Bb%20c'],
    ['😀', '%F0%9F%98%80'],
    // A lone half of a pair is dropped; the rest of the text still goes.
    ['علی\uD83D', '%D8%B9%D9%84%DB%8C'],
    ['\uDE00x', 'x'],
    ['x\uDE00\uD83Dy', 'xy'],
  ])('%j → %s', (text, encoded) => {
    expect(PARAMETER_CODEC.encodeValue(text)).toBe(encoded);
    expect(PARAMETER_CODEC.encodeKey(text)).toBe(encoded);
  });

  it('builds a query from broken text without throwing', () => {
    // HttpParams is immutable: set returns a new instance, so the calls must be chained.
    const params = new HttpParams({ encoder: PARAMETER_CODEC })
      .set('search', 'ر\uD800')
      .set('page', '2');
    expect(params.toString()).toBe('search=%D8%B1&page=2');
  });

  // The second text ends in %A, one hex digit short, so decodeURIComponent throws and the input
  // comes back unchanged.
  it.each([
    ['%D8%B9', 'ع'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('decodes %s as %j', (text, plain) => {
    expect(PARAMETER_CODEC.decodeValue(text)).toBe(plain);
    expect(PARAMETER_CODEC.decodeKey(text)).toBe(plain);
  });
});
