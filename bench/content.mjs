// Content benchmarks: the content tab's first row after its tap, and dropped frames while
// swiping between two stories, against the local backend, at 4x CPU throttling.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { returningUser } from './returningUser.mjs';

const SWIPES = 6;
/** The release build's backend root (stand-in settings); its requests are handed to the local backend. */
const STAND_IN_ROOT = 'https://backend.invalid';

/** Starts the local backend in a child process; resolves its root address and a stop function. */
export function startBackend(root) {
  // One process (tsx as a loader), so that stopping it stops the backend.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--eval',
      "import('./server/start.ts').then(async ({ startLocalBackend }) => { const b = await startLocalBackend({ accessKey: '00000000000000000000000000000000' }); console.log(b.url); process.on('SIGTERM', () => b.close().then(() => process.exit(0))); })",
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    createInterface({ input: child.stdout }).once('line', (url) =>
      resolve({ url: url.trim(), stop: () => child.kill('SIGTERM') }),
    );
  });
}

/**
 * Hands the build's backend requests to the local backend, with the local backend's own
 * addresses in its replies written as the https stand-in, which the release build accepts.
 */
async function routeToBackend(context, backendUrl) {
  await context.route(`${STAND_IN_ROOT}/**`, async (route) => {
    const url = route.request().url().replace(STAND_IN_ROOT, backendUrl);
    const response = await route.fetch({ url });
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response });
    const body = (await response.text()).replaceAll(backendUrl, STAND_IN_ROOT);
    return route.fulfill({ response, body });
  });
}

/** The test flavor's build home tab for a returning user, with its backend routed. */
async function homeTab(context, page, appUrl, backendUrl) {
  await routeToBackend(context, backendUrl);
  await page.addInitScript(returningUser);
  await page.goto(appUrl);
  await page.waitForURL('**/home/home', { timeout: 20_000 });
}

/** Milliseconds from the tap on the tab to the frame that first shows a story card. */
export async function contentTabFirstRow(context, page, appUrl, backendUrl) {
  await homeTab(context, page, appUrl, backendUrl);
  // The tab's logic component starts with its first showing, so this includes loading the feed.
  await page.waitForTimeout(1_000);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('button')].find(
          (element) => element.textContent?.trim() === 'Reading',
        );
        const started = performance.now();
        const painted = () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - started)),
          );
        const shown = () =>
          document.querySelector('[data-testid^="story-card-"]')?.checkVisibility();
        new MutationObserver((_, observer) => {
          if (!shown()) return;
          observer.disconnect();
          painted();
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
        button.click();
      }),
  );
}

/** Frames over the limit while swiping from the first story of the top list to the next and back. */
export async function storySwipeFrames(context, page, appUrl, backendUrl, longFrameMs) {
  await homeTab(context, page, appUrl, backendUrl);
  await page.getByRole('button', { name: 'Reading', exact: true }).click();
  const top = page.locator('[data-section="content_top_title"] [data-testid^="story-card-"]');
  await top.first().waitFor({ timeout: 20_000 });
  const ids = await top.evaluateAll((cards) =>
    cards.slice(0, 2).map((card) => card.dataset.testid.replace('story-card-', '')),
  );
  await top.first().click();
  await page.getByTestId(`story-page-${ids[0]}`).waitFor({ timeout: 20_000 });
  const zones = page.getByTestId(`story-page-${ids[0]}`).getByTestId('story-tap-zones');
  const box = await zones.boundingBox();
  const y = box.y + box.height / 2;
  const swipe = async (from, to) => {
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 12), y);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  // The first turns build the second story and decode both stories' pictures; steady swiping
  // is what is measured.
  await swipe(0.9, 0.1);
  await page.getByTestId(`story-page-${ids[1]}`).waitFor({ timeout: 20_000 });
  for (let warmUp = 0; warmUp < 3; warmUp += 1) await swipe(0.1, 0.9).then(() => swipe(0.9, 0.1));
  await swipe(0.1, 0.9);
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      window.__swipeFrames = frames;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let swipes = 0; swipes < SWIPES; swipes += 1) {
    await (swipes % 2 === 0 ? swipe(0.9, 0.1) : swipe(0.1, 0.9));
  }
  const frames = await page.evaluate(() => window.__swipeFrames);
  return { dropped: frames.filter((ms) => ms > longFrameMs).length, frames: frames.length };
}
