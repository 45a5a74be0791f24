/*
 * Checks the Massages tab in a browser: its cards and previews, the download of step archives with
 * its failures, and the tab's education story, also in right-to-left layout. The download tests
 * route requests to one local backend shared by the file, turn the app into an iOS app while it
 * runs, and then press the start button. The backend keeps the requests it received, which one
 * test inspects, and can be told to fail, which another uses. Routes and faults have to be in
 * place before the step that triggers the requests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { answerInternetProbe, routeToBackend, startApp } from './support/appSession';
import { texts } from './support/onboardingWalk';

// The source build on the dev server, so the app's own platform seam can make it an iOS app.
test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

/**
 * The path under which the dev server serves the source module. Importing it inside the page
 * reaches the module the app itself uses, which a bundled build would not offer at this path.
 */
const PLATFORM_MODULE = '/src/system/platform/platform.ts';
/** A massage of the personal section with step archives. */
const MASSAGE_WITH_STEPS = 103;

let backend: LocalBackend;
test.beforeAll(async () => {
  backend = await startLocalBackend();
});
test.afterAll(() => backend.close());
// The backend outlives a single test, so a fault left set would fail the downloads of the tests
// that follow.
test.afterEach(() => backend.faults.clear());

/** The backend requests go to the local backend, archive ones `archiveDelayMs` late; the internet probe is answered. */
async function routeToLocalBackend(page: Page, { archiveDelayMs = 0 } = {}) {
  await routeToBackend(page, backend);
  if (archiveDelayMs > 0) {
    // Playwright tries the route registered last first, so this one must come after
    // routeToBackend: it waits, then falls back to that earlier handler. It matches by path alone,
    // whatever action the request carries.
    await page.route(
      (url) => url.pathname === '/api',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, archiveDelayMs));
        await route.fallback();
      },
    );
  }
  await answerInternetProbe(page);
}

/**
 * Sets no routes itself, so a test that needs the local backend calls routeToLocalBackend first.
 * The tab label is a parameter because the button is found by its translated name.
 */
async function openMassagesTab(page: Page, { storySeen = true, tab = 'Massages' } = {}) {
  await startApp(page, { prefs: storySeen ? { massages_education_story: 'true' } : {} });
  await page.getByRole('button', { name: tab, exact: true }).click();
  await page.waitForURL('**/home/massage');
}

async function openPreviewOnIOS(page: Page, massageId = MASSAGE_WITH_STEPS) {
  await openMassagesTab(page);
  await page.evaluate(async (module) => {
    // This function runs in the browser and cannot see the test's constants, so the module path is
    // passed in as an argument. The override comes before the card is clicked, so the preview
    // already opens on iOS.
    const { Platform } = await import(/* @vite-ignore */ module);
    Platform.override({ os: 'ios' });
  }, PLATFORM_MODULE);
  await page.getByTestId(`massage-card-${massageId}`).first().click();
  await page.waitForURL('**/home/massage/massage_preview');
  await expect(page.getByTestId('massage-preview')).toBeVisible();
}

const startButton = (page: Page) =>
  page.getByRole('button', { name: /^(Start the massage|Start the basic massage)$/ });

test('the tab shows its sections of cards; a card opens its preview', async ({ page }) => {
  await openMassagesTab(page);
  await expect(page.getByRole('region', { name: 'For you' })).toBeVisible();
  // These sections only have to be in the DOM, while "For you" above must also be visible.
  for (const title of ['Wrinkles', 'Puffiness', 'Anti-age', 'Prevention']) {
    await expect(page.getByRole('region', { name: title })).toBeAttached();
  }
  await page.getByTestId('massage-card-101').first().click();
  await expect(page.getByTestId('time-pill')).toContainText('8 minutes');
  await expect(page.getByTestId('time-pill')).toContainText('0/10');
  await expect(page.getByText('PRO', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try the PRO version' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL('**/home/massage');
});

test('scrolled to its end, a preview with a pro variant shows its pro note above both buttons', async ({
  page,
}) => {
  await openMassagesTab(page);
  await page.getByTestId('massage-card-101').first().click();
  const scroll = page.locator('.massage-preview__scroll');
  // The browser limits scrollTo to the furthest position, so passing the full scroll height lands
  // exactly at the end.
  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const note = (await page.locator('.preview-pro-note').boundingBox())!;
  const buttons = (await page.locator('.preview-actions').boundingBox())!;
  // The y of a box is its top edge. A note at y 600 with a height of 40 ends at 640, so the
  // buttons must begin at 640 or lower.
  expect(note.y + note.height).toBeLessThanOrEqual(buttons.y);
});

test('on iOS the step archives download with the percentage, then the checklist opens', async ({
  page,
}) => {
  // The delay keeps the first percentage on screen long enough for the 0% check to catch it.
  await routeToLocalBackend(page, { archiveDelayMs: 400 });
  await openPreviewOnIOS(page);
  const effects = page.locator('.preview-effects__tile');
  expect(await effects.count()).toBeGreaterThan(0);
  await startButton(page).click();
  await expect(page.getByTestId('massage-loading')).toContainText('0%');
  await page.waitForURL('**/home/massage/massage_preview/massage_prepare', { timeout: 20_000 });
  await expect(page.getByTestId('massage-loading')).toContainText('100%');
  const zips = backend.received.filter(
    (form) =>
      form.path === '/api' &&
      form.fields.some(([name, value]) => name === 'action' && value === 'zip'),
  );
  // This check must stay beside the next one, because every() is true for an empty list and would
  // pass with no archive request at all.
  expect(zips.length).toBeGreaterThan(0);
  expect(zips.every((form) => form.fields.some(([, value]) => value === 'ios'))).toBe(true);
});

test('a failing archive host ends in the restart dialog; declining brings the preview back', async ({
  page,
}) => {
  // The path and action are the ones by which the download test above picks out archive requests.
  backend.faults.set('/api', 'zip', 'httpStatus');
  await routeToLocalBackend(page);
  await openPreviewOnIOS(page);
  await startButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The massage could not be downloaded. Try again?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('massage-preview')).toBeVisible();
  // The pattern is anchored at its end, so a URL still on a page below the preview, such as
  // massage_prepare, does not match.
  expect(page.url()).toMatch(/\/home\/massage\/massage_preview$/);
});

test('offline the loading page stays at 0 % under the no-connection dialog', async ({
  page,
  context,
}) => {
  await routeToLocalBackend(page);
  await openPreviewOnIOS(page);
  // The connection is cut only now, because the app and the preview have to load from the dev
  // server first.
  await context.setOffline(true);
  await startButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('No internet connection');
  await expect(page.getByTestId('massage-loading')).toContainText('0%');
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByTestId('massage-preview')).toBeVisible();
});

test('the first switch to the tab plays its story; once a page was seen it opens no more', async ({
  page,
}) => {
  await routeToLocalBackend(page);
  await openMassagesTab(page, { storySeen: false });
  const player = page.getByTestId('education-player');
  await expect(player).toBeVisible();
  const next = page.getByRole('button', { name: 'Next page' });
  await next.click();
  await next.click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(player).toBeHidden();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Massages', exact: true }).click();
  // toBeHidden passes at once while no player exists, so the story gets a second in which it could
  // wrongly open.
  await page.waitForTimeout(1_000);
  await expect(player).toBeHidden();
  const stored = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.massages_education_story'),
    localStorage.getItem('CapacitorStorage.education_story_was_shown'),
  ]);
  // Finishing the tab's story sets both flags, its own and the general one.
  expect(stored).toEqual(['true', 'true']);
});

/** Which way the arrow on a button points on screen: where its tip lies against its ends. */
const arrowPoints = (button: Locator) =>
  button.locator('svg').evaluate((svg) => {
    // Assumes an open path with arms of equal length, so that its tip lies at half the length. A
    // path from (10, 4) through (4, 10) to (10, 16) has its tip at x 4 and its start at x 10,
    // which gives left; mirrored on screen it gives right. The screen matrix is applied first for
    // that reason.
    const path = svg.querySelector('path')!;
    const onScreen = (at: number) => {
      const point = path.getPointAtLength(at);
      return new DOMPoint(point.x, point.y).matrixTransform((svg as SVGSVGElement).getScreenCTM()!);
    };
    return onScreen(path.getTotalLength() / 2).x < onScreen(0).x ? 'left' : 'right';
  });

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  const ar = texts('ar');

  test('the tab story turns its pages leftwards, each arrow pointing the way it leads', async ({
    page,
  }) => {
    await routeToLocalBackend(page);
    await openMassagesTab(page, { storySeen: false, tab: ar.menu_massages_title });
    const player = page.getByTestId('education-player');
    const back = player.getByRole('button', { name: ar.education_back_button });
    const next = player.getByRole('button', { name: ar.education_next_button });
    await next.click();
    // The second picture has come in from the left and fills the screen.
    const shown = player.locator('.education__page[aria-hidden="false"]');
    // Polling waits out the slide: x is 0 only once the page has come to rest. A missing box gives
    // undefined, which keeps the poll going.
    await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
    const [nextBox, backBox] = [(await next.boundingBox())!, (await back.boundingBox())!];
    expect(nextBox.x).toBeLessThan(backBox.x);
    expect(await arrowPoints(next)).toBe('left');
    expect(await arrowPoints(back)).toBe('right');
    await page.screenshot({ path: 'test-results/massages/education-story-arabic.png' });
  });
});
