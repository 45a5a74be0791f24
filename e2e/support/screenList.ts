import { expect, type Locator, type Page } from '@playwright/test';
import { goInside } from './appSession';

/** One screen of the app and the way a user reaches it. */
export interface Screen {
  /** File name of its picture, and the name its checks run under. */
  name: string;
  /** Where start-up leaves the user before `open`: the onboarding for a new user, else home. */
  newUser?: boolean;
  /** Preferences the device holds besides a returning user's, in their stored text form. */
  prefs?: Record<string, string>;
  /** Taps and in-app navigation from there; none for the first screen itself. */
  open?: (page: Page) => Promise<void>;
  /** Visible once the screen is ready to be looked at. */
  ready: (page: Page) => Locator;
  /** A loading cover that must be gone too. */
  busy?: (page: Page) => Locator;
}

const byTestId = (id: string) => (page: Page) => page.getByTestId(id);
const route = (path: string) => (page: Page) => goInside(page, path);

/** Opens a tab, then taps the element that brings the screen up. */
const tapIn =
  (path: string, target: (page: Page) => Locator) =>
  async (page: Page): Promise<void> => {
    await goInside(page, path);
    const control = target(page);
    await control.scrollIntoViewIfNeeded();
    await control.click();
  };

const openPreview = tapIn('/home/massage', (page) => page.getByTestId('massage-card-103').first());
const openWater = tapIn('/home/home', (page) =>
  page.getByTestId('water-bar').getByRole('button').first(),
);
const firstStoryCard = (page: Page) => page.locator('[data-testid^="story-card-"]').first();

/**
 * Every routed page and pushed page that a user can reach today. Labels differ by language, so
 * the controls are found by their test ids or their place.
 */
export const screens: readonly Screen[] = [
  { name: 'onboarding', newUser: true, ready: byTestId('onboarding') },
  { name: 'splash', open: route('/splash'), ready: byTestId('splash-page') },
  { name: 'home', ready: byTestId('home-rows') },
  { name: 'massages', open: route('/home/massage'), ready: byTestId('tab-page-massage') },
  { name: 'content', open: route('/home/content'), ready: byTestId('content-page') },
  { name: 'course', open: route('/home/course'), ready: byTestId('tab-page-course') },
  { name: 'profile', open: route('/home/profile'), ready: byTestId('tab-page-profile') },
  {
    name: 'massage-preview',
    open: openPreview,
    ready: byTestId('massage-preview'),
  },
  {
    name: 'massage-checklist',
    open: async (page) => {
      await openPreview(page);
      await page.locator('.preview-button').click();
    },
    ready: byTestId('massage-checklist'),
  },
  {
    name: 'present-tracker',
    // The gift page opens only once the lotus has bloomed (the tracker's third state).
    prefs: { massage_tracker_state: '2' },
    open: route('/home/massage/present_tracker'),
    ready: byTestId('present-page'),
  },
  {
    name: 'tips-calendar',
    open: route('/tips-calendar-page'),
    ready: byTestId('tips-calendar-page'),
  },
  {
    name: 'water-calculator',
    open: openWater,
    ready: byTestId('calculator-page'),
    busy: byTestId('calculator-cover'),
  },
  {
    name: 'water-tracker',
    // With a weight stored, the water page opens without asking for one first.
    prefs: { weight_value: '60', weight_currency: '"kg"' },
    open: openWater,
    ready: byTestId('water-drunk'),
    busy: byTestId('water-cover'),
  },
  {
    name: 'breath-training',
    open: tapIn('/home/home', byTestId('home-breath-card')),
    ready: byTestId('training-screen'),
  },
  {
    name: 'story-viewer',
    open: tapIn('/home/content', firstStoryCard),
    ready: byTestId('stories-viewer'),
  },
  {
    name: 'article-block',
    open: tapIn('/home/content', byTestId('article-block-1')),
    ready: byTestId('article-block-page'),
  },
  {
    name: 'chat-bot',
    open: tapIn('/home/course', (page) =>
      page.locator('.course-preview-start').getByRole('button').first(),
    ),
    ready: byTestId('chat-bot'),
  },
  { name: 'sign-in', open: route('/home/profile/auth'), ready: byTestId('sign-in-page') },
  {
    name: 'user-data',
    open: async (page) => {
      // Signed in with the first provider's stand-in account, then the profile's first row.
      await goInside(page, '/home/profile/auth');
      await page.locator('.social-button').first().click();
      await page.waitForURL('**/home/profile');
      await page.getByTestId('sign-in-page').waitFor({ state: 'detached' });
      await goInside(page, '/home/profile/user_data');
    },
    ready: byTestId('user-data-page'),
  },
  { name: 'info', open: route('/home/profile/info'), ready: byTestId('info-page') },
  {
    name: 'notifications',
    open: route('/home/profile/settings_notification'),
    ready: byTestId('notifications-page'),
  },
  {
    name: 'data-manage',
    open: route('/home/profile/data_manage'),
    ready: byTestId('data-manage-page'),
  },
];

/** Brings the screen up once start-up has routed, and waits for it. */
export async function showScreen(page: Page, screen: Screen): Promise<void> {
  await screen.open?.(page);
  await expect(screen.ready(page)).toBeVisible({ timeout: 20_000 });
  if (screen.busy) await expect(screen.busy(page)).toHaveCount(0, { timeout: 20_000 });
  // Pictures still loading would be pictured as grey boxes.
  await expect(page.locator('.cached-image[data-phase="loading"]:visible')).toHaveCount(0, {
    timeout: 20_000,
  });
}
