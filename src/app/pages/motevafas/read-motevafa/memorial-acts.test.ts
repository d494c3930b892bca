/*
 * These tests pin down the pure text and number helpers of the memorial page. Totals, typed
 * counts, share text and the thanks message go in as plain values and are compared with exact
 * results, so no Angular setup is needed.
 */
import { DidNumbers } from '../../../api/models';
import { NO_DOR_YET, checkCount, shareContent, thanksMessage, totalsFrom } from './memorial-acts';

describe('totalsFrom', () => {
  // Counts may come as numbers or digit text, and both must end as numbers. A missing dor has its
  // own rows because Number(undefined) is NaN, not 0; without the empty check it would be shown as
  // a round count.
  it.each<[DidNumbers, number, number, string]>([
    [{ salavats: 0, fatehes: 0, dor: 0 }, 0, 0, NO_DOR_YET],
    [{ salavats: '12', fatehes: '3', dor: '0' }, 12, 3, NO_DOR_YET],
    [{ salavats: 2000, fatehes: 1, dor: 3 }, 2000, 1, '3 قرآن تلاوت شده'],
    [{ salavats: '7', fatehes: 0, dor: '2' }, 7, 0, '2 قرآن تلاوت شده'],
    [{ salavats: 1, fatehes: 1 } as DidNumbers, 1, 1, NO_DOR_YET],
    [{ salavats: 1, fatehes: 1, dor: null } as unknown as DidNumbers, 1, 1, NO_DOR_YET],
    [{ salavats: 1, fatehes: 1, dor: '' }, 1, 1, NO_DOR_YET],
    [{ salavats: 1, fatehes: 1, dor: ' ' }, 1, 1, NO_DOR_YET],
  ])('%j', (numbers, salavats, fatehes, dors) => {
    expect(totalsFrom(numbers)).toEqual({
      salavats_did: salavats,
      fatehes_did: fatehes,
      dors_did: dors,
    });
  });
});

describe('checkCount', () => {
  // "1e3" and "0x10" matter most: Number reads them as 1000 and 16, both within 2000, so only the
  // digits-only pattern turns them away. Both limits are inclusive: 1 and 2000 pass, 0 and 2001 do
  // not.
  it.each([
    ['', 2000, 'empty'],
    [' ', 2000, 'empty'],
    ['0', 2000, 'out-of-range'],
    ['-1', 2000, 'out-of-range'],
    ['1', 2000, 'ok'],
    ['1.5', 2000, 'out-of-range'],
    ['1e3', 2000, 'out-of-range'],
    ['0x10', 2000, 'out-of-range'],
    ['12a', 2000, 'out-of-range'],
    ['2000', 2000, 'ok'],
    ['2001', 2000, 'out-of-range'],
    ['100', 100, 'ok'],
    ['101', 100, 'out-of-range'],
    ['۱۰۱', 100, 'out-of-range'],
  ])('%j with at most %d is %s', (typed, max, kind) => {
    expect(checkCount(typed, max).kind).toBe(kind);
  });

  // The text sent is rebuilt from the number, so " 007 " is trimmed, read as 7 and sent as "7".
  it.each([
    ['12', '12', 12],
    ['۱۲', '12', 12],
    ['٢٠٠٠', '2000', 2000],
    [' 007 ', '7', 7],
  ])('%j is sent as %s and adds %d', (typed, text, value) => {
    expect(checkCount(typed, 2000)).toEqual({ kind: 'ok', text, value });
  });

  it('reads no value as empty', () => {
    expect(checkCount(undefined, 100)).toEqual({ kind: 'empty' });
    expect(checkCount(null, 100)).toEqual({ kind: 'empty' });
  });
});

describe('shareContent', () => {
  it('puts two blanks before the title and one around it in the text', () => {
    expect(shareContent('مرحوم علی رضایی', 'https://x.app/motevafas/u1')).toEqual({
      title: 'شرکت در مراسم مجازی  مرحوم علی رضایی',
      text: 'لطفاً جهت تسلای بازماندگان و شادی روح  مرحوم علی رضایی در این مراسم مجازی شرکت نمایید.',
      url: 'https://x.app/motevafas/u1',
      dialogTitle: 'اشتراک گذاری با دوستان',
    });
  });

  it('keeps both blanks when the title has not arrived', () => {
    expect(shareContent('', 'u').title).toBe('شرکت در مراسم مجازی  ');
  });
});

describe('thanksMessage', () => {
  // The blanks around the middle words come from the middle text itself; the template adds none
  // there.
  it('shows the count and the title in bold, with the users\u2019 words kept as text', () => {
    expect(thanksMessage(5, ' صلوات برای شادی روح ', 'مرحوم <i>x</i>')).toBe(
      'خیرتان قبول! <b>5</b> صلوات برای شادی روح <b>مرحوم &lt;i&gt;x&lt;/i&gt;</b> از طرف شما ثبت شد.',
    );
  });
});
