/*
 * Checks single taps and tap sequences on a set of chosen indexes, with and without an exclusive
 * entry.
 */
import { tapSelection } from './tapSelection';

describe('tapSelection', () => {
  it.each<[string, number[], number, number | undefined, number[]]>([
    ['toggles on without an exclusive entry', [0, 2], 3, undefined, [0, 2, 3]],
    ['toggles off without an exclusive entry', [0, 2, 3], 2, undefined, [0, 3]],
    ['the exclusive entry clears three others', [0, 1, 2], 8, 8, [8]],
    ['others do not react while the exclusive entry is chosen', [8], 1, 8, [8]],
    ['the exclusive entry tapped again leaves nothing', [8], 8, 8, []],
    ['another entry joins when the exclusive one is not chosen', [1], 2, 8, [1, 2]],
  ])('%s', (_name, before, tapped, noneIndex, after) => {
    const selected = new Set(before);
    tapSelection(selected, tapped, noneIndex);
    // A Set spreads in insertion order, so this compares the order as well as the members. It
    // reads the same set that was passed in, since the function changes it in place.
    expect([...selected]).toEqual(after);
  });

  it('keeps the order in which entries were chosen', () => {
    const selected = new Set<number>();
    for (const index of [6, 0, 3]) tapSelection(selected, index);
    expect([...selected]).toEqual([6, 0, 3]);
  });
});
