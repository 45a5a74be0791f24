import { FaceZonesRepository } from '@/data/onboarding/face_zones/FaceZonesRepository';
import { FACE_BOX, placeRegions, regionAt } from './faceZoneGeometry';

const NAMES = [
  'chin',
  'lips',
  'nasolabial',
  'glabellar',
  'forehead',
  'left cheek',
  'right cheek',
  'left eye',
  'right eye',
];

const hit = (isRtl: boolean, x: number, y: number) => {
  const regions = placeRegions(FaceZonesRepository.faceZones, isRtl);
  const region = regionAt(regions, x, y);
  return region ? NAMES[regions.indexOf(region)] : null;
};

describe('face-zone hit testing', () => {
  it.each([
    // Edges of the forehead outline on its middle line: the regions sit 12 px apart in the two directions.
    ['ltr', 175, 120.5, 'forehead'],
    ['ltr', 172, 120.5, null],
    ['ltr', 275.5, 120.5, 'forehead'],
    ['rtl', 275.5, 120.5, null],
    ['rtl', 162, 120.5, 'forehead'],
    ['ltr', 162, 120.5, null],
    // The chin's left tip moves right in right-to-left layout.
    ['ltr', 150, 277.2, 'chin'],
    ['rtl', 150, 277.2, null],
    // An outline reaching past its box is cut at the box.
    ['ltr', 205.5, 208.13, 'nasolabial'],
    ['ltr', 206.6, 208.13, null],
    // Overlaps go to the region later in the catalogue.
    ['ltr', 236, 271, 'lips'],
    ['ltr', 240, 239, 'left cheek'],
    ['ltr', 208, 168, 'right eye'],
    ['rtl', 151, 195, 'right eye'],
    ['rtl', 173, 232, 'right cheek'],
    // Both halves of a paired zone take taps of their own.
    ['ltr', 251.7, 178.5, 'left eye'],
    ['ltr', 142.1, 209.4, 'right cheek'],
    // Outside every outline.
    ['ltr', 20, 20, null],
    ['rtl', FACE_BOX.width - 20, 20, null],
  ] as const)('%s tap at (%s, %s) reaches %s', (direction, x, y, expected) => {
    expect(hit(direction === 'rtl', x, y)).toBe(expected);
  });

  it('keeps outlines unmirrored: a right-to-left region is its left-to-right one moved sideways', () => {
    const ltr = placeRegions(FaceZonesRepository.faceZones, false);
    const rtl = placeRegions(FaceZonesRepository.faceZones, true);
    expect(rtl.map(({ path }) => path)).toEqual(ltr.map(({ path }) => path));
    // The forehead: 112 units from the right edge, 632 from the left.
    expect(rtl[4].rect.left + rtl[4].rect.width).toBeCloseTo(FACE_BOX.width - 112 / 3.7525);
    expect(ltr[4].rect.left).toBeCloseTo(632 / 3.7525);
    expect([ltr[4].rect.width, ltr[4].rect.height]).toEqual([
      rtl[4].rect.width,
      rtl[4].rect.height,
    ]);
    expect(ltr[4].rect.width).toBeCloseTo((344 / 3.7525) * 1.2);
  });
});
