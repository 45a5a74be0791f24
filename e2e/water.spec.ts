/*
 * Drives the water tracker through the home bar, the water page, the weight calculator and the
 * profile card, signed in and signed out. Each test gets its own backend and an empty list of the
 * requests sent to it; both live in module variables that beforeEach fills before the test body
 * runs. The helpers below carry the usual path: open the page from the bar, wait for its cover to
 * lift, drink, close. Until a weight is saved the calculator comes first, so a test has to save
 * one there before it waits for the water page.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import {
  closeBackend,
  openHome,
  post as postTo,
  signedInAccount as accountOn,
} from './localAccount';
import { supportedLocales } from '../src/system/localization/supportedLocales';
import { pressBack, routeToBackend } from './support/appSession';
import { texts } from './support/onboardingWalk';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };
import { devServerPort } from '../playwright.config';

const SHOTS = 'test-results/water';

let backend: LocalBackend;
/**
 * Requests the page sent to the API address during the current test, oldest first. The signed-out
 * test reads them to show that no water request left the page.
 */
let backendRequests: Request[];

test.beforeEach(async ({ page }) => {
  backend = await startLocalBackend();
  backendRequests = [];
  page.on('request', (request) => {
    // The slash after the base address keeps out a longer address that merely starts with the same
    // text. The listener goes on before the test's first navigation, so start-up requests are
    // recorded as well.
    if (request.url().startsWith(`${standInBuildSettings.VITE_API_PROD_URL}/`))
      backendRequests.push(request);
  });
  await routeToBackend(page, backend);
});

test.afterEach(({ page }) => closeBackend(page, backend));

/**
 * These wrappers read backend when they are called, not when the module loads, so they reach the
 * instance that beforeEach started for the running test.
 */
const post = (path: string, body: object, token?: string) => postTo(backend, path, body, token);
const signedInAccount = (page: Page) => accountOn(page, backend);

const bar = (page: Page) => page.getByTestId('water-bar');
const waterPage = (page: Page) => page.getByTestId('water-page');

async function openWaterPage(page: Page) {
  await bar(page).getByRole('button', { name: 'Water tracker' }).click();
  await expect(waterPage(page)).toBeVisible();
}

/** The water page once its loading cover has lifted. */
async function waterPageReady(page: Page) {
  // The amount is awaited first because a count of zero covers is also true before the page has
  // rendered anything.
  await expect(waterPage(page).getByTestId('water-drunk')).toBeVisible();
  await expect(page.getByTestId('water-cover')).toHaveCount(0, { timeout: 8_000 });
}

/**
 * Scrolls the weight ruler to a whole number of kilograms. The ruler begins at 35 kg and gives
 * each kilogram 55 px, so 60 kg is (60 - 35) × 55 = 1375 px. Waiting for the opening 45 first
 * keeps the picker's own positioning from overriding the scroll.
 */
async function pickWeight(page: Page, kg: number) {
  const picker = page.getByTestId('weight-picker');
  await expect(picker).toHaveAttribute('aria-valuenow', '45');
  await picker.evaluate(
    (element, offset) => {
      element.scrollLeft = offset;
      // The browser reports a changed scrollLeft only later; the event sent by hand lets a
      // listener read the new offset at once.
      element.dispatchEvent(new Event('scroll'));
    },
    (kg - 35) * 55,
  );
  await expect(picker).toHaveAttribute('aria-valuenow', String(kg));
}

async function closeWaterPage(page: Page) {
  await waterPage(page).getByRole('button', { name: 'Close' }).click();
  await expect(waterPage(page)).toHaveCount(0);
}

/**
 * The chart's bars run from the oldest day to the newest, so the last one is today's.
 */
const todayBar = (page: Page) => page.getByTestId('water-chart-bar').last();

test('a signed-in user sets a weight, drinks from the home bar and the water page, and finds it all after a reload', async ({
  page,
}) => {
  // Two splashes, three page covers and two glass pauses run in real time.
  test.setTimeout(90_000);
  const token = await signedInAccount(page);
  await openHome(page);
  await expect(bar(page)).toContainText('Tap + after each glass');
  await page.screenshot({ path: `${SHOTS}/home-bar-empty.png` });

  // No weight yet: the water page asks for one first.
  await openWaterPage(page);
  const calculator = page.getByTestId('calculator-page');
  await expect(calculator).toBeVisible();
  // The calculator shown for a first weight has no Back button of its own; leaving it with the
  // device's back button is tested further down.
  await expect(calculator.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByTestId('calculator-cover')).toHaveCount(0);
  // The norm follows the picker: 1.2 l at the opening 45 kg, 1.8 l at 60 kg. The same figures
  // return as the right-hand number on the home bar.
  await expect(page.getByTestId('calculator-norm')).toContainText('1.2 l');
  await pickWeight(page, 60);
  await expect(page.getByTestId('calculator-norm')).toContainText('1.8 l');
  await page.screenshot({ path: `${SHOTS}/calculator.png` });
  await calculator.getByRole('button', { name: 'Save' }).click();
  await expect(calculator).toHaveCount(0);

  await waterPageReady(page);
  await expect(page.getByTestId('water-drunk')).toContainText('0.0 l');
  // The label and the number are separate elements, and their text is joined without a space.
  await expect(page.getByTestId('water-graphic')).toContainText('Daily norm1.8');
  await page.screenshot({ path: `${SHOTS}/water-page.png` });
  // Asks the backend itself, so that the weight is known to be stored and not only displayed.
  const record = await post('/auth', { action: 'getUser' }, token);
  expect(record).toMatchObject({ weightValue: 60, weightCurrency: 'kg' });
  await closeWaterPage(page);

  await bar(page).getByRole('button', { name: 'Drink a glass' }).click();
  await expect(bar(page)).toContainText('0.2 / 1.8');
  await page.screenshot({ path: `${SHOTS}/home-bar.png` });

  await openWaterPage(page);
  await waterPageReady(page);
  await expect(page.getByTestId('water-drunk')).toContainText('0.2 l');
  await expect(todayBar(page)).toHaveAttribute('data-value', '0.2');
  // A glass is 0.2 l, so the 0.2 from the home bar grows to 0.4 and then 0.6. The button is
  // disabled for a pause after a glass, hence the wait before each click.
  for (const drunk of ['0.4', '0.6']) {
    const drink = waterPage(page).getByRole('button', { name: 'Drink a glass' });
    await expect(drink).toBeEnabled({ timeout: 5_000 });
    await drink.click();
    await expect(page.getByTestId('water-drunk')).toContainText(`${drunk} l`);
  }
  // The attribute must match exactly, which also catches an unrounded sum: in floating point 0.4 +
  // 0.2 is 0.6000000000000001.
  await expect(todayBar(page)).toHaveAttribute('data-value', '0.6');
  await expect(waterPage(page).getByRole('button', { name: 'Drink a glass' })).toBeEnabled({
    timeout: 5_000,
  });
  await page.screenshot({ path: `${SHOTS}/water-page-three-glasses.png` });
  // The water page scrolls inside its own element, so scrolling the window would not reach the
  // statistics.
  await waterPage(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.screenshot({ path: `${SHOTS}/water-page-statistics.png` });
  await closeWaterPage(page);
  await expect(bar(page)).toContainText('0.6 / 1.8');

  // A reload starts again at the splash, which stays five seconds.
  await page.reload();
  await expect(bar(page)).toContainText('0.6 / 1.8', { timeout: 15_000 });
  await openWaterPage(page);
  await waterPageReady(page);
  await expect(page.getByTestId('water-drunk')).toContainText('0.6 l');
  await expect(todayBar(page)).toHaveAttribute('data-value', '0.6');
  // Today is the only day with water, so the average equals its 0.6; spread over seven days it
  // would show about 0.1.
  await expect(page.getByTestId('water-graphic')).toContainText('Average0.6');
});

test('a signed-out user drinks without any water request reaching the backend', async ({
  page,
}) => {
  await openHome(page);
  const plus = bar(page).getByRole('button', { name: 'Drink a glass' });
  await plus.click();
  await expect(bar(page)).toContainText('0.2 / 1.2');
  // The home bar's plus reports its pause through aria-disabled; the second tap waits for it to
  // end, or the glass might not count.
  await expect(plus).toHaveAttribute('aria-disabled', 'false');
  await plus.click();
  await expect(bar(page)).toContainText('0.4 / 1.2');

  await openWaterPage(page);
  // The opening weight is saved untouched, which keeps the norm at the 1.2 l the bar showed
  // before.
  await page.getByTestId('calculator-page').getByRole('button', { name: 'Save' }).click();
  await waterPageReady(page);
  // The glasses drunk before the weight was known still count.
  await expect(page.getByTestId('water-drunk')).toContainText('0.4 l');
  await expect(page.getByTestId('water-blur')).toBeVisible();
  await expect(page.getByTestId('water-graphic')).toContainText(
    'Sign in to keep your water statistics',
  );
  // The chart's section holds its sign-in layer instead of letting it hang out below.
  const section = (await page.getByTestId('water-graphic').boundingBox())!;
  const signIn = page.getByTestId('water-graphic').getByRole('button', { name: 'Sign in' });
  const { y, height } = (await signIn.boundingBox())!;
  // Compares lower edges: a section at 500 that is 300 high ends at 800, so a 48 high button may
  // start at 752 at the latest. Both boxes are measured before the page scrolls, since their
  // positions are relative to the viewport.
  expect(y + height).toBeLessThanOrEqual(section.y + section.height);
  await page.getByTestId('water-graphic').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/water-page-signed-out.png`, fullPage: true });
  await waterPage(page).getByRole('button', { name: 'Drink a glass' }).click();
  await expect(page.getByTestId('water-drunk')).toContainText('0.6 l');
  await closeWaterPage(page);
  await expect(bar(page)).toContainText('0.6 / 1.2');

  // The home rows read their stories and load their pictures, and the content feed loads ahead
  // with its articles; nothing of the water reaches the backend.
  const water = backendRequests.filter((request) => {
    const { pathname } = new URL(request.url());
    // Anything outside the named paths counts as water, so a new kind of request made on these
    // pages fails the test until it is listed here.
    return !['/story', '/article'].includes(pathname) && !pathname.startsWith('/content/');
  });
  // Comparing the addresses instead of a count makes a failure name the requests.
  expect(water.map((request) => request.url())).toEqual([]);
});

test.describe('on the source build, whose back button a test can press', () => {
  test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

  test('backing out of the first weight leaves the home bar its plus', async ({ page }) => {
    await openHome(page);
    const plus = bar(page).getByRole('button', { name: 'Drink a glass' });
    await expect(plus).toBeVisible();
    await openWaterPage(page);
    await expect(page.getByTestId('calculator-page')).toBeVisible();
    await pressBack(page);
    await expect(waterPage(page)).toHaveCount(0);
    // Opening the page and backing out without a weight must not leave the plus locked; the tap
    // below then counts against the default 1.2 l.
    await expect(plus).toHaveAttribute('aria-disabled', 'false');
    await plus.click();
    await expect(bar(page)).toContainText('0.2 / 1.2');
  });
});

test('the profile shows the week and opens the water page', async ({ page }) => {
  await signedInAccount(page);
  await openHome(page);
  await page.getByRole('button', { name: /profile/i }).click();
  const card = page.getByTestId('water-stat-card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('water-chart')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-card.png` });
  await card.getByRole('button', { name: 'Details' }).click();
  // The new account has no weight, so Details leads to the calculator first, as the home bar does.
  await expect(page.getByTestId('calculator-page')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the home bar fills from the right, with the drop at the right and the plus at the left', async ({
    page,
  }) => {
    await openHome(page);
    // Found by class, because the button's accessible name is translated in this locale.
    const plus = bar(page).locator('.water-bar__plus');
    await plus.click();
    await expect(bar(page)).toContainText('0.2 / 1.2');
    const fill = await page.getByTestId('water-bar-fill').boundingBox();
    const drop = await bar(page).locator('.water-bar__drop').boundingBox();
    const plusBox = await plus.boundingBox();
    // boundingBox gives null for an element that is not visible; this check fails first and lets
    // the lines below read the boxes.
    expect(fill && drop && plusBox).toBeTruthy();
    expect(drop!.x).toBeGreaterThan(plusBox!.x);
    // x is a box's left edge, so the fill has to start beyond the plus's right edge.
    expect(fill!.x).toBeGreaterThan(plusBox!.x + plusBox!.width);
    await page.screenshot({ path: `${SHOTS}/home-bar-arabic.png` });
  });
});

// Every language's hint on the empty home bar, at the phone's width: none is cut short.
for (const language of supportedLocales) {
  // The locale is fixed when the browser context is created, so each language needs a group of its
  // own.
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });

    test('the empty home bar shows its whole hint', async ({ page }) => {
      await openHome(page);
      const hint = bar(page).locator('.water-bar__text');
      await expect(hint).toHaveText(texts(language).wt_progress_hint);
      // Measured before the web fonts arrive, the hint would have the fallback font's width.
      await page.evaluate(() => document.fonts.ready);
      // Text that overflows its box has a scrollWidth above its clientWidth. The font size is
      // returned only for the failure message.
      const { fits, size } = await hint.evaluate((element) => ({
        fits: element.scrollWidth <= element.clientWidth,
        size: getComputedStyle(element).fontSize,
      }));
      expect(fits, `the hint at ${size}`).toBe(true);
    });
  });
}

test('signing in from the chart turns it into the user own week without leaving the page', async ({
  page,
}) => {
  await openHome(page);
  await openWaterPage(page);
  await page.getByTestId('calculator-page').getByRole('button', { name: 'Save' }).click();
  await waterPageReady(page);
  await expect(page.getByTestId('water-blur')).toBeVisible();
  await page.getByTestId('water-graphic').getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await expect(page.getByTestId('water-blur')).toHaveCount(0);
  // The blur has to go while the water page stays open, so signing in returns to it and the chart
  // changes in place.
  await expect(waterPage(page)).toBeVisible();
  await expect(page.getByTestId('water-graphic')).not.toContainText('Sign in to keep');
});
