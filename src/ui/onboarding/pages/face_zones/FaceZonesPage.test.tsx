/*
 * Exercises the face zones page together with the real widget, tags and preferences, replacing
 * only the translations and recording analytics. Each test renders the page through a shared
 * helper, changes the selection by key press, tag or direct call, and then reads the tags, the
 * selection or what leaving stored. Names in the assertions are text keys because the mocked
 * translations return them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FaceZonesRepository } from '@/data/onboarding/face_zones/FaceZonesRepository';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { keyTranslations } from '@/test/viewContext.testing';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { FaceZonesPage } from './FaceZonesPage';

vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));

let analytics: RecordingAnalytics;
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
});

function show() {
  // One instance goes both to the page's constructor and to the provider. The widget changes the
  // provided one and the page stores its own, so two instances would leave the tags and the stored
  // lists empty.
  const data = new OnboardingData();
  const page = new FaceZonesPage(data);
  const view = render(
    <Providers entries={[provide(OnboardingData, () => data)]}>{page.render()}</Providers>,
  );
  // The tap regions are rendered only after the picture's load event, which has to be fired by
  // hand here.
  fireEvent.load(view.container.querySelector('img')!);
  const tags = () =>
    within(screen.getByRole('list'))
      .queryAllByRole('listitem')
      .map((item) => item.textContent);
  return { data, page, tags };
}

/**
 * The handler resolves before storage has finished, so a zero-delay timer lets the queued promise
 * callbacks run before a test reads the preferences.
 */
const leave = async (page: FaceZonesPage) => {
  await expect(page.onButtonNextClick()).resolves.toBe(true);
  // The writes are started, not awaited.
  await act(() => new Promise<void>((resolve) => setTimeout(() => resolve(), 0)));
};

describe('FaceZonesPage', () => {
  it('lists tags in the order chosen and stores keys and massages in that order', async () => {
    const { page, tags } = show();
    // Buttons come in catalogue order, so for a paired zone 0 is the left half and 1 the right.
    // The name must match in full, which keeps the "dialog_close: ..." buttons of the tags out of
    // the result.
    const tap = (name: string, half = 0) =>
      fireEvent.keyDown(screen.getAllByRole('button', { name })[half], { key: 'Enter' });
    // The catalogue has the chin first and the eyes last, so this order can only come from the
    // taps.
    tap('face_zone_forehead');
    tap('face_zone_eyes', 1);
    tap('face_zone_chin');
    expect(tags()).toEqual(['face_zone_forehead', 'face_zone_eyes', 'face_zone_chin']);
    await leave(page);
    expect(await PrefHelper.getOnboardingFaceZonesKeys()).toEqual([
      'onb_face_zone_forehead_key',
      'onb_face_zone_eyes_key',
      'onb_face_zone_chin_key',
    ]);
    expect(await PrefHelper.getOnboardingFaceZonesMassageIds()).toEqual([109, 111, 119]);
    expect(analytics.events).toEqual([
      {
        name: 'onb_face_zones',
        params: {
          onb_face_zone_forehead_key: 'true',
          onb_face_zone_eyes_key: 'true',
          onb_face_zone_chin_key: 'true',
        },
      },
    ]);
  });

  it('closing the tag of a paired zone removes the zone', () => {
    const { data, tags } = show();
    const [, , , , , cheekLeft, cheekRight] = FaceZonesRepository.faceZones;
    // The halves count as one zone: choosing the right cheek and then switching the left one
    // empties the selection.
    act(() => {
      data.switchFaceZone(cheekRight);
      data.switchFaceZone(cheekLeft);
    });
    expect(tags()).toEqual([]);
    act(() => data.switchFaceZone(cheekRight));
    fireEvent.click(screen.getByRole('button', { name: 'dialog_close: face_zone_cheekbones' }));
    expect([tags(), data.selectedZones.size]).toEqual([[], 0]);
  });

  it('leaving with nothing chosen stores two empty lists', async () => {
    const { page } = show();
    // Seeds a key first, so the empty result shows that leaving overwrites an earlier answer and
    // does not merely skip the write.
    await PrefHelper.setOnboardingFaceZonesKeys(['onb_face_zone_lips_key']);
    await leave(page);
    expect(await PrefHelper.getOnboardingFaceZonesKeys()).toEqual([]);
    expect(await PrefHelper.getOnboardingFaceZonesMassageIds()).toEqual([]);
    expect(analytics.events).toEqual([{ name: 'onb_face_zones', params: {} }]);
  });
});
