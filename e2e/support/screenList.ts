import { expect, type Locator, type Page } from '@playwright/test';
import { goInside } from './appSession';
import { startFixtureCamera } from './fixtureCamera';
import { pressOnUntil, ROADMAP, shownTexts } from './onboardingWalk';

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
/** Signed in with the first provider's stand-in account, back on the profile tab. */
async function signIn(page: Page) {
  await goInside(page, '/home/profile/auth');
  await page.locator('.social-button').first().click();
  await page.waitForURL('**/home/profile');
  await page.getByTestId('sign-in-page').waitFor({ state: 'detached' });
}

const beforeAfterCard = (page: Page) =>
  page.getByTestId('tab-page-profile').getByTestId('before-after-slot');

/** The user-data page's row of the text `key`, opened signed in. */
const userDataRow = (key: string) => async (page: Page) => {
  await signIn(page);
  await goInside(page, '/home/profile/user_data');
  const title = (await shownTexts(page))[key];
  await page.getByTestId('user-data-page').getByRole('button', { name: title }).first().click();
};

/** A page of the new user's onboarding, pressed on to from its start. */
const onboardingPage = (name: string, kind: string): Screen => ({
  name,
  newUser: true,
  open: async (page) => {
    // The reminder pages go on only once reminders may be shown.
    await page.context().grantPermissions(['notifications']);
    await pressOnUntil(page, kind);
  },
  ready: (page) => page.locator(`[data-testid="onboarding"][data-page="${kind}"]`),
});

const firstStoryCard = (page: Page) => page.locator('[data-testid^="story-card-"]').first();

/**
 * Every routed page and pushed page that a user can reach today. Labels differ by language, so
 * the controls are found by their test ids or their place. The onboarding pages stand in the
 * flow's order: `npm run screens` pictures them all on one walk.
 */
export const screens: readonly Screen[] = [
  { name: 'onboarding', newUser: true, ready: byTestId('onboarding') },
  onboardingPage('onboarding-text', 'TextPage'),
  onboardingPage('onboarding-sign-in', 'AuthOnbPage'),
  onboardingPage('onboarding-name', 'NamePage'),
  onboardingPage('onboarding-info', 'DoctorPage'),
  onboardingPage('onboarding-face-zones', 'FaceZonesPage'),
  onboardingPage('onboarding-ar-demonstration', 'DemonstrateARPage'),
  onboardingPage('onboarding-massage-reminder', 'MassageNotificationPage'),
  onboardingPage('onboarding-water', 'WaterTrackerInfoOnePage'),
  onboardingPage('onboarding-weight', 'WatrackerInfoWeightPage'),
  onboardingPage('onboarding-water-reminder', 'WaterNotificationsPage'),
  onboardingPage('onboarding-progress', 'ProgressBarsPage'),
  { ...onboardingPage('onboarding-roadmap', ROADMAP), ready: byTestId('roadmap-page') },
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
      await signIn(page);
      await goInside(page, '/home/profile/user_data');
    },
    ready: byTestId('user-data-page'),
  },
  { name: 'edit-name', open: userDataRow('profile_name'), ready: byTestId('edit-page') },
  { name: 'edit-birthday', open: userDataRow('profile_birthday'), ready: byTestId('edit-page') },
  { name: 'edit-gender', open: userDataRow('profile_gender'), ready: byTestId('edit-page') },
  { name: 'edit-skin-type', open: userDataRow('profile_type_skin'), ready: byTestId('edit-page') },
  { name: 'edit-skin-tone', open: userDataRow('skin_tone_title'), ready: byTestId('edit-page') },
  {
    name: 'edit-face-zones',
    open: userDataRow('profile_problem_zones'),
    ready: byTestId('edit-face-zones-page'),
  },
  {
    name: 'edit-skin-state',
    open: userDataRow('profile_skin_state'),
    ready: byTestId('list-items-page'),
  },
  {
    name: 'edit-topics',
    open: userDataRow('profile_interest_topics'),
    ready: byTestId('list-items-page'),
  },
  {
    name: 'camera',
    open: async (page) => {
      await signIn(page);
      await startFixtureCamera(page);
      await beforeAfterCard(page).getByRole('button').first().click();
    },
    ready: byTestId('camera-live'),
  },
  {
    name: 'before-after-gallery',
    open: async (page) => {
      await signIn(page);
      await beforeAfterCard(page).locator('.before-after__details').click();
    },
    ready: byTestId('before-after-page'),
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
