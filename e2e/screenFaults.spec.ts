/*
 * Runs a table of screens against a local backend whose replies are spoiled on purpose, with one
 * generated test for each pairing of a screen and a fault. A row supplies its steps as functions,
 * and screenTest calls them in a fixed order: launch, reach, trigger, then failed and recover if
 * the fault counts as a failure, and works at the end in both cases. Preferences are read before
 * the trigger and after the failure to compare them. Rows are sorted by the build they need, as
 * each build has its own address, access key and routing.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { REPLY_FAULTS, type LocalBackend, type ReplyFault } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { DOWNLOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../src/utils/http/http';
import { closeBackend, signedInAccount } from './localAccount';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };
import { answerInternetProbe, routeToBackend, startApp } from './support/appSession';
import { installFixtureCamera } from './support/fixtureCamera';
import { journeyBaseUrl } from './journeys/journeyApp';
import { expectTokensOn, isActionRequest, recordUserPosts } from './support/backendRequests';

// Each screen that depends on a backend action, with that action spoiled by a fault of the local
// backend: the screen's error view or dialog shows, its retry (the fault switched off) or close
// works, the preferences it keeps stay, and no request leaves without its token.

const ACCESS_KEY = standInBuildSettings.VITE_API_ACCESS_KEY;
/**
 * Capacitor's preferences plugin keeps its values in the browser's localStorage under this prefix.
 */
const PREFS = 'CapacitorStorage.';
/** Past every client's time limit: a stalled request has then given up. */
const PAST_TIME_LIMIT_MS = Math.max(REQUEST_TIMEOUT_MS, DOWNLOAD_TIMEOUT_MS) + 1_000;
/** The story of the home strip with three pages, for users who chose the nutrition topic. */
const STORY = 3;
/**
 * Preferences are stored as strings, so the list of topics is given as JSON text.
 */
const NUTRITION = { onboarding_topics: '["onb_content_correct_nutrition_key"]' };

/**
 * One row of the table. Steps that a row leaves out are skipped, while failed and works are
 * required, since each test ends in works and a failing fault passes through failed first.
 */
interface Screen {
  name: string;
  /** The source build, for screens that only an iOS device reaches; the release build otherwise. */
  build?: BuildName;
  /** The action the screen depends on, as the backend's fault switches name it. */
  path: string;
  action: string;
  /**
   * Prepares an account before the launch, whose token is then expected on the user's requests.
   */
  signedIn?: boolean;
  /**
   * Handed to the launch, so the app finds them already set when it starts.
   */
  prefs?: Record<string, string>;
  /** Further actions the screen needs, spoiled with the same fault. */
  alsoSpoiled?: [path: string, action: string][];
  /**
   * The app sends the action while it starts, or while the home is idle after it, so the fault
   * is on from the launch.
   */
  atLaunch?: boolean;
  /** Preferences the screen keeps, which a failure must leave as they were. */
  kept: string[];
  /** From the home tab to where the next tap sends the action. */
  reach?: (page: Page) => Promise<void>;
  /** Sends the action. */
  trigger?: (page: Page) => Promise<void>;
  /** What the user sees after a failure; `logs` holds the console lines so far. */
  failed: (page: Page, logs: readonly string[]) => Promise<void>;
  /**
   * With the fault off after a failure: the retry or close, which then leads to what a good reply
   * leads to; none where the screen went on as if nothing had failed.
   */
  recover?: (page: Page) => Promise<void>;
  /** What a good reply, or one the protocol takes as good, leads to. */
  works: (page: Page) => Promise<void>;
  /** The faults tried here and whether the protocol takes each as a failure. */
  faults: Partial<Record<ReplyFault, 'fails' | 'works'>>;
}

/** Starts the app anew on the same device, as after closing it. */
async function relaunch(page: Page) {
  await page.reload();
  // Moves the page's clock six seconds on and fires the timers due on the way, rather than waiting
  // in real time. The stored preferences survive the reload.
  await page.clock.runFor(6_000);
  await page.waitForURL('**/home/home');
}

const homeTab = (page: Page) => page.getByTestId('tab-page-home');
const menuButton = (page: Page, name: RegExp) =>
  page.locator('.bottom-menu').getByRole('button', { name });
/** The error view on screen; a tab kept below may hold one of its own. */
const errorBlock = (page: Page) => page.locator('.content-error:visible');
const tryAgain = (page: Page) => errorBlock(page).getByRole('button', { name: 'Try again' });
/** The tabs' one error view, whose retry repeats the load. */
const retryFromErrorView: Pick<Screen, 'failed' | 'recover'> = {
  // Rows spread this pair in and add their own works step.
  failed: async (page) => {
    await expect(errorBlock(page)).toContainText('Something went wrong');
  },
  recover: (page) => tryAgain(page).click(),
};
/**
 * A count of zero holds at once when nothing has appeared yet. The failed steps that use this
 * therefore wait first for a log line or a visible page, which gives a wrong dialog time to show.
 */
const noDialog = async (page: Page) => {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
};
/**
 * Console lines arrive some time after the action, so the list is read again until the line turns
 * up. It works because the test's listener keeps adding to the same array.
 */
const logged = (logs: readonly string[], line: string) =>
  expect.poll(() => logs.some((text) => text.includes(line))).toBe(true);

const storyCard = (page: Page) => homeTab(page).getByTestId(`home-story-${STORY}`);
const storyPage = (page: Page) => page.getByTestId(`story-page-${STORY}`);
async function tapRight(page: Page) {
  // Clicks at nine tenths of the width and half the height: in a zone 400 wide starting at 0, that
  // is x = 360.
  const box = (await storyPage(page).getByTestId('story-tap-zones').boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
}

const profileTab = (page: Page) => page.getByTestId('tab-page-profile');
const userDataPage = (page: Page) => page.getByTestId('user-data-page');
/**
 * Profile is also a label in the bottom menu, so the second search is limited to the tab.
 */
const openUserData = async (page: Page) => {
  await menuButton(page, /profile/i).click();
  await profileTab(page).getByRole('button', { name: 'Profile' }).click();
};
/**
 * Matches the beginning only, because the row's text also holds the current name.
 */
const nameRow = (page: Page) => userDataPage(page).getByRole('button', { name: /^Name/ });
/**
 * Returns after the tap on Save without waiting for the outcome, so it serves both as the trigger
 * and in the recovery.
 */
async function saveName(page: Page, name: string) {
  await nameRow(page).click();
  await page.getByRole('textbox', { name: 'What is your name?' }).fill(name);
  await page.getByRole('button', { name: 'Save' }).click();
}

const stateEditor = (page: Page) => page.getByTestId('tips-new-state');
const saveState = (page: Page) =>
  stateEditor(page).locator('.tips-new-state__save').getByRole('button').click();

const manageData = (page: Page) => page.getByTestId('data-manage-page');
/**
 * The first tap opens a dialog, and the request leaves after the second one, inside it.
 */
async function deleteAccount(page: Page) {
  await manageData(page).getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
}

const signInCard = (page: Page) => profileTab(page).getByTestId('auth-profile-widget');
/**
 * Starts from the card on the profile tab. It can be repeated as the recovery because a failed
 * sign-in closes the sign-in page and leaves that card showing.
 */
async function signInWithGoogle(page: Page) {
  await signInCard(page).getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
}

const camera = (page: Page) => page.getByTestId('camera-page');
const beforeSlot = (page: Page) => profileTab(page).getByTestId('before-after-slot');
const article = (page: Page) => page.getByTestId('article-full-11');
const calculator = (page: Page) => page.getByTestId('calculator-page');
const gallery = (page: Page) => page.getByTestId('before-after-page');
/**
 * Enough by itself for a retry: the consent question comes with the first upload, and the trigger
 * has answered it by then.
 */
const acceptPhoto = (page: Page) =>
  camera(page).getByRole('button', { name: 'Use this photo' }).click();

/**
 * Takes the first match, as Playwright refuses to click a locator that matches several elements.
 */
const massageCard = (page: Page) => page.getByTestId('massage-card-103').first();
const massageDialog = (page: Page) => page.getByRole('dialog');

/**
 * The faults of a row decide which tests exist; a fault that is not listed is not tried. The home
 * stories list three, so they give three tests, and the one with httpStatus skips failed and
 * recover and expects works from the spoiled reply itself.
 */
const screens: Screen[] = [
  {
    name: 'home stories of the day',
    path: '/story',
    action: 'getUserStories',
    atLaunch: true,
    kept: ['user_name', 'stories_is_read_list'],
    ...retryFromErrorView,
    works: async (page) => {
      await expect(homeTab(page).locator('[data-testid^="home-story-"]').first()).toBeVisible();
    },
    faults: { error: 'fails', stall: 'fails', httpStatus: 'works' },
  },
  {
    // The feed shows whatever rows came through; with neither stories nor articles it fails.
    name: 'content tab',
    path: '/story',
    action: 'getUserStories',
    alsoSpoiled: [['/article', 'getUserArticles']],
    atLaunch: true,
    kept: ['user_name'],
    // The request has already left during the launch; this tap only opens the tab that shows its
    // outcome.
    trigger: (page) => menuButton(page, /^Reading$/).click(),
    ...retryFromErrorView,
    works: async (page) => {
      await expect(page.getByTestId('content-page')).toBeVisible();
    },
    faults: { notJson: 'fails', drop: 'fails', httpStatus: 'works' },
  },
  {
    // The articles are an extra of the feed: without them it shows its stories alone.
    name: 'content tab articles',
    path: '/article',
    action: 'getUserArticles',
    atLaunch: true,
    kept: ['user_name'],
    trigger: (page) => menuButton(page, /^Reading$/).click(),
    failed: async (page) => {
      // Checked before the articles are counted, because a tab that has not opened holds no
      // articles either.
      await expect(page.getByTestId('content-page')).toBeVisible();
      await expect(page.locator('[data-testid^="article-block-"]')).toHaveCount(0);
      await noDialog(page);
    },
    // The feed offers no retry when only its articles are missing, so the app is started again to
    // send the request anew.
    recover: async (page) => {
      await relaunch(page);
      await menuButton(page, /^Reading$/).click();
    },
    works: async (page) => {
      await expect(page.locator('[data-testid^="article-block-"]').first()).toBeVisible();
    },
    faults: { error: 'fails', stall: 'fails', httpStatus: 'works' },
  },
  {
    name: 'story viewer',
    path: '/content',
    action: `stories/${STORY}/pages.zip`,
    prefs: NUTRITION,
    kept: ['stories_is_read_list'],
    trigger: (page) => storyCard(page).click(),
    failed: async (page) => {
      await expect(page.getByTestId('story-error')).toContainText('This story could not be loaded');
    },
    recover: (page) =>
      page.getByTestId('story-error').getByRole('button', { name: 'Try again' }).click(),
    // Pages count from 0, so this is the first page of the unpacked story.
    works: async (page) => {
      await expect(storyPage(page)).toHaveAttribute('data-page', '0');
    },
    faults: { empty: 'fails', httpStatus: 'fails' },
  },
  {
    name: 'story rating',
    path: '/story',
    action: 'sendStoryRating',
    prefs: NUTRITION,
    kept: ['stories_is_read_list'],
    // The first page must be showing before the taps begin. Three taps then pass pages 0, 1 and 2,
    // and the question about the rating follows the last one.
    reach: async (page) => {
      await storyCard(page).click();
      await expect(storyPage(page)).toHaveAttribute('data-page', '0');
      for (let tap = 0; tap < 3; tap++) await tapRight(page);
      await expect(storyPage(page).getByText('How did you like it?')).toBeVisible();
    },
    trigger: (page) => storyPage(page).getByRole('button', { name: '5', exact: true }).click(),
    // A rating is only logged: the viewer goes on as if it had been sent.
    failed: async (page, logs) => {
      await logged(logs, `rating of story ${STORY} not sent`);
      await noDialog(page);
    },
    // With nothing to retry, the viewer is closed instead; getting back to the home tab shows that
    // the failed rating does not hold the user there.
    recover: async (page) => {
      await storyPage(page).getByRole('button', { name: 'close' }).click();
      await page.waitForURL('**/home/home');
    },
    works: noDialog,
    faults: { drop: 'fails', error: 'works' },
  },
  {
    name: 'article rating',
    path: '/article',
    action: 'sendArticleRating',
    kept: ['user_name'],
    // Goes through block 1 and its preview to the article's page, numbered 11.
    reach: async (page) => {
      await menuButton(page, /^Reading$/).click();
      await page.getByTestId('article-block-1').click();
      await page.getByTestId('article-preview-11').click();
      await expect(article(page)).toBeVisible();
    },
    trigger: (page) => article(page).getByRole('button', { name: '5', exact: true }).click(),
    // Like a story's, an article's rating is only logged.
    failed: async (page, logs) => {
      // The log line carries the number of the block, 1, and not that of the opened article, 11.
      await logged(logs, 'article rating of 1 not sent');
      await noDialog(page);
    },
    works: noDialog,
    faults: { stall: 'fails', notJson: 'works' },
  },
  {
    name: 'tips calendar',
    path: '/auth',
    action: 'getUserCalendarEvents',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    trigger: (page) => homeTab(page).getByRole('button', { name: 'Daily tips' }).click(),
    ...retryFromErrorView,
    // Has to hold for the error and httpStatus replies too, which count as good here, so the strip
    // appears without any retry.
    works: async (page) => {
      await expect(page.getByTestId('tips-calendar-strip')).toBeVisible();
    },
    faults: { notJson: 'fails', stall: 'fails', error: 'works', httpStatus: 'works' },
  },
  {
    // The water bar records today's water at the start, so the calendar loads today's record.
    name: "tips calendar's day",
    path: '/auth',
    action: 'getStateByTimestamp',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    trigger: (page) => homeTab(page).getByRole('button', { name: 'Daily tips' }).click(),
    ...retryFromErrorView,
    // No water has been drunk yet, so the day's record reads zero once it has loaded.
    works: async (page) => {
      await expect(page.getByTestId('tips-calendar-content')).toContainText('0.0l');
    },
    faults: { error: 'fails', drop: 'fails', httpStatus: 'works' },
  },
  {
    name: 'daily state editor',
    path: '/auth',
    action: 'addEditState',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    // A choice is made before saving, so that the recovery can check whether it outlived the
    // failure.
    reach: async (page) => {
      await homeTab(page).getByTestId('tips-add-state').click();
      await stateEditor(page).getByRole('button', { name: 'Flaking' }).click();
    },
    trigger: saveState,
    failed: async (page) => {
      await expect(page.getByRole('alert')).toContainText('Something went wrong');
    },
    // Here the retry button sends nothing: it takes the alert away and returns to the editor with
    // the choice still pressed. The state has to be saved a second time.
    recover: async (page) => {
      await tryAgain(page).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(stateEditor(page).getByRole('button', { name: 'Flaking' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await saveState(page);
    },
    works: async (page) => {
      await expect(stateEditor(page)).toHaveCount(0);
      await expect(homeTab(page).getByTestId('tips-add-state')).toContainText("Edit today's state");
    },
    faults: { error: 'fails', drop: 'fails', httpStatus: 'works' },
  },
  {
    name: 'profile tab',
    path: '/auth',
    action: 'getUser',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    trigger: (page) => menuButton(page, /profile/i).click(),
    // An empty reply is reported here as a missing connection, a different text from the one the
    // user-data page shows.
    failed: async (page) => {
      await expect(profileTab(page).getByRole('alert')).toContainText('No internet connection');
    },
    recover: (page) => profileTab(page).getByRole('button', { name: 'Try again' }).click(),
    works: async (page) => {
      await expect(profileTab(page).getByTestId('logged-profile-widget')).toContainText('Anna');
    },
    faults: { empty: 'fails', httpStatus: 'works' },
  },
  {
    name: 'user-data page',
    path: '/auth',
    action: 'getUser',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    // The tab loads the user with the same action. Waiting for its widget lets that load finish
    // before the fault goes on, so the spoiled request is the one sent by the page opened next.
    reach: async (page) => {
      await menuButton(page, /profile/i).click();
      await expect(profileTab(page).getByTestId('logged-profile-widget')).toBeVisible();
    },
    trigger: (page) => profileTab(page).getByRole('button', { name: 'Profile' }).click(),
    failed: async (page) => {
      await expect(userDataPage(page).getByRole('alert')).toContainText('Something went wrong');
    },
    recover: (page) => userDataPage(page).getByRole('button', { name: 'Try again' }).click(),
    works: async (page) => {
      await expect(nameRow(page)).toContainText('Anna');
    },
    faults: { error: 'fails', stall: 'fails' },
  },
  {
    name: 'name editor',
    path: '/auth',
    action: 'updateUserField',
    signedIn: true,
    kept: ['is_login'],
    // The current name must have loaded before the fault is switched on, which leaves saving as
    // the step that fails.
    reach: async (page) => {
      await openUserData(page);
      await expect(nameRow(page)).toContainText('Anna');
    },
    trigger: (page) => saveName(page, 'Maria'),
    // Two signs are expected: a passing message about the save, and an error view in place of the
    // data.
    failed: async (page) => {
      await expect(page.getByRole('status')).toContainText('could not be saved');
      await expect(userDataPage(page).getByRole('alert')).toContainText('Something went wrong');
    },
    // Waits for the editor's route to be gone before pressing the button on the page below. The
    // retry only loads the data again; seeing Anna there shows that the failed save changed
    // nothing, and the new name is then saved once more.
    recover: async (page) => {
      await expect(page.getByTestId('page-route')).toHaveCount(0);
      await userDataPage(page).getByRole('button', { name: 'Try again' }).click();
      await expect(nameRow(page)).toContainText('Anna');
      await saveName(page, 'Maria');
    },
    works: async (page) => {
      await expect(nameRow(page)).toContainText('Maria');
    },
    faults: { drop: 'fails', notJson: 'fails', httpStatus: 'works' },
  },
  {
    name: 'sign-in',
    path: '/auth',
    action: 'createUser',
    kept: ['user_name', 'is_login'],
    reach: (page) => menuButton(page, /profile/i).click(),
    trigger: signInWithGoogle,
    // The user is told nothing about the failure: the sign-in page closes, the card stays and a
    // line is logged. Only the start of that line is compared, so what follows it may vary.
    failed: async (page, logs) => {
      await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
      await expect(signInCard(page)).toBeVisible();
      await logged(logs, 'AUTH: sign-in with');
    },
    recover: signInWithGoogle,
    works: async (page) => {
      await expect(profileTab(page).getByTestId('logged-profile-widget')).toContainText('Anna');
    },
    faults: { error: 'fails', stall: 'fails', httpStatus: 'works' },
  },
  {
    name: 'photo upload',
    path: '/auth',
    action: 'uploadBeforeAfter',
    signedIn: true,
    kept: ['is_login'],
    // The picture is taken before the fault goes on, so only its upload is spoiled.
    reach: async (page) => {
      await menuButton(page, /profile/i).click();
      await beforeSlot(page).getByRole('button', { name: 'Before' }).click();
      await camera(page).getByRole('button', { name: 'Take a photo' }).click();
      await expect(camera(page).getByTestId('camera-picture')).toBeVisible();
    },
    trigger: async (page) => {
      await acceptPhoto(page);
      // The first upload asks for the consent first.
      await page.getByRole('dialog').getByRole('button', { name: 'I agree' }).click();
    },
    // The camera must stay open with the picture in it, or the retry would have nothing to send.
    failed: async (page) => {
      await expect(page.getByText('Some error! Please try again')).toBeVisible();
      await expect(camera(page).getByTestId('camera-picture')).toBeVisible();
    },
    recover: acceptPhoto,
    works: async (page) => {
      await expect(camera(page)).toHaveCount(0);
      await expect(beforeSlot(page).locator('img[data-preview-url]')).toBeVisible();
    },
    faults: { notJson: 'fails', httpStatus: 'fails', stall: 'fails' },
  },
  {
    name: 'account deletion',
    path: '/auth',
    action: 'deleteUser',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    reach: async (page) => {
      await menuButton(page, /profile/i).click();
      await profileTab(page).getByRole('button', { name: 'Manage data' }).click();
    },
    trigger: deleteAccount,
    failed: async (page) => {
      await expect(manageData(page).getByRole('alert')).toContainText('could not be deleted');
    },
    // The retry repeats the deletion straight away, without the dialog asking again.
    recover: (page) => manageData(page).getByRole('button', { name: 'Try again' }).click(),
    // The card for signing in comes back once the account is gone, which shows that the app has
    // signed the user out.
    works: async (page) => {
      await expect(signInCard(page)).toBeVisible();
    },
    faults: { empty: 'fails', drop: 'fails', httpStatus: 'works' },
  },
  {
    name: 'photo strip of the daily state editor',
    path: '/auth',
    action: 'getUserBeforeAfter',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    trigger: (page) => homeTab(page).getByTestId('tips-add-state').click(),
    failed: async (page) => {
      await expect(page.getByTestId('tips-photos').getByRole('alert')).toContainText(
        'Something went wrong',
      );
    },
    recover: (page) =>
      page.getByTestId('tips-photos').getByRole('button', { name: 'Try again' }).click(),
    // The account has no photos to wait for, so success shows as a strip without an alert inside
    // an editor that is ready for use.
    works: async (page) => {
      await expect(page.getByTestId('tips-photos').getByRole('alert')).toHaveCount(0);
      await expect(stateEditor(page).getByRole('button', { name: 'Flaking' })).toBeVisible();
    },
    faults: { drop: 'fails', stall: 'fails', httpStatus: 'works' },
  },
  {
    // The gallery shows what went wrong in place of the photos; opening it again retries.
    name: 'before and after gallery',
    path: '/auth',
    action: 'getUserBeforeAfter',
    signedIn: true,
    kept: ['user_name', 'is_login'],
    reach: async (page) => {
      await menuButton(page, /profile/i).click();
      await expect(beforeSlot(page).getByRole('button', { name: 'Before' })).toBeVisible();
    },
    trigger: (page) => beforeSlot(page).getByRole('button', { name: 'Details' }).click(),
    // Asks only for some text, which leaves the wording free to differ between the faults.
    failed: async (page) => {
      await expect(gallery(page).getByRole('alert')).not.toBeEmpty();
    },
    recover: async (page) => {
      await gallery(page).getByRole('button', { name: 'Back' }).click();
      await expect(gallery(page)).toHaveCount(0);
      await beforeSlot(page).getByRole('button', { name: 'Details' }).click();
    },
    // For an account without photos, the invitation to add one is what a good reply looks like.
    works: async (page) => {
      await expect(gallery(page).getByText('Add your first photo')).toBeVisible();
    },
    faults: { notJson: 'fails', error: 'fails', httpStatus: 'works' },
  },
  {
    name: 'education story of the massages tab',
    path: '/story',
    action: 'getUserStories',
    kept: ['user_name'],
    // Shares its action with the home stories, but is not marked as sent at launch. The launch
    // therefore gets good replies, and the fault meets the request that opening this tab sends.
    trigger: (page) => menuButton(page, /^Massages$/).click(),
    failed: async (page) => {
      await expect(page.getByRole('alert')).toContainText('Something went wrong');
      await expect(errorBlock(page).getByRole('button', { name: 'Skip' })).toBeVisible();
    },
    recover: (page) => tryAgain(page).click(),
    works: async (page) => {
      await expect(page.getByTestId('education-player')).toBeVisible();
    },
    faults: { empty: 'fails', stall: 'fails', httpStatus: 'works' },
  },
  {
    // The week's statistics are only logged when they fail: the card shows an empty week.
    name: 'water statistics',
    path: '/auth',
    action: 'getRangeUserWaterStatistics',
    signedIn: true,
    kept: ['user_name', 'is_login', 'weight_value'],
    trigger: (page) => menuButton(page, /profile/i).click(),
    failed: async (page, logs) => {
      await logged(logs, 'WATER TRACKER: no water statistics');
      await expect(profileTab(page).getByTestId('water-stat-card')).toContainText('0.0');
      await noDialog(page);
    },
    // Without a recovery, this runs directly after the failure as well, so the chart must be drawn
    // for an empty week too.
    works: async (page) => {
      await expect(profileTab(page).getByTestId('water-chart')).toBeVisible();
    },
    faults: { error: 'fails', drop: 'fails', httpStatus: 'works' },
  },
  {
    name: 'water norm calculator',
    path: '/auth',
    action: 'updateUserField',
    signedIn: true,
    kept: ['is_login'],
    reach: async (page) => {
      await menuButton(page, /profile/i).click();
      await profileTab(page)
        .getByTestId('water-stat-card')
        .getByRole('button', { name: 'Details' })
        .click();
      await expect(calculator(page)).toBeVisible();
    },
    trigger: (page) => calculator(page).getByRole('button', { name: 'Save' }).click(),
    failed: async (page) => {
      await expect(page.getByRole('dialog')).toContainText('No internet connection');
      await expect(calculator(page)).toBeVisible();
    },
    // The dialog offers no resend that is used here: it is dismissed, and the calculator left open
    // beneath it saves again.
    recover: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'Not now' }).click();
      await calculator(page).getByRole('button', { name: 'Save' }).click();
    },
    works: async (page) => {
      await expect(calculator(page)).toHaveCount(0);
    },
    faults: { empty: 'fails', httpStatus: 'works' },
  },
  {
    name: 'massage preview step archives',
    build: 'source',
    path: '/api',
    action: 'zip',
    prefs: { massages_education_story: 'true' },
    kept: ['massages_education_story'],
    // The preset preference makes the tab open on its cards instead of the education story. The
    // platform is switched after the launch, in the module the running app imports, so the app
    // starts as usual and takes the iOS path from the preview on. The module's path is passed as
    // an argument because page code cannot see the test's constants.
    reach: async (page) => {
      await menuButton(page, /^Massages$/).click();
      await page.evaluate(async (module) => {
        const { Platform } = (await import(/* @vite-ignore */ module)) as {
          Platform: { override(info: { os: string }): void };
        };
        Platform.override({ os: 'ios' });
      }, PLATFORM_MODULE);
      await massageCard(page).click();
      await expect(page.getByTestId('massage-preview')).toBeVisible();
    },
    // Accepts either label, since the preview may offer the full or the basic massage.
    trigger: (page) =>
      page.getByRole('button', { name: /^(Start the massage|Start the basic massage)$/ }).click(),
    failed: async (page) => {
      await expect(massageDialog(page)).toContainText('The massage could not be downloaded');
    },
    recover: (page) => massageDialog(page).getByRole('button', { name: 'Yes' }).click(),
    works: async (page) => {
      await page.waitForURL('**/massage_preview/massage_prepare');
    },
    faults: Object.fromEntries(REPLY_FAULTS.map((fault) => [fault, 'fails'])),
  },
];

/** The platform seam of the source build, which the page can import. */
const PLATFORM_MODULE = '/src/system/platform/platform.ts';

type BuildName = 'release' | 'source';
/**
 * What a test needs to know about the build it runs on.
 */
interface Build {
  /** The build's address; the configured one when absent. */
  baseURL?: string;
  /** The access key the build sends, which the backend checks. */
  accessKey: string;
  route: (page: Page, backend: LocalBackend) => Promise<void>;
}
/** The source build also checks its connection, which must not leave this machine. */
async function routeSourceToBackend(page: Page, backend: LocalBackend) {
  await routeToBackend(page, backend);
  await answerInternetProbe(page);
}

/**
 * Typed by build name, so a new name does not compile until it has an entry here. Each key is
 * given both to the backend and to the final token check, which keeps the two in agreement.
 */
const builds: Record<BuildName, Build> = {
  release: { accessKey: ACCESS_KEY, route: routeToBackend },
  source: { baseURL: journeyBaseUrl, accessKey: '', route: routeSourceToBackend },
};

/**
 * Started inside the test and not in a hook, because its access key depends on the build being
 * tested.
 */
let backend: LocalBackend;
test.afterEach(({ page }) => closeBackend(page, backend));

const preferences = (page: Page) =>
  page.evaluate((prefs) => {
    // Takes only the app's own entries and cuts the prefix off: CapacitorStorage.user_name becomes
    // user_name, the form in which the rows name their kept preferences.
    const entries = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefs))
      .map((key) => [key.slice(prefs.length), localStorage.getItem(key)]);
    return Object.fromEntries(entries) as Record<string, string>;
  }, PREFS);

/** How many requests of the action are on their way. */
function pendingRequests(page: Page, path: string, action: string): () => number {
  // The listeners must be added before the app starts. A request that began unseen would still be
  // subtracted at its end and push the count below zero.
  let count = 0;
  page.on('request', (request) => {
    if (isActionRequest(request, path, action)) count += 1;
  });
  const ended = (request: Request) => {
    if (isActionRequest(request, path, action)) count -= 1;
  };
  // A request ends in one of these two events. A reply with an error status counts as finished; a
  // dropped or aborted one counts as failed.
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // Returns a function, not a number, so the caller reads the count as it stands at that moment.
  return () => count;
}

/**
 * Moves the page clock past the time limit until no request of the action is left waiting: a
 * screen may send it again, one request after another.
 */
async function outwait(page: Page, pending: () => number) {
  // Steps at least once, then checks. If a screen sends the action again after the first request
  // gives up, the count is still 1 and a second round follows. The pause runs in real time, not on
  // the page's clock, and gives the page a chance to react and send the next request.
  do {
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await page.waitForTimeout(1_000);
  } while (pending() > 0);
}

/**
 * Pairs each row with the faults it names, in the order of REPLY_FAULTS. Faults that a row leaves
 * out are undefined and drop out in the filter, so the outcome is known to exist.
 */
const cases = screens.flatMap((screen) =>
  REPLY_FAULTS.filter((fault) => screen.faults[fault]).map((fault) => ({
    screen,
    fault,
    outcome: screen.faults[fault]!,
  })),
);

for (const [buildName, build] of Object.entries(builds)) {
  test.describe(`the ${buildName} build`, () => {
    // Without an address of its own, a build keeps the one from the configuration.
    if (build.baseURL) test.use({ baseURL: build.baseURL });
    for (const { screen, fault, outcome } of cases) {
      // Rows that name no build belong to the release build, so each case is registered under
      // exactly one of the two.
      if ((screen.build ?? 'release') === buildName) screenTest(screen, fault, outcome, build);
    }
  });
}

/**
 * Registers a test while the file is being loaded; the body runs later. Playwright refuses equal
 * titles within a group, so two rows with the same action and fault, such as the two for getUser,
 * need different names.
 */
function screenTest(screen: Screen, fault: ReplyFault, outcome: 'fails' | 'works', build: Build) {
  test(`${screen.name}: ${screen.path} ${screen.action} with the fault ${fault} ${outcome}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    backend = await startLocalBackend({ accessKey: build.accessKey });
    // The recorders are attached before anything is opened, so they see the launch as well.
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const userPosts = recordUserPosts(page);
    const pending = pendingRequests(page, screen.path, screen.action);
    await build.route(page, backend);
    await installFixtureCamera(page);
    const idToken = screen.signedIn ? await signedInAccount(page, backend) : undefined;
    // Armed with the fault on, so that the request waited for is the spoiled one.
    const spoil = () => {
      // The row's own action and any further ones get the same fault, but only the row's own
      // action is waited for.
      for (const [path, action] of [[screen.path, screen.action], ...(screen.alsoSpoiled ?? [])]) {
        backend.faults.set(path, action, fault);
      }
      // The promise is returned without being awaited. Playwright reports only requests that leave
      // after this call, so it has to be made before the step that sends one.
      return page.waitForRequest((request) => isActionRequest(request, screen.path, screen.action));
    };

    // For these rows the fault must be on before the app starts, as the launch itself sends the
    // request.
    const sentAtLaunch = screen.atLaunch ? spoil() : undefined;
    await startApp(page, { prefs: screen.prefs });
    await screen.reach?.(page);
    // Read after reach, so that preferences written on the way there are not taken for effects of
    // the trigger.
    const before = await preferences(page);
    // Arms the fault now unless the launch did so. Arming twice would wait for a second request
    // that might never come.
    const sent = sentAtLaunch ?? spoil();
    await screen.trigger?.(page);
    await sent;
    // Only a stalled request stays open until the app's own time limit, which is reached by moving
    // the page's clock.
    if (fault === 'stall') await outwait(page, pending);

    if (outcome === 'fails') {
      await screen.failed(page, logs);
      const after = await preferences(page);
      // No stored preference may disappear, though new ones may be added. Values are compared only
      // for the kept keys, whose names are given as the message; one that was unset before must
      // still be unset.
      expect(Object.keys(after)).toEqual(expect.arrayContaining(Object.keys(before)));
      for (const key of screen.kept) expect(after[key], key).toBe(before[key]);
      // Cleared before the recovery, so that the repeated request gets a good reply.
      backend.faults.clear();
      await screen.recover?.(page);
    }
    // After a failure this checks the recovered screen; otherwise the fault is still on and the
    // spoiled reply itself must lead here.
    await screen.works(page);
    // Comes last so that requests sent by a retry are checked too. Without a signed-in account the
    // expected user token is undefined.
    expectTokensOn(userPosts, backend.received, { idToken, accessKey: build.accessKey });
  });
}
