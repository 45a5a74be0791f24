// Start-up: first paint against the bare page, the scripts fetched before the splash, the home
// tab's rows after the splash, and the routed pages' chunk sizes.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { onThrottledPage } from './browser.mjs';
import { returningUser } from './returningUser.mjs';

/** Marks "rendered" in the page when its own script puts the element on screen. */
async function markWhenRendered(page, selector) {
  await page.addInitScript((wanted) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(wanted)) return;
      performance.mark('rendered');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

/** First paint, and when the page's own script put the element on screen. */
export function firstPaint(browser, url, selector) {
  return onThrottledPage(browser, async ({ page }) => {
    await markWhenRendered(page, selector);
    await page.goto(url);
    await page.waitForSelector(selector);
    return page.evaluate(() => {
      const paint =
        performance.getEntriesByName('first-contentful-paint')[0] ??
        performance.getEntriesByName('first-paint')[0];
      const rendered = performance.getEntriesByName('rendered')[0];
      return { paint: paint?.startTime ?? NaN, rendered: rendered?.startTime ?? NaN };
    });
  });
}

/** Gzip bytes of every script fetched before the splash is on screen. */
export async function jsBeforeSplash(browser, url, distDir) {
  const { requests, renderedAt } = await onThrottledPage(browser, async ({ page }) => {
    const selector = '[data-testid="splash-page"]';
    await markWhenRendered(page, selector);
    const requests = [];
    let splashShown = false;
    page.on('response', (response) => {
      if (!splashShown && response.request().resourceType() === 'script')
        requests.push(response.request());
    });
    await page.goto(url);
    await page.waitForSelector(selector);
    splashShown = true;
    // The wait above notices the splash hundreds of ms late on a throttled page; only what was
    // asked for before the page put it on screen counts.
    const renderedAt = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName('rendered')[0].startTime,
    );
    return { requests, renderedAt };
  });
  const scripts = new Set(
    requests
      .filter((request) => request.timing().startTime < renderedAt)
      .map((request) => new URL(request.url()).pathname),
  );
  let bytes = 0;
  for (const path of scripts) bytes += gzipSync(await readFile(join(distDir, path))).length;
  return { bytes, files: [...scripts] };
}

/** The home tab from the splash's hand-over (its shell on screen) to its last row, the course card. */
export function homeRowsAfterSplash(browser, url) {
  return onThrottledPage(browser, async ({ page }) => {
    await page.addInitScript(returningUser);
    await page.addInitScript(() => {
      const marks = [
        ['home-shell', '[data-testid="tab-page-home"]'],
        ['home-last-row', '[data-testid^="home-course-"]'],
      ];
      new MutationObserver((_, observer) => {
        for (const entry of [...marks]) {
          if (!document.querySelector(entry[1])) continue;
          performance.mark(entry[0]);
          marks.splice(marks.indexOf(entry), 1);
        }
        if (marks.length === 0) observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForURL('**/home/home', { timeout: 20_000 });
    await page.waitForFunction(() => performance.getEntriesByName('home-last-row').length > 0);
    return page.evaluate(
      () =>
        performance.getEntriesByName('home-last-row')[0].startTime -
        performance.getEntriesByName('home-shell')[0].startTime,
    );
  });
}

const PAGES_DIR = 'src/ui/navigation/pages/';

/** Gzip sizes of the routed pages' own chunks, from the build manifest. */
export async function pageChunks(distDir) {
  const manifest = JSON.parse(await readFile(join(distDir, '.vite/manifest.json'), 'utf8'));
  const gzipOf = async (key) => gzipSync(await readFile(join(distDir, manifest[key].file))).length;
  // What the entry, the shell and the router load anyway does not count for a page.
  const eager = new Set();
  const walk = (key, into) => {
    // A module bundled into its importer has no chunk of its own.
    if (into.has(key) || !manifest[key]) return;
    into.add(key);
    for (const child of manifest[key].imports ?? []) walk(child, into);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key, eager);
  walk('src/ui/app/App.tsx', eager);
  walk('src/ui/navigation/buildRouter.tsx', eager);
  const pages = [];
  for (const key of Object.keys(manifest)) {
    if (!key.startsWith(PAGES_DIR) || !manifest[key].isDynamicEntry) continue;
    const own = new Set();
    walk(key, own);
    let total = 0;
    for (const chunk of own) if (!eager.has(chunk)) total += await gzipOf(chunk);
    pages.push({
      name: key.slice(PAGES_DIR.length).replace(/\.tsx$/, ''),
      own: await gzipOf(key),
      total,
    });
  }
  return pages;
}
