/*
 * Walks the reading tab in a real browser: stories, articles, the pull to refresh, title fitting,
 * the Arabic layout and a failing story archive. The tests share one local backend, started once
 * before them, so nothing a test sets on it may outlive that test. Each test enters through
 * openContentTab, which puts routes, stored flags, link recording and the page clock in place
 * before the app loads. From there the tests find elements by test id or section, act as a finger
 * or mouse would, and check what the page shows, what the backend received or which links were
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { skipHomeTour } from './homeTour';
import { storyRatingReceived } from './localAccount';
import { openedLinks, recordOutsideLinks } from './support/outsideLinks';
import { openPastSplash, routeToBackend } from './support/appSession';
import { touchPullDown } from './support/touchPull';

// The development build, whose picture and archive policy lets it load from the local backend
// over plain http. Its backend root is empty, so the content posts go to the page's own origin
// and are handed on to the local backend here.
const devUrl = `http://127.0.0.1:${devServerPort}`;
/**
 * A folder for screenshots. When it is unset, shot returns before its waits, so an ordinary run
 * pays nothing for them.
 */
const SHOTS = process.env.CONTENT_SHOTS;

/**
 * Assigned in beforeAll and read by openContentTab and the tests, so it must not be used while the
 * file is still being loaded.
 */
let backend: LocalBackend;
test.beforeAll(async () => {
  backend = await startLocalBackend();
});
test.afterAll(() => backend.close());
// The backend lives on between tests. Without this, the archive fault set by the error test would
// also meet whichever test ran next.
test.afterEach(() => backend.faults.clear());

test.use({ baseURL: devUrl });
// One test can wait up to 30 seconds at several points, for the tab, a story and the next story,
// so the limit for a whole test has to lie well above a single wait.
test.describe.configure({ timeout: 120_000 });

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Visible pictures must have finished loading first. The pause after that runs in real time, not
  // on the page clock, and lets movement settle before the picture is taken.
  await expect(page.locator('.cached-image[data-phase="loading"]:visible')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The order matters: routing, init scripts and the clock have to be set before openPastSplash
 * loads the app, or its first requests, storage reads and timers would miss them. The tab is found
 * by its exact label, so a test in another locale passes the label in that language.
 */
async function openContentTab(page: Page, readingTab = 'Reading') {
  await routeToBackend(page, backend);
  await skipHomeTour(page);
  // An init script runs before the page's own scripts on every load, so the app finds the terms
  // already accepted at its first read.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_terms_confirm', 'true');
  });
  await recordOutsideLinks(page);
  await page.clock.install();
  await openPastSplash(page);
  await page.waitForURL('**/home/home');
  await page.getByRole('button', { name: readingTab, exact: true }).click();
  await expect(page.getByTestId('content-page')).toBeVisible({ timeout: 30_000 });
}

/**
 * Both lists are found by their section key instead of their heading, so the same locator works in
 * the Arabic tests.
 */
const personalRow = (page: Page) => page.locator('[data-section="content_favorite_title"]');
const topList = (page: Page) => page.locator('[data-section="content_top_title"]');

/** A horizontal drag across the story, right to left. */
async function swipeLeft(page: Page) {
  // More than one story can be mounted at once, and boundingBox fails on several matches, so the
  // first one is taken. The mouse events land on whatever is on screen at that point.
  const zones = page.getByTestId('story-tap-zones').first();
  const box = (await zones.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Eight moves of 9% each take the pointer from 85% to 13% of the width; on a box 390 wide that
  // is from 331.5 to 50.7. The small steps make it a drag that the page can follow, not a single
  // jump.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
  }
  await page.mouse.up();
}

/** A tap on the left, middle or right zone of the story on screen. */
async function tapZone(page: Page, storyId: number, fraction: number) {
  // Scoped to one story by its id, so a neighbouring story that is also mounted cannot be hit. The
  // fraction counts from the left edge: 0.9 of a 390 wide box is 351, in the right zone.
  const zones = page.getByTestId(`story-page-${storyId}`).getByTestId('story-tap-zones');
  const box = (await zones.boundingBox())!;
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

test('a story is read by tap, timer and swipe, rated, and loses its new mark', async ({ page }) => {
  await openContentTab(page);
  await shot(page, 'content-tab');
  const cards = topList(page).locator('[data-testid^="story-card-"]');
  const first = cards.nth(0);
  const second = cards.nth(1);
  // The ids are read from the cards, so the test follows the feed's order: "story-card-7" gives 7.
  // They are needed later to find the story pages and the rating at the backend.
  const firstId = Number((await first.getAttribute('data-testid'))!.replace('story-card-', ''));
  const secondId = Number((await second.getAttribute('data-testid'))!.replace('story-card-', ''));
  // Both marks must be seen now, or the checks at the end that they are gone would prove nothing.
  await expect(first.locator('.new-badge')).toBeVisible();
  await expect(second.locator('.new-badge')).toBeVisible();

  await first.click();
  const story = page.getByTestId(`story-page-${firstId}`);
  await expect(story).toHaveAttribute('data-page', '0', { timeout: 30_000 });
  await shot(page, 'story-first-page');
  await tapZone(page, firstId, 0.9);
  await expect(story).toHaveAttribute('data-page', '1');
  // Moves the page clock on without a real wait. No tap happens here, so the turn from page 1 to
  // page 2 comes from the story's own timer.
  await page.clock.runFor(15_000);
  await expect(story).toHaveAttribute('data-page', '2');

  // A tap turns a page within the story, while a swipe leaves it for the next story, which starts
  // at its own page 0.
  await swipeLeft(page);
  const next = page.getByTestId(`story-page-${secondId}`);
  await expect(next).toHaveAttribute('data-page', '0', { timeout: 30_000 });
  // count reads the segments at once and does not wait, so it relies on the check above that this
  // story has reached page 0.
  const pages = await page
    .getByTestId(`story-page-${secondId}`)
    .getByTestId('story-indicator')
    .locator('.story-indicator__segment')
    .count();
  // Starts at 1 because page 0 is already showing: with five segments, four taps reach the last
  // page, where the rating question stands.
  for (let index = 1; index < pages; index += 1) await tapZone(page, secondId, 0.9);
  await expect(next.getByText('How did you like it?')).toBeVisible();
  await shot(page, 'story-rating');
  await next.getByRole('button', { name: '4', exact: true }).click();
  // The rating travels to the backend after the click, so its arrival is polled for.
  await expect.poll(() => storyRatingReceived(backend, secondId)).toBe(true);

  await next.getByRole('button', { name: 'close' }).click();
  await page.waitForURL('**/home/content');
  await expect(second.locator('.new-badge')).toHaveCount(0);
  // The first story was left by a swipe and never rated, and its mark must go all the same.
  await expect(first.locator('.new-badge')).toHaveCount(0);
});

test('an article opens and its safe link is handed to the launcher', async ({ page }) => {
  await openContentTab(page);
  await page.getByTestId('article-block-1').click();
  await expect(page.getByTestId('article-block-page')).toBeVisible();
  await shot(page, 'article-block');
  await page.getByTestId('article-preview-11').click();
  const full = page.getByTestId('article-full-11');
  await expect(full).toBeVisible();
  await shot(page, 'article-full');
  await full.getByRole('link', { name: 'cleansing guide' }).click();
  // The whole list is compared, so a second link or a different address fails as well. The
  // recording was set up in openContentTab before the app loaded.
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.org/cleansing']);
});

test("a block's title stands 13 below its back button", async ({ page }) => {
  await openContentTab(page);
  await page.getByTestId('article-block-1').click();
  const blockPage = page.getByTestId('article-block-page');
  const back = (await blockPage.getByRole('button', { name: 'Back' }).boundingBox())!;
  const title = (await blockPage.getByRole('heading', { level: 1 }).boundingBox())!;
  // The gap runs from the button's bottom edge to the title's top: a button at 20 with height 40
  // puts the title at 73. With 0 digits the difference may be anything under half a pixel.
  expect(title.y - (back.y + back.height)).toBeCloseTo(13, 0);
});

test('pulling the feed down from its top reloads it, and the indicator ends after a second', async ({
  page,
}) => {
  await openContentTab(page);
  // Counting starts after the tab is open, so the feed's first load is left out and the pull alone
  // should bring the count to 1.
  const feedLoads = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/article') feedLoads.count += 1;
  });
  const logs: string[] = [];
  page.on('console', (line) => logs.push(line.text()));
  const indicator = page.getByTestId('content-refresh');

  // The pull returns with the finger still down and hands back the function that lifts it, which
  // lets the indicator be checked in the middle of the gesture.
  const lift = await touchPullDown(page, page.getByTestId('content-page'));
  await expect(indicator).toBeVisible();
  await shot(page, 'content-pull');
  await lift();
  await expect.poll(() => feedLoads.count).toBe(1);
  await expect.poll(() => logs).toContain('CONTENT: Content refreshed');
  await expect(page.getByTestId('content-page')).toBeVisible();
  await expect(indicator).toHaveCount(0);
});

test('pulling a full article down from its top closes it', async ({ page }) => {
  await openContentTab(page);
  await page.getByTestId('article-block-1').click();
  await page.getByTestId('article-preview-11').click();
  const full = page.getByTestId('article-full-11');
  await expect(full).toBeVisible();

  // It closes as the pull passes its mark, with the finger still down.
  const lift = await touchPullDown(page, full.locator('.article-full__scroll'));
  await expect(full).toHaveCount(0);
  // The touch is still ended, so the block page underneath is checked with no finger held on the
  // screen.
  await lift();
  await expect(page.getByTestId('article-preview-11')).toBeVisible();
});

test('a topic row card shows its whole title, shrunk to its two lines', async ({ page }) => {
  await openContentTab(page);
  // evaluateAll does not wait, and an empty list would count as nothing cut off, so a topic row
  // has to be on screen first.
  await expect(page.locator('[data-section="content_vitamins_title"]')).toBeVisible();
  const titles = page.locator('.story-row .story-card__title');
  // Text that does not fit makes an element's scroll height larger than its visible height. The
  // count is polled below because shrinking can come after the first layout.
  const cutOff = () =>
    titles.evaluateAll(
      (all) => all.filter((title) => title.scrollHeight > title.clientHeight).length,
    );
  await expect.poll(cutOff).toBe(0);
  // The feed holds a title that needs three lines at the card's own size.
  const sizes = await titles.evaluateAll((all) =>
    all.map((title) => getComputedStyle(title).fontSize),
  );
  // Sizes such as 16px, 16px and 14px make a set of two. A single size would mean that no title
  // was shrunk and the check above had been met without any fitting.
  expect(new Set(sizes).size).toBeGreaterThan(1);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the article pager runs right to left: its dots follow, and "next" moves it on', async ({
    page,
  }) => {
    await openContentTab(page, 'قراءة');
    await page.getByTestId('article-block-1').click();
    const dots = page.getByTestId('article-indicator').locator('span');
    const coral = 'rgb(251, 132, 129)';
    await expect(dots.first()).toHaveCSS('background-color', coral);
    await page.getByTestId('article-preview-11').click();
    await page.getByTestId('next-article').click();
    await expect(page.getByTestId('article-full-11')).toHaveCount(0);
    // After moving on from the full article, the block page must mark the second dot and, below,
    // no longer the first.
    await expect(dots.nth(1)).toHaveCSS('background-color', coral);
    await expect(dots.first()).not.toHaveCSS('background-color', coral);
  });

  test('the feed keeps its insets at the right-hand start, and the article dots follow a swipe', async ({
    page,
  }) => {
    await openContentTab(page, 'قراءة');
    const width = page.viewportSize()!.width;
    const card = topList(page).locator('[data-testid^="story-card-"]').first();
    const cardBox = (await card.boundingBox())!;
    const titleBox = (await card.locator('.top-card__title').boundingBox())!;
    // In Arabic the start is on the right, so the inset is the distance between the two right
    // edges: a card ending at 374 with a title ending at 358 gives 16.
    expect(cardBox.x + cardBox.width - (titleBox.x + titleBox.width)).toBeCloseTo(16, 0);
    // The picture at the end fills the card's left-hand edge, and the new mark sits on it.
    const picture = (await card.locator('.top-card__image').boundingBox())!;
    expect(picture.x).toBeCloseTo(cardBox.x, 0);
    const badge = (await card.locator('.new-badge').boundingBox())!;
    expect(badge.x + badge.width).toBeLessThanOrEqual(picture.x + picture.width);

    const row = page.getByTestId('article-row');
    const tile = (await row.locator('[data-testid^="article-block-"]').first().boundingBox())!;
    expect(width - (tile.x + tile.width)).toBeCloseTo(16, 0);
    const dots = row.locator('.article-row__dot');
    await expect(dots.first()).toHaveClass(/--on/);
    // In a right-to-left scroller the position starts at 0 and goes negative, so one page further
    // is minus the pager's width. A positive value would leave it on the first page.
    await row
      .locator('.article-row__pager')
      .evaluate((pager) => pager.scrollTo({ left: -pager.clientWidth }));
    await expect(dots.nth(1)).toHaveClass(/--on/);
    await expect(dots.first()).not.toHaveClass(/--on/);
  });
});

test('a story whose archive breaks shows the error view, and its close works', async ({ page }) => {
  await openContentTab(page);
  const first = personalRow(page).locator('[data-testid^="story-card-"]').first();
  const id = (await first.getAttribute('data-testid'))!.replace('story-card-', '');
  // Set before the tap, so that the story's archive request already meets it. The path names this
  // story's archive alone.
  backend.faults.set('/content', `stories/${id}/pages.zip`, 'httpStatus');
  await first.click();
  await expect(page.getByTestId('story-error')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'story-error');
  await page.getByRole('button', { name: 'close' }).click();
  await page.waitForURL('**/home/content');
  await expect(page.getByTestId('content-page')).toBeVisible();
});
