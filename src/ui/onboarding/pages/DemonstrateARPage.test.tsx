/*
 * Checks the demonstration page from the outside, by tapping its two buttons and looking at three
 * results: the calls that reached the native stub, the analytics records and the onNext spy. The
 * stub answers in place of the native side and can be set to fail or to stay pending. The cases
 * cover which zones are sent, that the page waits for the reply, that a second tap is ignored, and
 * that declining opens nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';
import { nativeHostStub, type StubReply } from '@/system/platform/native/NativeHostWeb';
import { keyTranslations } from '@/test/viewContext.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { DemonstrateARPage } from './DemonstrateARPage';

// The labels come out as their text keys, which is how the tests find the buttons. Vitest hoists
// this call above the imports, so the page module already receives the replacement.
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));

let analytics: RecordingAnalytics;
beforeEach(() => {
  // Stored zones and recorded calls would otherwise carry over between tests and upset the exact
  // counts below.
  localStorage.clear();
  PrefStore.resetForTests();
  nativeHostStub.reset();
  analytics = recordAnalytics();
});

/**
 * Written out here instead of derived from FaceZoneType, so a changed set of zones fails the test.
 * The order counts too, because toEqual compares arrays position by position.
 */
const ALL_KEYS = [
  'onb_face_zone_chin_key',
  'onb_face_zone_lips_key',
  'onb_face_zone_nasolabial_folds_key',
  'onb_face_zone_glabellar_key',
  'onb_face_zone_forehead_key',
  'onb_face_zone_cheekbones_key',
  'onb_face_zone_eyes_key',
];

function show() {
  const onNext = vi.fn();
  render(new DemonstrateARPage(onNext).render());
  return onNext;
}

/**
 * A function, so that each assertion reads the calls recorded up to that moment.
 */
const demonstrations = () =>
  nativeHostStub.calls
    .filter((call) => call.channel === NativeChannels.openDemonstrateAr)
    .map((call) => [call.method, call.arguments]);

describe('DemonstrateARPage', () => {
  it.each<[string, string[], StubReply | null, string[]]>([
    [
      'the chosen zones',
      ['onb_face_zone_eyes_key', 'onb_face_zone_chin_key'],
      null,
      ['onb_face_zone_eyes_key', 'onb_face_zone_chin_key'],
    ],
    ['every zone when none was chosen', [], null, ALL_KEYS],
    ['and goes on when the native side fails', [], { failure: 'no handler' }, ALL_KEYS],
  ])('shows %s', async (_, chosen, reply, expected) => {
    await PrefHelper.setOnboardingFaceZonesKeys(chosen);
    if (reply)
      nativeHostStub.configure(
        NativeChannels.openDemonstrateAr,
        NativeMethods.openDemonstrationAr,
        reply,
      );
    const onNext = show();
    fireEvent.click(screen.getByRole('button', { name: 'onb_demostration_ar_show' }));
    // The tap only starts a chain of promises, so the spy has to be waited for before the native
    // calls and the records are compared.
    await waitFor(() => expect(onNext).toHaveBeenCalledOnce());
    expect(demonstrations()).toEqual([['open_demonstration_ar', { zone_keys: expected }]]);
    expect(analytics.records).toEqual(['event ar_demonstration_start']);
  });

  it('waits for the native reply before going on', async () => {
    nativeHostStub.configure(NativeChannels.openDemonstrateAr, NativeMethods.openDemonstrationAr, {
      pending: true,
    });
    const onNext = show();
    fireEvent.click(screen.getByRole('button', { name: 'onb_demostration_ar_show' }));
    // Waiting for the recorded call first proves that the chain got as far as the native side;
    // without it the next check would pass simply because nothing had happened yet.
    await waitFor(() => expect(demonstrations()).toHaveLength(1));
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    ['show', 'onb_demostration_ar_show'],
    ['decline', 'onb_demostration_ar_decline'],
  ])('ignores a tap on %s while the demonstration runs', async (_, second) => {
    const onNext = show();
    const showButton = screen.getByRole('button', { name: 'onb_demostration_ar_show' });
    fireEvent.click(showButton);
    fireEvent.click(screen.getByRole('button', { name: second }));
    await waitFor(() => expect(onNext).toHaveBeenCalledOnce());
    // Gives promise work begun by the second tap a full turn of the event loop, so that an
    // unwanted second call would show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([onNext.mock.calls.length, demonstrations().length]).toEqual([1, 1]);
    // Back on the page later, the button works again.
    fireEvent.click(showButton);
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(2));
  });

  it('declining goes on without a demonstration', async () => {
    const onNext = show();
    fireEvent.click(screen.getByRole('button', { name: 'onb_demostration_ar_decline' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledOnce());
    expect(demonstrations()).toEqual([]);
    expect(analytics.records).toEqual(['event ar_demonstration_decline']);
  });
});
