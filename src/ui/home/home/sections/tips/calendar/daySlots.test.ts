/*
 * Checks how a day record becomes an ordered list of slots and how story thumbnails are laid out
 * in a row. The slot cases run on the app's own state catalogue, so keys such as "dry_skin_key"
 * must exist there while "gone_key" must not. The layout cases are pure arithmetic on one fixed
 * width.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrainingModel } from '@/data/breath/TrainingModel';
import { TipsStatesIconsRepository } from '@/data/tips/TipsStatesIconsRepository';
import { daySlots, overlappingTiles } from './daySlots';

vi.stubEnv('TZ', 'Europe/Berlin');

const catalogue = TipsStatesIconsRepository.getInstance().states;
const kinds = (data: Record<string, unknown> | null) =>
  daySlots(data, catalogue).map((slot) => slot.kind);

describe('daySlots', () => {
  it.each([
    { name: 'no record', data: null, expected: [] },
    {
      name: 'a state without marks or note',
      data: { state: { states: [], description: '' } },
      expected: [],
    },
    {
      name: 'marks, note and water in page order',
      data: {
        water: [{ value: '1.6' }],
        state: { states: ['dry_skin_key'], description: 'ok' },
        photos: [{ previewUrl: '/p.jpg' }],
      },
      expected: ['photos', 'marks', 'note', 'activity', 'water'],
    },
    {
      name: 'a bad slot leaves only itself out',
      data: { water: [{ value: 16 }], stories: [{ previewImage: 'https://a/1.jpg' }] },
      expected: ['activity', 'stories'],
    },
    {
      name: 'a "massages" list not completed from the catalogue',
      data: { massages: [{ massage: null, date: 1, counter: 1 }], course: [{ step: 2, data: 0 }] },
      expected: ['activity', 'course'],
    },
    {
      name: 'only unknown mark keys',
      data: { state: { states: ['gone_key'], description: '' } },
      expected: [],
    },
    { name: 'a list of another type', data: { photos: 'none', articles: [] }, expected: [] },
  ])('$name', ({ data, expected }) => {
    expect(kinds(data)).toEqual(expected);
  });

  it('skips an unknown mark key instead of showing another state', () => {
    // With an empty description and no activity data the marks are the only slot, so the first
    // element is the one to check.
    const [marks] = daySlots(
      { state: { states: ['gone_key', 'flaking_key'], description: '' } },
      catalogue,
    );
    expect(marks).toMatchObject({ kind: 'marks', states: [{ key: 'flaking_key' }] });
  });

  it('shows each training with the icon of its done flag', () => {
    // Creating the object from the prototype passes the reader's instanceof check without running
    // the model's constructor.
    const training = (id: string, isDone: boolean) =>
      Object.assign(Object.create(TrainingModel.prototype) as TrainingModel, {
        id,
        isDone,
        activeIcon: `${id}-on`,
        deActiveIcon: `${id}-off`,
      });
    // The skipped first element is the activity heading, which is inserted ahead of the trainings.
    const [, breathe] = daySlots(
      { breathe: [training('a', true), training('b', false)] },
      catalogue,
    );
    expect(breathe).toEqual({
      kind: 'breathe',
      icons: [
        { icon: 'a-on', done: true },
        { icon: 'b-off', done: false },
      ],
    });
  });

  it('reads course times as local time', () => {
    // The record holds seconds, hence the division. On this date Berlin moves its clocks forward
    // at 02:00, so a time counted as hours since midnight would miss 7:05 by an hour.
    const seconds = new Date(2024, 2, 31, 7, 5).getTime() / 1000;
    const [, course] = daySlots({ course: [{ step: 3, data: seconds }] }, catalogue);
    expect(course).toMatchObject({ kind: 'course', entries: [{ step: 3 }] });
    const time = (course as { entries: { time: Date }[] }).entries[0].time;
    expect([time.getHours(), time.getMinutes()]).toEqual([7, 5]);
  });
});

describe('overlappingTiles on a phone 360 wide', () => {
  const images = (count: number) => Array.from({ length: count }, (_, index) => `s${index}`);
  // This leaves 298. The fourth thumbnail needs 4 * 50 + 62 = 262 and fits; the fifth needs 312
  // and becomes the count tile.
  const available = 360 - 62;

  it.each([
    { count: 1, expected: [{ left: 0, image: 's0' }] },
    {
      count: 4,
      expected: [0, 50, 100, 150].map((left, index) => ({ left, image: `s${index}` })),
    },
    {
      count: 5,
      expected: [
        ...[0, 50, 100, 150].map((left, index) => ({ left, image: `s${index}` })),
        { left: 200, hidden: 1 },
      ],
    },
  ])('$count stories', ({ count, expected }) => {
    expect(overlappingTiles(images(count), available)).toEqual(expected);
  });

  it('seven stories end on one count tile reading +3', () => {
    // Items five to seven all land at 200 with counts 1, 2 and 3, so the total is read from the
    // last tile.
    const tiles = overlappingTiles(images(7), available);
    expect(tiles.filter((tile) => tile.image)).toHaveLength(4);
    expect(tiles.at(-1)).toEqual({ left: 200, hidden: 3 });
  });
});
