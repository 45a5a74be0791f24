/*
 * Checks the home tab: its rows, the pull to refresh, the guided tour, two layout rules and the
 * unlocking of a massage by sharing. Each test starts its own backend through openHome or
 * openSourceHome, which keep it in one shared variable for the closing step after the test. Both
 * openers fill local storage and install the page clock before the app loads. openHome then lets
 * the clock run on, while the sharing test later stops it and moves time by hand. That test uses
 * the dev server because it imports the app's source modules by path.
 */
import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { HOME_TOUR_HINTS as HINTS, skipHomeTour } from './homeTour';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };
import { closeBackend } from './localAccount';
import { openPastSplash, routeToBackend } from './support/appSession';
import { touchPullDown } from './support/touchPull';

const PREFS = 'CapacitorStorage.';
const SHOTS = 'test-results/home';

/**
 * Overwritten by whichever opener a test calls and closed after each test, so a test must call
 * just one opener, or the earlier backend would be left running.
 */
let backend: LocalBackend;

/** A returning user: past the onboarding, with a name; `seen` hints of the tour already stored. */
async function openHome(page: Page, seen: readonly string[] = HINTS) {
  backend = await startLocalBackend({ accessKey: standInBuildSettings.VITE_API_ACCESS_KEY });
  await routeToBackend(page, backend);
  await page.addInitScript(
    ({ prefs, hints }) => {
      // Init scripts run again on every load, but session storage lasts through a reload of the
      // same tab. The marker therefore keeps a reload from writing the seed over what the app has
      // stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(`${prefs}is_terms_confirm`, 'true');
      // Preferences hold JSON text, so a string carries its own quotes inside the stored value.
      localStorage.setItem(`${prefs}user_name`, '"Anna"');
      // An empty list stores no hints as seen, which is how the tour tests get the tour to start.
      for (const hint of hints) localStorage.setItem(`${prefs}help_key_showed_${hint}`, 'true');
    },
    { prefs: PREFS, hints: seen },
  );
  await page.clock.install();
  await openPastSplash(page);
  await page.waitForURL('**/home/home');
  // Lets page time pass by itself from here on, so these tests need not step the clock for timers
  // and animations.
  await page.clock.resume();
  await expect(page.getByTestId('home-rows')).toBeVisible({ timeout: 15_000 });
}

test.afterEach(({ page }) => closeBackend(page, backend));

test('a returning user sees the home rows and opens the massage of the day', async ({ page }) => {
  await openHome(page);
  const home = page.getByTestId('tab-page-home');
  await expect(home.getByTestId('home-greeting')).toBeVisible();
  await expect(home.getByText('Anna')).toBeVisible();
  await expect(home.getByTestId('home-breath-card')).toBeVisible();
  await expect(home.getByTestId('tips-strip')).toBeVisible();
  await expect(home.getByTestId('tips-add-state')).toBeVisible();
  await expect(home.getByTestId('water-bar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-top.png` });

  await home.getByTestId('massage-of-the-day').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('massage-of-the-day')).toBeVisible();
  await home.getByTestId('home-course-start').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-bottom.png` });

  await home.getByTestId('massage-of-the-day').click();
  await page.waitForURL('**/home/home/massage_preview');
});

test('pulling the home rows down from their top refreshes them, the spinner turning until done', async ({
  page,
}) => {
  await openHome(page);
  const spinner = page.getByTestId('home-refresh');
  const lift = await touchPullDown(page, page.getByTestId('home-rows'));
  await expect(spinner).toBeVisible();
  await lift();
  // Checked again after the lift: the spinner first follows the finger, then has to stay while the
  // refresh runs, and goes after that.
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await expect(page.getByTestId('home-rows')).toBeVisible();
});

test('the tour runs once on the first home visit and not again after a reload', async ({
  page,
}) => {
  await openHome(page, []);
  const tour = page.getByTestId('coach-mark');
  await expect(tour).toHaveAttribute('data-target', 'keyWT');
  await page.screenshot({ path: `${SHOTS}/tour-water.png` });
  // Each tap in the hole leads to the next hint. With three hints the loop taps twice, and the tap
  // after it closes the last one, so there is one tap for each hint.
  for (const next of HINTS.slice(1)) {
    await page.getByTestId('coach-mark-hole').click();
    await expect(tour).toHaveAttribute('data-target', next);
    await page.screenshot({ path: `${SHOTS}/tour-${next}.png` });
  }
  await page.getByTestId('coach-mark-hole').click();
  await expect(tour).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('home-rows')).toBeVisible({ timeout: 15_000 });
  // A hidden tour passes the check at once, so half a second of real time is left for one to
  // appear wrongly.
  await page.waitForTimeout(500);
  await expect(tour).toBeHidden();
});

test.describe('the breathing card', () => {
  // The same title at two widths: on the wider screen it fits at 20px, on the narrow one it has to
  // come down to 14px.
  for (const [width, size] of [
    [390, '20px'],
    [320, '14px'],
  ] as const) {
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 844 } });

      test(`titles the training at ${size}, the first size that fits`, async ({ page }) => {
        await openHome(page);
        const title = page.getByTestId('home-greeting').locator('.breath-call__title');
        await expect(title).toHaveText('Breathing exercise');
        await expect(title).toHaveCSS('font-size', size);
      });
    });
  }
});

test.describe("the tour's hint card", () => {
  // The button belongs at the end of the reading direction, which is the right in English and the
  // left in Arabic.
  for (const [locale, side] of [
    ['en-US', 'right'],
    ['ar-EG', 'left'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`keeps its button at the bottom ${side} of the card`, async ({ page }) => {
        await openHome(page, []);
        await expect(page.getByTestId('coach-mark')).toHaveAttribute('data-target', 'keyWT');
        const card = await page.locator('.hint-card').boundingBox();
        const button = await page.locator('.hint-card .tutorial-button').boundingBox();
        // boundingBox gives null for an element that is not visible. Stopping here names the
        // cause, where the sums below would fail on a missing value.
        if (!card || !button) throw new Error('the hint card is not laid out');
        // The two middles are compared: a card from 20 with width 350 has its middle at 195, so a
        // button from 250 with width 100, middle 300, counts as right.
        const buttonMiddle = button.x + button.width / 2;
        expect(buttonMiddle > card.x + card.width / 2 ? 'right' : 'left').toBe(side);
      });
    });
  }
});

test.describe('in the source build', () => {
  // The dev server's source build, so the app's own platform seam can make it an Android app.
  test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

  // These paths are imported inside the page. A browser keeps one instance of a module for each
  // address, so the test reaches the same objects the running app uses when both load the same
  // address.
  const PLATFORM_MODULE = '/src/system/platform/platform.ts';
  const NATIVE_HOST_MODULE = '/src/system/platform/native/NativeHostWeb.ts';
  const VIRAL_MASSAGE = 104;

  /** Past the splash on the home tab, with `prefs` stored, on the page clock. */
  async function openSourceHome(page: Page, prefs: Record<string, string> = {}) {
    backend = await startLocalBackend();
    await routeToBackend(page, backend);
    await skipHomeTour(page);
    await page.addInitScript(
      ({ prefix, values }) => {
        localStorage.setItem(`${prefix}is_terms_confirm`, 'true');
        // Values are stored exactly as given, so the caller must already have turned strings into
        // JSON text.
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(`${prefix}${key}`, value);
      },
      { prefix: PREFS, values: prefs },
    );
    await page.clock.install();
    await openPastSplash(page);
    await page.waitForURL('**/home/home');
    await expect(page.getByTestId('home-rows')).toBeVisible({ timeout: 20_000 });
  }

  /** Today as the app stores days; the browser runs in this process's zone. */
  const todayText = () => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    // Months count from 0, so one is added: the fifth of March is day 5 and month 2, and is
    // written 05-03 before the year.
    return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  };

  // The import runs in the browser, where the stub keeps the list of calls made to it. Only the
  // number of share calls is returned, since the result has to pass from the page back to the
  // test.
  const shareAppCalls = (page: Page) =>
    page.evaluate(async (module) => {
      const { nativeHostStub } = await import(/* @vite-ignore */ module);
      return (nativeHostStub.calls as { method: string }[]).filter(
        (call) => call.method === 'share_app',
      ).length;
    }, NATIVE_HOST_MODULE);

  test('a locked viral massage of the day asks for shares; at the target it is unlocked, without the preview', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Four shares are stored against a target of five, so a single share decides the test. The day
    // is wrapped in JSON quotes because it is a string, while the two numbers are valid JSON as
    // they stand.
    await openSourceHome(page, {
      day_massage: String(VIRAL_MASSAGE),
      massage_of_the_day_data: JSON.stringify(todayText()),
      share_friends_count: '4',
    });
    // The override lives in the loaded page's memory, so it has to come after the app has opened
    // and would be lost on a reload.
    await page.evaluate(async (module) => {
      const { Platform } = await import(/* @vite-ignore */ module);
      Platform.override({ os: 'android' });
    }, PLATFORM_MODULE);
    const dayMassage = page.getByTestId('massage-of-the-day');
    await expect(dayMassage.getByTestId('day-massage-present')).toBeVisible();
    await dayMassage.click();

    const sharePage = page.getByTestId('share-friends-page');
    const action = sharePage.locator('.share-friends__action');
    await expect(action).toHaveText('Share 4/5');
    // From here on time moves only when the walk moves it. The clock runs on while the pause is
    // sent, so it stops a second ahead of the time read, before the tap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await action.click();
    // Through the native host's share sheet, as on a device.
    expect(await shareAppCalls(page)).toBe(1);
    // The two runs bracket the moment the share is credited: at 4.9 seconds the count still stands
    // at 4/5, and at 5.1 seconds the target is reached.
    await page.clock.runFor(4_900);
    await expect(action).toHaveText('Share 4/5');
    await page.clock.runFor(200);
    await expect(action).toHaveText('Get the massage');
    await page.screenshot({ path: `${SHOTS}/share-reached.png` });

    await action.click();
    await page.clock.runFor(1_000);
    await expect(sharePage).toBeHidden();
    // The unlock is stored under a key that ends in the massage's number, here 104. Storing may
    // finish after the page has closed, so it is polled for.
    await expect
      .poll(() =>
        page.evaluate((key) => localStorage.getItem(key), `${PREFS}share_insta${VIRAL_MASSAGE}`),
      )
      .toBe('true');
    // A further second of page time gives a delayed navigation its chance, because the address and
    // the missing preview are then read without waiting for a change.
    await page.clock.runFor(1_000);
    expect(new URL(page.url()).pathname).toBe('/home/home');
    await expect(page.getByTestId('massage-preview')).toHaveCount(0);

    // Unlocked, the next tap opens the preview.
    await dayMassage.click();
    await page.waitForURL('**/home/home/massage_preview');
  });
});
