import { fireEvent, render, screen } from '@testing-library/react';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { MainNavigation } from './MainNavigation';

const { goNamed } = vi.hoisted(() => ({ goNamed: vi.fn() }));

vi.mock('../../navigation/useNavigation', () => ({
  useNavigation: () => ({ goNamed, pushNamed: vi.fn(), pop: vi.fn() }),
}));

// The start popups and the survey offer have tests of their own.
// The course and profile tabs have tests of their own; the stand-ins show when built anew.
const tabStandIn = async (tab: string) => {
  const { useState } = await import('react');
  return () => {
    const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
    return <section data-testid={`tab-page-${tab}`} data-instance={instance} />;
  };
};
vi.mock('@/ui/courses/CoursePage', async () => ({ CoursePage: await tabStandIn('course') }));
vi.mock('@/ui/auth/profile/SettingsPage', async () => ({
  SettingsPage: await tabStandIn('profile'),
}));
vi.mock('./useStartPopups', () => ({ useStartPopups: () => {} }));
vi.mock('./useSurveyOffer', () => ({ useSurveyOffer: () => () => {} }));
// The tabs' built parts need the app's root providers; they have tests of their own.
vi.mock('./tabs/builtTabParts', () => ({ builtTabParts: {} }));

vi.mock('../../../system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

const page = (tab: string) => screen.getByTestId(`tab-page-${tab}`);
const instanceOf = (tab: string) => page(tab).getAttribute('data-instance');
const isShown = (tab: string) => page(tab).parentElement?.hidden === false;

describe('indexFrom', () => {
  it.each([
    ['home', 4],
    ['massage', 2],
    ['content', 3],
    ['course', 1],
    ['profile', 0],
    ['settings', 4],
    ['Massage', 4],
    ['', 4],
  ])('%j gives %i', (tab, index) => {
    expect(MainNavigation.indexFrom(tab)).toBe(index);
  });
});

it('shows the tab of its index and mounts no other yet', () => {
  render(<MainNavigation index={2} />);
  expect(isShown('massage')).toBe(true);
  expect(screen.queryByTestId('tab-page-home')).toBeNull();
  expect(screen.getByRole('button', { name: 'menu_massages_title' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

let analytics: RecordingAnalytics;
beforeEach(() => {
  goNamed.mockClear();
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
});

it.each([
  [4, 'profile_title', 'profile', 'profile_page'],
  [4, 'your_course_menu_course', 'course', 'course_page'],
  [4, 'menu_massages_title', 'massage', 'massages_page'],
  [4, 'menu_content_title', 'content', 'content_page'],
  [0, 'menu_home', 'home', 'home_start_page'],
])('from tab %i a tap on %s shows the %s tab and goes to %s', async (start, label, tab, route) => {
  render(<MainNavigation index={start} />);
  fireEvent.click(screen.getByRole('button', { name: label }));
  // The course tab's code loads when it is first shown.
  await screen.findByTestId(`tab-page-${tab}`);
  expect(goNamed).toHaveBeenCalledExactlyOnceWith(route);
  expect(isShown(tab)).toBe(true);
  expect(
    screen.getAllByTestId(/^tab-page-/).filter((tabPage) => !tabPage.parentElement?.hidden),
  ).toHaveLength(1);
});

it('keeps every tab page it has shown when the index changes', () => {
  const view = render(<MainNavigation index={4} />);
  const home = instanceOf('home');
  view.rerender(<MainNavigation index={2} />);
  const massage = instanceOf('massage');
  expect(isShown('massage')).toBe(true);
  expect(isShown('home')).toBe(false);
  expect(instanceOf('home')).toBe(home);

  view.rerender(<MainNavigation index={4} />);
  expect(isShown('home')).toBe(true);
  expect(instanceOf('home')).toBe(home);
  expect(instanceOf('massage')).toBe(massage);
  expect(screen.getByRole('button', { name: 'menu_home' })).toHaveAttribute('aria-current', 'page');
});

describe('screen views', () => {
  it('reports the home screen once on creation, whatever tab it opens on', () => {
    const view = render(<MainNavigation index={1} />);
    view.rerender(<MainNavigation index={3} />);
    expect(analytics.records).toEqual(['screen_home_new']);
  });

  it.each([
    [4, 'menu_massages_title', 'screen_massages'],
    [4, 'menu_content_title', 'screen_content'],
    [4, 'profile_title', 'screen_settings'],
    [0, 'menu_home', 'screen_home_new'],
  ])('from tab %i a tap on %s reports %s before it navigates', (start, label, record) => {
    render(<MainNavigation index={start} />);
    goNamed.mockImplementation(() => expect(analytics.records.at(-1)).toBe(record));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(analytics.records).toEqual(['screen_home_new', record]);
  });

  it.each([
    [true, 'screen_course_calendar'],
    [false, 'screen_course_preview'],
  ])('the course tab with the course set up %s reports %s', async (configured, record) => {
    await PrefHelper.setIsCourseConfigure(configured);
    render(<MainNavigation index={4} />);
    fireEvent.click(screen.getByRole('button', { name: 'your_course_menu_course' }));
    await vi.waitFor(() => expect(analytics.records).toEqual(['screen_home_new', record]));
  });

  it('reports nothing for a tap on the selected tab', () => {
    render(<MainNavigation index={2} />);
    fireEvent.click(screen.getByRole('button', { name: 'menu_massages_title' }));
    expect(analytics.records).toEqual(['screen_home_new']);
    expect(goNamed).not.toHaveBeenCalled();
  });
});
