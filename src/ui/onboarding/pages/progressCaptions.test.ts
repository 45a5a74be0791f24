/*
 * Checks the caption logic of the progress bars without drawing them, in two parts: which captions
 * a list of stored face zones gives, and at which percent a bar moves on to each. The timing part
 * feeds `BarCaptions` rising values and keeps the ticks that named a caption.
 */
import { BarCaptions, progressCaptions } from './progressCaptions';

/**
 * Spelled out rather than imported, so a changed fallback makes these tests fail.
 */
const FALLBACK = ['progress_onb_face_zone_cheekbones_key'];

describe('the first bar captions for the stored face zones', () => {
  it.each([
    ['no zone', [], FALLBACK],
    [
      'only cheekbones and chin',
      ['onb_face_zone_cheekbones_key', 'onb_face_zone_chin_key'],
      FALLBACK,
    ],
    [
      'every zone with a caption',
      [
        'onb_face_zone_forehead_key',
        'onb_face_zone_glabellar_key',
        'onb_face_zone_eyes_key',
        'onb_face_zone_nasolabial_folds_key',
        'onb_face_zone_lips_key',
      ],
      [
        'progress_onb_face_zone_forehead_key',
        'progress_onb_face_zone_glabellar_key',
        'progress_onb_face_zone_eyes_key',
        'progress_onb_face_zone_heavy_eyelid_key',
        'progress_onb_face_zone_nasolabial_folds_key',
        'progress_onb_face_zone_lips_key',
      ],
    ],
    [
      'the stored order, chin skipped',
      ['onb_face_zone_lips_key', 'onb_face_zone_chin_key', 'onb_face_zone_forehead_key'],
      ['progress_onb_face_zone_lips_key', 'progress_onb_face_zone_forehead_key'],
    ],
    [
      'an unknown key ends the list with the fallback',
      ['onb_face_zone_lips_key', 'onb_face_zone_neck_key', 'onb_face_zone_forehead_key'],
      ['progress_onb_face_zone_lips_key', ...FALLBACK],
    ],
    ['a key named like an object member', ['constructor'], FALLBACK],
  ])('%s', (_, zones, captions) => {
    // For `constructor`, a plain lookup would find the function that objects inherit; the own-key
    // check treats it as unknown, so the fallback comes out.
    expect(progressCaptions(zones)).toEqual(captions);
  });
});

/** The captions a bar names over ticks at every whole percent, with where they come. */
function switches(count: number) {
  const timing = new BarCaptions(Array.from({ length: count }, (_, i) => `c${i}`));
  const moves: Array<[number, string]> = [];
  for (let percent = 0; percent <= 100; percent++) {
    const caption = timing.tick(percent / 100);
    // Drops ticks between steps and steps past the last caption: with three captions the step is
    // 33, and the one due at 99 names nothing.
    if (caption !== undefined) moves.push([percent, caption]);
  }
  return moves;
}

describe('when a bar moves its caption on', () => {
  it.each([
    [1, [[0, 'c0']]],
    [
      3,
      [
        [0, 'c0'],
        [33, 'c1'],
        [66, 'c2'],
      ],
    ],
    [
      6,
      [
        [0, 'c0'],
        [17, 'c1'],
        [34, 'c2'],
        [51, 'c3'],
        [68, 'c4'],
        [85, 'c5'],
      ],
    ],
  ])('with %i captions', (count, moves) => {
    // Six captions give 100 / 6, rounded to 17, hence 17, 34, 51, 68 and 85; the next step, 102,
    // is never reached.
    expect(switches(count)).toEqual(moves);
  });

  it('moves at most one step per tick', () => {
    const timing = new BarCaptions(['a', 'b', 'c']);
    // 90 % is already past the steps at 33 and 66, yet the first tick gives 'a' and only the next
    // one 'b', so a jump skips no caption.
    expect(timing.tick(0.9)).toBe('a');
    expect(timing.tick(0.9)).toBe('b');
  });
});
