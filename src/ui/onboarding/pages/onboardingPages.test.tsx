/*
 * Drives the onboarding's name, welcome, introduction and plan-forming pages the way their host
 * does: it renders a page as in or out of view, acts on it, then checks the callbacks, the stored
 * preferences and the pictures. Translations are replaced by their keys, so elements are found by
 * key. Platform, device level, clock and browser functions are faked per test and restored
 * afterwards. Pages and `OnboardingData` outlive a rerender, which is how the tests tell kept
 * state from state that starts anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { DialogManager } from '@/managers/DialogManager';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { DeviceInfo } from '@/system/options/DeviceInfo';
import { Platform } from '@/system/platform/platform';
import { keyTranslations } from '@/test/viewContext.testing';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { OnbHostCallbacks, OnbPage } from '../IOnbBehavior';
import { NamePage } from './NamePage';
import { ProgressBarsPage } from './ProgressBarsPage';
import { ANIMATION_DELAY_MS, preloadDrawnMotions, TextPage } from './TextPage';
import { WelcomePage } from './WelcomePage';

// Vitest moves these mocks above the imports, so the pages already load with the key translations.
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));
vi.mock('@/ui/app/viewContext', () => ({
  useViewContext: () => ({ translations: keyTranslations }),
}));

let analytics: RecordingAnalytics;
// A name, a confirmed consent or face zones written by one test must not reach the next, so the
// browser storage and the preference store are both reset.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
});
// Runs after a failed test too. A fake clock left in place would stall the real waits of the
// following tests.
afterEach(() => {
  Platform.reset();
  DeviceInfo.getInstance().deviceData = {};
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * All callbacks write into one list, so a single comparison checks their arguments and their order
 * across callbacks: `setButtonEnabled(true)` followed by `goNext()` reads `['enabled true',
 * 'goNext']`.
 */
function fakeHost() {
  const calls: string[] = [];
  const host: OnbHostCallbacks = {
    goNext: () => calls.push('goNext'),
    setButtonEnabled: (enabled) => calls.push(`enabled ${enabled}`),
    setButtonText: (key) => calls.push(`text ${key}`),
    onSignedIn: (signedIn) => calls.push(`signedIn ${signedIn}`),
    onProgressDone: (done) => calls.push(`done ${done}`),
  };
  return { host, calls };
}

/**
 * `shown` tells the page whether it is in view. `rerender` draws the same page object with the
 * same data, so what either of them holds survives the trip away and back.
 */
function show(page: OnbPage, data = new OnboardingData(), shown = true) {
  const wrap = (node: ReactNode) => (
    <Providers entries={[provide(OnboardingData, () => data)]}>{node}</Providers>
  );
  const view = render(wrap(page.render(shown)));
  return {
    data,
    /** Shows the page again, after `away` renders while another page was in view. */
    rerender: (shown: boolean) => view.rerender(wrap(page.render(shown))),
  };
}

describe('the name page', () => {
  const field = () => screen.getByRole('textbox', { name: 'onboarding_name_title' });

  it.each([
    ['one character enables continue', ['A'], ['enabled true']],
    ['deleting everything disables it again', ['A', ''], ['enabled true', 'enabled false']],
    ['blanks count as a name while typing', [' '], ['enabled true']],
  ])('%s', (_, typed, calls) => {
    const { host, calls: seen } = fakeHost();
    show(new NamePage(host));
    // Separate change events, as typing makes them: 'A' and then an empty field must give two
    // calls, first `enabled true`, then `enabled false`.
    for (const text of typed) fireEvent.change(field(), { target: { value: text } });
    expect(seen).toEqual(calls);
  });

  it('keeps what is typed as the name', async () => {
    const { host } = fakeHost();
    const { data } = show(new NamePage(host));
    fireEvent.change(field(), { target: { value: 'Ann' } });
    expect(data.name).toBe('Ann');
    // The preference is written asynchronously, so it is polled, while `data.name` must be right
    // at once.
    await vi.waitFor(async () => expect(await PrefHelper.getUserName()).toBe('Ann'));
  });

  // Typing and finishing judge blanks differently: two blanks enable the button, yet Enter does
  // not call `goNext` for them.
  it.each([
    ['with a name, moves on', 'Ann', ['enabled true', 'goNext']],
    ['with blanks only, stays', '  ', ['enabled true']],
  ])('keyboard done %s', (_, text, calls) => {
    const { host, calls: seen } = fakeHost();
    show(new NamePage(host));
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(seen).toEqual(calls);
  });

  it('shows an empty field when the user comes back, and keeps the stored name', () => {
    const { host } = fakeHost();
    const { data, rerender } = show(new NamePage(host));
    fireEvent.change(field(), { target: { value: 'Ann' } });
    // Going out of view and back empties the field only. The emptied field must not count as an
    // edit, or it would wipe the name in `data`.
    rerender(false);
    rerender(true);
    expect(field()).toHaveValue('');
    expect(data.name).toBe('Ann');
  });

  it('takes the focus only once in view', () => {
    const { host } = fakeHost();
    const { rerender } = show(new NamePage(host), new OnboardingData(), false);
    // A page rendered before its turn must leave the focus where it is; the same page takes it on
    // the rerender into view.
    expect(document.activeElement).not.toBe(field());
    rerender(true);
    expect(document.activeElement).toBe(field());
  });

  it('continue closes the keyboard before the page turns', async () => {
    const { host } = fakeHost();
    const page = new NamePage(host);
    show(page);
    // Focused by hand first, so the last check proves that continuing took the focus away.
    field().focus();
    expect(await page.onButtonNextClick()).toBe(true);
    expect(document.activeElement).not.toBe(field());
  });
});

describe('the welcome page', () => {
  it('confirms the terms on continue, before any question', async () => {
    expect(await new WelcomePage().onButtonNextClick()).toBe(true);
    // Continuing may return before the preference is written, hence the polling.
    await vi.waitFor(async () => expect(await PrefHelper.isTermsConfirmed()).toBe(true));
  });

  it.each([
    ['screen_splash_terms', 'open_terms', '#terms-and-conditions-of-use'],
    ['screen_splash_policy', 'open_policy', '#privacy-policy'],
    ['screen_splash_contacts', 'open_contact_us', '#contact-us'],
  ])('the %s link sends its event and opens its section in the browser', (text, event, hash) => {
    // Keeps the test from opening a window and records the address the link asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show(new WelcomePage());
    fireEvent.click(screen.getByRole('link', { name: text }));
    expect(analytics.records).toEqual([`event ${event}`]);
    // `new URL` throws on a relative address, so this also demands an absolute one. Only path and
    // section are compared, which leaves the host free.
    const address = new URL(String(open.mock.calls[0][0]));
    expect(address.pathname + address.hash).toBe(`/wiki/public-velora${hash}`);
  });
});

describe('an introduction page', () => {
  // Only the backdrop is optional here; the consent tests leave it out because they do not look at
  // pictures.
  const page = (withPicture = true) =>
    new TextPage({
      titleKey: 'onboarding_7_title',
      descriptionKey: 'onboarding_7_description',
      picture: withPicture ? 'assets/rive/onboarding/backdrop.webp' : undefined,
      placeholder: 'assets/rive/onboarding/hands_placeholder.webp',
      animation: 'assets/rive/onboarding/hands.riv',
      staticPicture: 'assets/rive/onboarding/hands_static.webp',
      animations: ['Animation 1', 'Animation 3'],
    });
  // File names in document order, without their folders, so a comparison also fixes which picture
  // comes first.
  const pictures = () =>
    [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')!.split('/').pop());

  // The 404 makes the animation file unavailable, so the page has to fall back to the drawing. The
  // dialog is stubbed because showing the page on iOS may ask for consent.
  beforeEach(() => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    vi.spyOn(DialogManager, 'showAnalyticsDialog').mockResolvedValue();
  });

  it('on Android 9 shows only the still picture, at once and for good', async () => {
    vi.useFakeTimers();
    Platform.override({ os: 'android' });
    DeviceInfo.getInstance().deviceData = { 'version.sdkInt': 28 };
    show(page());
    expect(pictures()).toEqual(['hands_static.webp']);
    // Waits twice the delay, so a swap that was merely late would still be caught.
    await act(() => vi.advanceTimersByTimeAsync(ANIMATION_DELAY_MS * 2));
    expect(pictures()).toEqual(['hands_static.webp']);
  });

  // iOS runs with level −1 to show that an unknown level holds back the animation on Android only.
  it.each([
    ['Android 10', 'android', 29],
    ['iOS', 'ios', -1],
  ] as const)(
    'on %s swaps the placeholder for the animation after the delay',
    async (_, os, sdk) => {
      vi.useFakeTimers();
      Platform.override({ os });
      DeviceInfo.getInstance().deviceData = { 'version.sdkInt': sdk };
      show(page());
      expect(pictures()).toEqual(['backdrop.webp', 'hands_placeholder.webp']);
      // One millisecond short of the delay the placeholder must still be there; the next
      // millisecond brings the swap.
      await act(() => vi.advanceTimersByTimeAsync(ANIMATION_DELAY_MS - 1));
      expect(pictures()).toContain('hands_placeholder.webp');
      await act(() => vi.advanceTimersByTimeAsync(1));
      // No animation file is bundled: our own drawing plays over the full-width picture.
      expect(pictures()).toEqual(['backdrop.webp', 'hands.svg']);
    },
  );

  // Each case has its own file name, because a drawing is fetched once and one remembered from
  // another case would hide a missing fetch.
  it.each([
    ['Android 9', 'android', 28, 'still', []],
    ['Android 10', 'android', 29, 'ahead', ['ahead.svg']],
  ] as const)(
    'on %s loads the moving drawings ahead only where they are played',
    (_, os, sdk, name, loaded) => {
      Platform.override({ os });
      DeviceInfo.getInstance().deviceData = { 'version.sdkInt': sdk };
      const sources: string[] = [];
      // Preloading works by setting `src` on an `Image`, so this class notes the file names
      // instead of loading them.
      vi.stubGlobal(
        'Image',
        class {
          set src(value: string) {
            sources.push(value.split('/').pop()!);
          }
        },
      );
      const animated = new TextPage({ ...page().config, animation: `${name}.riv` });
      const still = new TextPage({ ...page().config, animation: undefined });
      try {
        preloadDrawnMotions([animated, still, new WelcomePage()]);
        // The flow's pages are asked again on a later start; each drawing is fetched once.
        preloadDrawnMotions([animated]);
        expect(sources).toEqual(loaded);
      } finally {
        // Needed here because `restoreAllMocks` in `afterEach` does not undo stubbed globals.
        vi.unstubAllGlobals();
      }
    },
  );

  it('asks for the iOS analytics consent only while in view', async () => {
    Platform.override({ os: 'ios' });
    const dialog = vi.spyOn(DialogManager, 'showAnalyticsDialog').mockResolvedValue();
    const { rerender } = show(page(false));
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The stubbed dialog does not record that it was shown, so the test does, before the page
    // comes into view again.
    await PrefHelper.setIOSAnalyticsShowed();
    rerender(false);
    rerender(true);
    // Gives pending promises a turn, so a second request would have shown up before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the page is out of view', async () => {
    Platform.override({ os: 'ios' });
    // Watches the check that precedes the dialog: out of view, the page must not even get that
    // far.
    const ask = vi.spyOn(DialogManager, 'shouldShowAnalyticsDialog');
    show(page(false), new OnboardingData(), false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the plan-forming page', () => {
  /** The clock the bars and the page's pauses run on. */
  const fakeBarClock = () =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  /** Moves the clock in small steps, so the page draws between the bars. */
  const runFor = async (ms: number) => {
    // Each step is 50 ms, so `runFor(1_000)` takes 20 steps; a time that is no multiple of 50 is
    // rounded up.
    for (let elapsed = 0; elapsed < ms; elapsed += 50) {
      await act(() => vi.advanceTimersByTimeAsync(50));
    }
  };

  it('runs its four bars once, then asks the host for its start button', async () => {
    fakeBarClock();
    // Eyes is the one zone with two captions, so a single stored key is enough to see the first
    // bar change its text.
    await PrefHelper.setOnboardingFaceZonesKeys(['onb_face_zone_eyes_key']);
    const { host, calls } = fakeHost();
    show(new ProgressBarsPage(host.onProgressDone));
    const caption = () => screen.getAllByText(/^progress_massage_key /)[0].textContent!;

    const captions: string[] = [];
    let elapsed = 0;
    // The limit ends the loop if the run never finishes, and the checks below then fail instead of
    // the test hanging.
    while (!calls.includes('done true') && elapsed < 10_000) {
      // Notes a caption only when it differs from the last one, so the list holds the changes and
      // not one entry per step.
      if (captions.at(-1) !== caption()) captions.push(caption());
      // The host's button stays hidden for the whole run.
      if (elapsed > 200) expect(calls).toEqual(['done false']);
      await act(() => vi.advanceTimersByTimeAsync(50));
      elapsed += 50;
    }
    // `progressCaptions` gives only the last two for the eyes key; the cheekbones caption ahead of
    // them is the fallback.
    expect(captions).toEqual([
      'progress_massage_key progress_onb_face_zone_cheekbones_key',
      'progress_massage_key progress_onb_face_zone_eyes_key',
      'progress_massage_key progress_onb_face_zone_heavy_eyelid_key',
    ]);
    // Two seconds for the eyes' two captions, one for each other bar, and the pauses between.
    expect(elapsed).toBeGreaterThanOrEqual(5_000);
    // The bars take 2 000 + 3 × 1 000 = 5 000 ms, which leaves less than 1 500 ms for all the
    // pauses.
    expect(elapsed).toBeLessThan(6_500);
    expect(screen.getAllByTestId('onb-progress-check')).toHaveLength(4);
    expect(screen.getByText('progress_done_key')).toBeInTheDocument();
    expect(calls).toEqual(['done false', 'done true']);
  });

  it('stops when the host turns away and runs anew when it turns back', async () => {
    fakeBarClock();
    const { host, calls } = fakeHost();
    const { rerender } = show(new ProgressBarsPage(host.onProgressDone));
    await runFor(1_000);
    rerender(false);
    await runFor(10_000);
    // Ten seconds would be enough for a whole run, so the missing `done true` proves that leaving
    // stopped it.
    expect([calls, screen.queryByTestId('onb-progress')]).toEqual([['done false'], null]);
    rerender(true);
    await runFor(200);
    // After 200 ms no bar may be ticked off: the run starts at its first bar and does not resume
    // the old one.
    expect(screen.queryAllByTestId('onb-progress-check')).toEqual([]);
    await runFor(10_000);
    // The second `done false` belongs to the new run, which hides the host's button again.
    expect(calls).toEqual(['done false', 'done false', 'done true']);
  });

  it('runs nothing before it first comes into view', () => {
    const { host } = fakeHost();
    const page = new ProgressBarsPage(host.onProgressDone);
    const { container } = render(<>{page.render(false)}</>);
    expect(container).toBeEmptyDOMElement();
  });
});
