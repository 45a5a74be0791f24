/*
 * Checks the tappable face through rendered output: when its regions appear, which zone a tap or
 * key press reaches in either layout direction, and which lights follow the selection. The helper
 * returns the load event as a separate step, so a test can act before the picture is ready. The
 * last test covers the tag component alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FaceZonesRepository } from '@/data/onboarding/face_zones/FaceZonesRepository';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { keyTranslations } from '@/test/viewContext.testing';
import { Providers, provide } from '@/utils/bloc/providers';
import { FaceZoneTag } from './FaceZoneTag';
import { FaceZonesWidget, onFaceZoneClose } from './FaceZonesWidget';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too. The
 * flag is read at each `useTranslations` call, so a test can set it before rendering.
 */
const direction = vi.hoisted(() => ({ isRtl: false }));
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => ({ ...keyTranslations, isRTLLocale: direction.isRtl }),
}));

beforeEach(() => {
  direction.isRtl = false;
});

function showFace(data = new OnboardingData()) {
  const view = render(
    <Providers entries={[provide(OnboardingData, () => data)]}>
      <FaceZonesWidget />
    </Providers>,
  );
  const load = () => fireEvent.load(view.container.querySelector('img')!);
  return { data, view, load };
}

const chosen = (data: OnboardingData) => [...data.selectedZones].map((zone) => zone.nameKey);
const litCount = (container: HTMLElement) =>
  container.querySelectorAll('.face-zones__light--on').length;
/** A tap at a point of the 296 x 400 face box, which jsdom lays out at the origin. */
const tapAt = (x: number, y: number) =>
  fireEvent.click(screen.getByTestId('face-zones-regions'), { clientX: x, clientY: y });

describe('FaceZonesWidget', () => {
  it('offers no tap regions until the face has loaded', () => {
    const { load } = showFace();
    expect(screen.queryAllByRole('button')).toEqual([]);
    load();
    expect(screen.getAllByRole('button')).toHaveLength(9);
  });

  // Worked numbers for the forehead: its box spans about 168.4 to 278.4 px left to right, and
  // 156.2 to 266.2 px right to left. So in the second case x = 275.5 falls past the right edge and
  // chooses nothing, while x = 162 hits.
  it.each([
    // Forehead, then the overlap of chin and lips, then either eye.
    [
      'ltr',
      [
        [223, 120],
        [236, 271],
        [251, 178],
      ],
      ['face_zone_forehead', 'face_zone_lips', 'face_zone_eyes'],
    ],
    // The forehead's left-to-right spot lies outside it in right-to-left layout.
    [
      'rtl',
      [
        [275.5, 120.5],
        [162, 120.5],
      ],
      ['face_zone_forehead'],
    ],
  ] as const)('%s taps choose zones in tap order', (dir, taps, expected) => {
    direction.isRtl = dir === 'rtl';
    const { data, load } = showFace();
    load();
    // The measured width is zero in jsdom, so the widget falls back to a scale of 1 and takes
    // these coordinates as face box pixels.
    for (const [x, y] of taps) tapAt(x, y);
    expect(chosen(data)).toEqual(expected);
  });

  it('lights both halves of a paired zone and unselects it by the other half', () => {
    const { data, view, load } = showFace();
    load();
    const eyes = screen.getAllByRole('button', { name: 'face_zone_eyes' });
    fireEvent.keyDown(eyes[0], { key: 'Enter' });
    expect(chosen(data)).toEqual(['face_zone_eyes']);
    // A single selected zone gives two lights because lights are matched by the label that both
    // halves share, not by the zone object.
    expect(litCount(view.container)).toBe(2);
    expect(eyes.map((eye) => eye.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.keyDown(eyes[1], { key: ' ' });
    expect(chosen(data)).toEqual([]);
    expect(litCount(view.container)).toBe(0);
  });

  it('lights zones chosen before it loaded, and a zone closed before then stays unlit', () => {
    // Skips chin, lips, nasolabial and glabellar; the cheek taken is the left half only.
    const [, , , , forehead, cheek] = FaceZonesRepository.faceZones;
    const data = new OnboardingData(new Set([forehead, cheek]));
    const { view, load } = showFace(data);
    // Closing comes before the load event on purpose: the lights are worked out from the current
    // selection when they first appear, so the forehead must not show up. The two lights left are
    // the cheek's halves.
    act(() => onFaceZoneClose(data, forehead));
    load();
    expect(chosen(data)).toEqual(['face_zone_cheekbones']);
    expect(litCount(view.container)).toBe(2);
  });
});

it('FaceZoneTag calls back only from its close button', () => {
  const onClose = vi.fn();
  render(<FaceZoneTag nameRes="face_zone_chin" onClose={onClose} />);
  // Clicking the name bubbles through the pill, so this would fail if the handler sat on the outer
  // element.
  fireEvent.click(screen.getByText('face_zone_chin'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'dialog_close: face_zone_chin' }));
  expect(onClose).toHaveBeenCalledOnce();
});
