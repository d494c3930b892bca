/*
 * Checks how many rows ListReveal lets a template draw while a page comes in. Every markForCheck
 * records the value of drawn, so seen holds one entry per drawn frame.
 */
import { ChangeDetectorRef } from '@angular/core';

import { withDeps } from '../../../testing/with-deps';
import { ListReveal } from './list-reveal';

describe('ListReveal', () => {
  function setup() {
    const seen: number[] = [];
    const reveal: ListReveal = withDeps(ListReveal, [
      ChangeDetectorRef,
      { markForCheck: () => seen.push(reveal.drawn) },
    ]);
    return { reveal, seen };
  }

  it.each<[string, number, number, number[]]>([
    ['a page under drawn rows comes row by row', 10, 13, [11, 12, 13]],
    ['a page that added nothing changes nothing', 10, 10, []],
    ['a first page is drawn at once', 0, 10, []],
  ])('%s', async (_name, held, total, frames) => {
    const { reveal, seen } = setup();
    reveal.hold(held);
    await reveal.grow(() => total);
    expect(seen).toEqual(frames);
    expect(reveal.drawn).toBe(Infinity);
  });

  // showAll lands while the loop waits for its first frame. Adding a row to Infinity leaves
  // Infinity, so that frame marks the view once and the loop ends, without 30 separate steps.
  it('draws everything at once when shown all while a page comes in', async () => {
    const { reveal, seen } = setup();
    reveal.hold(10);
    const growing = reveal.grow(() => 40);
    reveal.showAll();
    await growing;
    expect(seen).toEqual([Infinity]);
    expect(reveal.drawn).toBe(Infinity);
  });
});
