/*
 * Checks unpadded UTC names with months from 0: 5 March 2021, 09:07:03 gives 202125973.
 */
import { photoFileName } from './photo-names';

describe('photoFileName', () => {
  it.each([
    [Date.UTC(2021, 2, 5, 9, 7, 3), '202125973'],
    [Date.UTC(2020, 11, 31, 23, 59, 59), '20201131235959'],
    [Date.UTC(2022, 0, 1, 0, 0, 0), '202201000'],
  ])('%s → %s', (moment, name) => {
    expect(photoFileName(new Date(moment))).toBe(name);
  });
});
