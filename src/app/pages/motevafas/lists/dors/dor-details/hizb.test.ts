/*
 * Checks the hizb-to-juz mapping at group edges such as 4 and 5.
 */
import { juzOf } from './hizb';

describe('juzOf', () => {
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [8, 2],
    [120, 30],
  ])('hizb %d lies in juz %d', (shomare, juz) => {
    expect(juzOf(shomare)).toBe(juz);
  });
});
