/*
 * Renders RoadmapPage with its translations, navigation and back guard mocked, and checks the
 * displayed plan, the analytics, the way to the home tab and the reload after a language change.
 * The mocks read one shared object, which the tests change between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { captureLog } from '@/test/captureLog';
import { keyTranslations } from '@/test/viewContext.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { RoadmapPage } from './RoadmapPage';

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be hoisted
 * with them.
 */
const shared = vi.hoisted(() => ({
  translations: null as unknown,
  goNamed: vi.fn(),
}));
vi.mock('@/system/localization/TranslationsProvider', () => ({
  // Reads the field on each call, so a table assigned later takes effect at the next render.
  useTranslations: () => shared.translations,
}));
vi.mock('@/ui/navigation/useNavigation', () => ({
  useNavigation: () => ({ goNamed: shared.goNamed }),
}));
vi.mock('@/ui/navigation/pageRoutes', () => ({ useBackGuard: () => {} }));

/** A text table that marks every text with its language. */
const table = (language: string) => ({
  ...keyTranslations,
  text: (key: string) => `${language}:${key}`,
});

let analytics: RecordingAnalytics;
beforeEach(async () => {
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  // The mock function lives as long as the module, so calls from an earlier test would otherwise
  // still count.
  shared.goNamed.mockReset();
  shared.translations = table('en');
  // No remote configuration in tests: the count falls back to its default, which is logged.
  captureLog();
  await PrefHelper.setUserName('Ann');
});

describe('RoadmapPage', () => {
  it('shows the plan, counts a card tap only, and continues to the home tab', async () => {
    render(<RoadmapPage />);
    // The plan loads asynchronously; waiting for the name makes the immediate getBy queries below
    // valid.
    expect(await screen.findByText('Ann')).toBeInTheDocument();
    expect(analytics.records).toEqual(['screen_onb_roadmap']);
    expect(screen.getByText('2 050 377')).toBeInTheDocument();

    fireEvent.click(screen.getByText('en:modeling_massage_title'));
    expect(analytics.records).toEqual(['screen_onb_roadmap', 'event road_map_tap_massage']);
    // Tapping a card is only counted and must not navigate.
    expect(shared.goNamed).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'en:screen_splash_button' }));
    expect(shared.goNamed).toHaveBeenCalledWith('home_start_page');
  });

  it('loads the plan again in the new language', async () => {
    const view = render(<RoadmapPage />);
    expect(await screen.findByText('en:rm_review_6')).toBeInTheDocument();
    shared.translations = table('ar');
    view.rerender(<RoadmapPage />);
    expect(await screen.findByText('ar:rm_review_6')).toBeInTheDocument();
    expect(screen.queryByText('en:rm_review_6')).not.toBeInTheDocument();
    // Flushes pending work, so that a second screen event caused by the reload would be recorded
    // before the check.
    await act(() => Promise.resolve());
    expect(analytics.records).toEqual(['screen_onb_roadmap']);
  });
});
