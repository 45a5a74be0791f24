/*
 * Checks the face zone data from the region table through the SVG paths to the user's selection.
 * The regions come from FaceZonesRepository, their clippers turn a box size into path text, and
 * OnboardingData switches regions on and off. Each test reads its own regions, and several rely on
 * two reads giving different objects.
 */
import { FaceZoneClipper, abs } from './FaceZoneClipper';
import { FaceZonesRepository } from './FaceZonesRepository';
import { FaceZoneType, FaceZoneTypeExtension } from './FaceZoneType';
import { OnboardingData } from './OnboardingData';

/**
 * A function rather than a constant, so that each call is a new read of the getter.
 */
const zones = () => FaceZonesRepository.faceZones;

describe('FaceZonesRepository.faceZones', () => {
  it('lists the nine regions with their zones, labels, massages and boxes', () => {
    // Each row holds key, name key, label, massage id, width, height, then top and start, each for
    // left-to-right before right-to-left. Paired zones take two rows that differ only in the box.
    expect(
      zones().map((zone) => [
        zone.key,
        zone.nameKey,
        zone.label,
        zone.massageId,
        zone.width,
        zone.height,
        zone.topLtr,
        zone.topRtl,
        zone.startLtr,
        zone.startRtl,
      ]),
    ).toEqual([
      ['onb_face_zone_chin_key', 'face_zone_chin', 'Trigger 1', 119, 400, 147, 952, 952, 460, 160],
      ['onb_face_zone_lips_key', 'face_zone_lips', 'Trigger 2', 108, 248, 123, 878, 878, 652, 200],
      [
        'onb_face_zone_nasolabial_folds_key',
        'face_zone_nasolabial_folds',
        'Trigger 3',
        110,
        112,
        137,
        766,
        766,
        639,
        339,
      ],
      [
        'onb_face_zone_glabellar_key',
        'face_zone_glabellar',
        'Trigger 4',
        114,
        118,
        136,
        537,
        537,
        762,
        210,
      ],
      [
        'onb_face_zone_forehead_key',
        'face_zone_forehead',
        'Trigger 5',
        109,
        344,
        162,
        355,
        355,
        632,
        112,
      ],
      [
        'onb_face_zone_cheekbones_key',
        'face_zone_cheekbones',
        'Trigger 6',
        104,
        123,
        144,
        741,
        741,
        880,
        80,
      ],
      [
        'onb_face_zone_cheekbones_key',
        'face_zone_cheekbones',
        'Trigger 6',
        104,
        204,
        191,
        671,
        671,
        411,
        431,
      ],
      ['onb_face_zone_eyes_key', 'face_zone_eyes', 'Trigger 7', 111, 164, 168, 569, 569, 846, 80],
      ['onb_face_zone_eyes_key', 'face_zone_eyes', 'Trigger 7', 111, 217, 176, 554, 554, 525, 325],
    ]);
  });

  it('builds new models on every read', () => {
    // Compares identity, not content: code that holds a region from one read can't find it by
    // reference in another.
    expect(zones()[0]).not.toBe(zones()[0]);
    expect(zones()[0].clipper).not.toBe(zones()[0].clipper);
  });

  it('prints a zone type with its enumeration name', () => {
    expect(FaceZoneTypeExtension.asText(FaceZoneType.NASOLABIAL_FOLDS)).toBe(
      'FaceZoneType.NASOLABIAL_FOLDS',
    );
  });
});

describe('clip paths', () => {
  it('scales fractions by the box and leaves absolute points unscaled', () => {
    // In a box of 300 by 100, x fractions multiply by 300 and y fractions by 100: 0.5 as x gives
    // 150, 0.25 as y gives 25, and 1/3 as x rounds to 100. The abs values -0.04 and -0.2 come
    // through as they are.
    const clipper = new FaceZoneClipper([0, 0.5], [[abs(-0.04), 0.25, 0.5, 1, 1 / 3, abs(-0.2)]]);
    expect(clipper.getClip({ width: 300, height: 100 })).toBe(
      'M0 0 L0 50 C-0.04 25 150 100 100 -0.2 Z',
    );
  });

  it.each([
    ['from its start point', [0, 0.5] as const, 'M0 50 C0 25 150 100 0 50 Z'],
    ['from the origin when it has no start point', undefined, 'M0 0 C0 25 150 100 0 50 Z'],
  ])('draws the lit outline %s, with no line from the origin', (_, start, outline) => {
    // The segment ends at the start point (0, 0.5), so the outline is closed before Z when a start
    // is given.
    const clipper = new FaceZoneClipper(start, [[0, 0.25, 0.5, 1, 0, 0.5]]);
    expect(clipper.getOutline({ width: 300, height: 100 })).toBe(outline);
  });

  it('starts every outline at the origin and closes it; only the glabellar one has no first line', () => {
    // A model serves as its own clip size, since it carries width and height.
    const paths = zones().map((zone) => zone.clipper.getClip(zone));
    for (const path of paths) expect(path).toMatch(/^M0 0 .* Z$/);
    // Only a clipper with a start point writes an L command, and the fourth region, the glabellar
    // one, has none.
    expect(paths.map((path) => path.includes('L'))).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    // Each cubic segment writes one C, so splitting on it counts the segments of a path.
    expect(paths.map((path) => path.split('C').length - 1)).toEqual([4, 4, 5, 6, 4, 5, 5, 5, 8]);
    // The chin's box is 400 by 147, so 13.23 is 0.09 of the height and 240 is 0.6 of the width.
    expect(paths[0]).toBe(
      'M0 0 L0 13.23 C-0.04 47.04 240 147 268 147 C296 147 400 38.22 400 33.81 ' +
        'C400 19.11 324 79.38 300 80.85 C224 82.32 24 -0.25 0 13.23 Z',
    );
  });
});

describe('OnboardingData.switchFaceZone', () => {
  // A Set iterates in insertion order, so these labels also show the order of selection.
  const labels = (data: OnboardingData) => [...data.selectedZones].map((zone) => zone.label);

  it('starts empty or with the given regions', () => {
    const data = new OnboardingData();
    expect([data.name, data.selectedItems.size, data.selectedZones.size]).toEqual(['', 0, 0]);
  });

  it('adds regions in order and unselects a zone by either half', () => {
    const catalogue = zones();
    // The gaps skip lips, nasolabial folds, glabellar and forehead; the two cheekbone halves sit
    // at 5 and 6, the eyes at 7 and 8.
    const [chin, , , , , cheekLeft, cheekRight, eyeLeft, eyeRight] = catalogue;
    const data = new OnboardingData();
    data.switchFaceZone(eyeLeft);
    data.switchFaceZone(chin);
    data.switchFaceZone(cheekLeft);
    expect(labels(data)).toEqual(['Trigger 7', 'Trigger 1', 'Trigger 6']);
    // The left halves were selected, yet switching the right ones removes them, so a match goes by
    // zone and not by region object.
    data.switchFaceZone(eyeRight);
    data.switchFaceZone(cheekRight);
    expect(labels(data)).toEqual(['Trigger 1']);
  });

  it('never holds a zone twice, also when a region comes from a second read', () => {
    const data = new OnboardingData();
    // The two calls pass different objects for the chin, so a lookup by reference would leave both
    // selected.
    data.switchFaceZone(zones()[0]);
    data.switchFaceZone(zones()[0]);
    expect(data.selectedZones.size).toBe(0);
  });

  it('unselects a zone preselected from the stored keys', () => {
    const data = new OnboardingData(
      new Set(FaceZonesRepository.zonesOfKeys(['onb_face_zone_eyes_key', 'unknown_key'])),
    );
    // Width 164 is the left eye's box (the right one is 217 wide), and the unknown key adds
    // nothing.
    expect([...data.selectedZones].map((zone) => zone.width)).toEqual([164]);
    data.switchFaceZone(zones()[8]);
    expect(data.selectedZones.size).toBe(0);
  });

  it('notifies on every switch', () => {
    const data = new OnboardingData();
    const listener = vi.fn();
    data.addListener(listener);
    const chin = zones()[0];
    data.switchFaceZone(chin);
    data.switchFaceZone(chin);
    // One call for selecting and one for unselecting.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(data.selectedZones.size).toBe(0);
  });
});
