/*
 * Checks which addresses count as the directory and that the early first page is requested once
 * and handed over at most once. The setup runs `begin` on a fake service that answers immediately,
 * so each test starts with the early request already made or skipped.
 */
import { of } from 'rxjs';

import { MotevafaService } from '../../api/services/motevafa.service';
import { isDirectoryAddress } from '../../services/startup/early-request';
import { DirectoryStart } from './directory-start';
import { withDeps } from '../../../testing/with-deps';

describe('DirectoryStart', () => {
  it.each([
    ['', true],
    ['/', true],
    ['/motevafas', true],
    ['/motevafas?x=1', true],
    ['/motevafas/new', false],
    ['/motevafas/abc', false],
    ['/login', false],
  ])('%j is the directory: %s', (path, expected) => {
    expect(isDirectoryAddress(path)).toBe(expected);
  });

  function setup(path: string) {
    const motevafaList = vi.fn(() => of({ results: [{ id: 'a' }], next: null }));
    const start = withDeps(DirectoryStart, [
      MotevafaService,
      { motevafaList } as unknown as MotevafaService,
    ]);
    start.begin(path);
    return { start, motevafaList };
  }

  it('asks for the first page once at start and hands it over once, to that request only', () => {
    const t = setup('/');
    expect(t.motevafaList.mock.calls).toEqual([[{ page: 1, search: '' }]]);
    // An undefined search does not match the early request's ''. This call also uses up the stored
    // page, which is why the successful case below starts from a fresh setup.
    expect(t.start.take(1, undefined)).toBeUndefined();
    const s = setup('/');
    expect(s.start.take(1, '')).toBeDefined();
    expect(s.start.take(1, '')).toBeUndefined();
    expect(s.motevafaList).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the app opens elsewhere', () => {
    const t = setup('/login');
    expect([t.motevafaList.mock.calls.length, t.start.take(1, '')]).toEqual([0, undefined]);
  });
});
