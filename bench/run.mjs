// Start-up benchmark: the app against a bare React page, in Chromium with 4x CPU throttling.
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import standInBuildSettings from '../e2e/standInBuildSettings.json' with { type: 'json' };
import { contentTabFirstRow, startBackend, storySwipeFrames } from './content.mjs';
import { returningUser } from './returningUser.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGETS = {
  paintRatio: 1.3,
  jsKb: 150,
  heapMb: 40,
  droppedFrames: 0,
  tapRatio: 1.0,
  tapMs: 200,
  previewLeakMb: 10,
};
/** A frame that took longer than this is a dropped one. */
const LONG_FRAME_MS = 50;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves a built folder; unknown paths get index.html like any single-page host. */
function serve(dir) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !(await stat(file).catch(() => null))?.isFile())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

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
async function firstPaint(browser, url, selector) {
  const { context, page } = await throttledPage(browser);
  await markWhenRendered(page, selector);
  await page.goto(url);
  await page.waitForSelector(selector);
  const times = await page.evaluate(() => {
    const paint =
      performance.getEntriesByName('first-contentful-paint')[0] ??
      performance.getEntriesByName('first-paint')[0];
    const rendered = performance.getEntriesByName('rendered')[0];
    return { paint: paint?.startTime ?? NaN, rendered: rendered?.startTime ?? NaN };
  });
  await context.close();
  return times;
}

/** Gzip bytes of every script fetched before the splash is on screen. */
async function jsBeforeSplash(browser, url) {
  const { context, page } = await throttledPage(browser);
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
  await context.close();
  const scripts = new Set(
    requests
      .filter((request) => request.timing().startTime < renderedAt)
      .map((request) => new URL(request.url()).pathname),
  );
  let bytes = 0;
  for (const path of scripts) bytes += gzipSync(await readFile(join(root, 'dist', path))).length;
  return { bytes, files: [...scripts] };
}

async function heapAfterTabs(browser, url) {
  const { context, page, cdp } = await throttledPage(browser);
  await page.addInitScript(returningUser);
  await page.goto(url);
  await page.waitForURL('**/home/home', { timeout: 20_000 });
  for (const name of ['Massages', 'Reading', 'Course', 'Profile', 'Home']) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(300);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

/** Past the splash on the home tab, on the page clock so the splash's wait costs no time. */
async function openHome(page, url) {
  await page.addInitScript(returningUser);
  await page.clock.install();
  await page.goto(url);
  await page.waitForSelector('[data-testid="splash-page"]');
  await page.clock.runFor(6_000);
  await page.clock.resume();
  await page.waitForURL('**/home/home', { timeout: 20_000 });
  // A user looks at the home tab before tapping; start-up's own loads settle first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_500);
}

/**
 * Milliseconds from a tap on `tap` until the first frame that shows `selector` has painted: the
 * frame after the one in which the element appeared.
 */
async function tapToPaint(page, tap, selector) {
  await page.evaluate((wanted) => {
    window.__tapToPaint = new Promise((done) => {
      let tapped = 0;
      document.addEventListener('pointerdown', () => (tapped = performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver((_, observer) => {
        if (!tapped || !document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - tapped)));
      }).observe(document, { childList: true, subtree: true });
    });
  }, selector);
  await tap.click();
  return page.evaluate(() => window.__tapToPaint);
}

/** Tap on the massages tab to its first card, and tap on a card to the preview's first paint. */
async function massageTaps(browser, url) {
  const { context, page } = await throttledPage(browser);
  await openHome(page, url);
  const toCard = await tapToPaint(
    page,
    page.getByRole('button', { name: 'Massages', exact: true }),
    '[data-testid^="massage-card-"]',
  );
  const toPreview = await tapToPaint(
    page,
    page.getByTestId('massage-card-101').first(),
    '[data-testid="massage-preview"]',
  );
  await context.close();
  return { toCard, toPreview };
}

/** Heap after the first preview and after ten, each opened from the tab and closed again. */
async function previewHeap(browser, url) {
  const { context, page, cdp } = await throttledPage(browser);
  await openHome(page, url);
  await page.getByRole('button', { name: 'Massages', exact: true }).click();
  const cards = page.locator('[data-testid^="massage-card-"]');
  await cards.first().waitFor();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let afterFirst = 0;
  for (let opened = 1; opened <= 10; opened += 1) {
    await cards.nth(opened + 2).click();
    await page.getByTestId('massage-preview').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('massage-preview').waitFor({ state: 'detached' });
    if (opened === 1) afterFirst = await heap();
  }
  const afterTen = await heap();
  await context.close();
  return { afterFirst, afterTen };
}

/**
 * The home tab from the splash's hand-over (its shell on screen) to its last row, the course
 * card; then the latency of a tap on the massage of the day, pointer down to the next paint.
 */
async function homeTimes(browser, url) {
  const { context, page } = await throttledPage(browser);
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
    window.__tapLatency = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tapLatency.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await page.goto(url);
  await page.waitForURL('**/home/home', { timeout: 20_000 });
  const card = page.getByTestId('massage-of-the-day');
  await card.waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => performance.getEntriesByName('home-last-row').length > 0);
  const rowsMs = await page.evaluate(
    () =>
      performance.getEntriesByName('home-last-row')[0].startTime -
      performance.getEntriesByName('home-shell')[0].startTime,
  );
  await page.evaluate(() => (window.__tapLatency = []));
  await card.tap();
  await page.waitForURL('**/massage_preview', { timeout: 20_000 });
  await page.waitForTimeout(300);
  const tapMs = await page.evaluate(() => Math.max(16, ...window.__tapLatency));
  await context.close();
  return { rowsMs, tapMs };
}

/** Frames longer than LONG_FRAME_MS while a breathing training runs, and all frames measured. */
async function trainingFrames(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(returningUser);
  await page.addInitScript(() => {
    // The first-run tutorial would cover the screen.
    localStorage.setItem('CapacitorStorage.is_training_tutorial', 'false');
  });
  await page.goto(url);
  await page.waitForURL('**/home/home', { timeout: 20_000 });
  await page.getByTestId('home-breath-card').click();
  await page.getByRole('button', { name: 'play' }).click();
  // Past the 3-second countdown, into the running cycle.
  await page.waitForFunction(
    () =>
      !['', '3', '2', '1'].includes(
        document.querySelector('[data-testid="training-main-text"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 10_000 },
  );
  const frames = await page.evaluate(
    (longFrame) =>
      new Promise((done) => {
        const gaps = [];
        let last = performance.now();
        // Longer than the longest cycle, so a cycle end and its music restart are measured.
        const end = last + 20_000;
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else done({ total: gaps.length, long: gaps.filter((gap) => gap > longFrame).length });
        };
        requestAnimationFrame(tick);
      }),
    LONG_FRAME_MS,
  );
  await context.close();
  return frames;
}

/** Runs one content measurement on a fresh throttled page. */
async function onThrottledPage(browser, measure, ...args) {
  const { context, page } = await throttledPage(browser);
  try {
    return await measure(context, page, ...args);
  } finally {
    await context.close();
  }
}

const PAGES_DIR = 'src/ui/navigation/pages/';

/** Gzip sizes of the routed pages' own chunks, from the build manifest. */
async function pageChunks() {
  const manifest = JSON.parse(await readFile(join(root, 'dist/.vite/manifest.json'), 'utf8'));
  const gzipOf = async (key) =>
    gzipSync(await readFile(join(root, 'dist', manifest[key].file))).length;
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // Every analytics service configured, so their SDKs count if they ever load before the splash.
  const analyticsKeys = Object.fromEntries(
    [
      'VITE_APPMETRICA_API_KEY',
      'VITE_AMPLITUDE_API_KEY_IOS',
      'VITE_MIXPANEL_TOKEN',
      'VITE_MYTRACKER_SDK_KEY_ANDROID',
      'VITE_MYTRACKER_SDK_KEY_IOS',
      'VITE_FLURRY_API_KEY_ANDROID',
      'VITE_FLURRY_API_KEY_IOS',
    ].map((name) => [name, 'bench-dummy-key']),
  );
  // Release builds, with settings that point nowhere real.
  const build = {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...standInBuildSettings, ...analyticsKeys },
  };
  execSync('npx vite build --logLevel error --manifest', build);
  execSync(
    'npx vite build bench/bare --config vite.config.ts --logLevel error --outDir ../../dist-bench/bare --emptyOutDir',
    build,
  );
  const app = await serve(join(root, 'dist'));
  const bare = await serve(join(root, 'dist-bench/bare'));
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const bareUrl = `http://127.0.0.1:${bare.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const appPaints = [];
    const barePaints = [];
    const appRendered = [];
    const bareRendered = [];
    for (let run = 0; run < RUNS; run += 1) {
      const bareRun = await firstPaint(browser, bareUrl, '[data-testid="bare"]');
      const appRun = await firstPaint(browser, appUrl, '[data-testid="splash-page"]');
      barePaints.push(bareRun.paint);
      bareRendered.push(bareRun.rendered);
      appPaints.push(appRun.paint);
      appRendered.push(appRun.rendered);
    }
    const ratio = median(appPaints) / median(barePaints);
    const js = await jsBeforeSplash(browser, appUrl);
    const heap = await heapAfterTabs(browser, appUrl);
    const taps = [];
    for (let run = 0; run < RUNS; run += 1) taps.push(await massageTaps(browser, appUrl));
    const bareFirstPaint = median(barePaints);
    const cardRatio = median(taps.map((run) => run.toCard)) / bareFirstPaint;
    const previewRatio = median(taps.map((run) => run.toPreview)) / bareFirstPaint;
    const previews = await previewHeap(browser, appUrl);
    const previewGrowth = (previews.afterTen - previews.afterFirst) / 1024 / 1024;
    const frames = await trainingFrames(browser, appUrl);
    const backend = await startBackend(root);
    const firstRows = [];
    let swiping;
    try {
      for (let run = 0; run < 3; run += 1)
        firstRows.push(await onThrottledPage(browser, contentTabFirstRow, appUrl, backend.url));
      swiping = await onThrottledPage(
        browser,
        storySwipeFrames,
        appUrl,
        backend.url,
        LONG_FRAME_MS,
      );
    } finally {
      backend.stop();
    }
    const home = await homeTimes(browser, appUrl);
    const rows = [
      [
        'first paint, app / bare',
        `${ratio.toFixed(2)}x (${median(appPaints).toFixed(0)} ms / ${median(barePaints).toFixed(0)} ms)`,
        `<= ${TARGETS.paintRatio}x`,
        ratio <= TARGETS.paintRatio,
      ],
      [
        'JS before splash (gzip)',
        `${(js.bytes / 1024).toFixed(1)} KB in ${js.files.length} files`,
        `<= ${TARGETS.jsKb} KB`,
        js.bytes / 1024 <= TARGETS.jsKb,
      ],
      [
        'JS heap after five tabs',
        `${(heap / 1024 / 1024).toFixed(1)} MB`,
        `< ${TARGETS.heapMb} MB`,
        heap / 1024 / 1024 < TARGETS.heapMb,
      ],
      [
        'massages tab tap to first card, / bare first paint',
        `${cardRatio.toFixed(2)}x (${median(taps.map((run) => run.toCard)).toFixed(0)} ms)`,
        `<= ${TARGETS.tapRatio}x`,
        cardRatio <= TARGETS.tapRatio,
      ],
      [
        'card tap to preview paint, / bare first paint',
        `${previewRatio.toFixed(2)}x (${median(taps.map((run) => run.toPreview)).toFixed(0)} ms)`,
        `<= ${TARGETS.tapRatio}x`,
        previewRatio <= TARGETS.tapRatio,
      ],
      [
        'JS heap growth from the first preview to the tenth',
        `${previewGrowth.toFixed(1)} MB`,
        `<= ${TARGETS.previewLeakMb} MB`,
        previewGrowth <= TARGETS.previewLeakMb,
      ],
      [
        `dropped frames of a running training (over ${LONG_FRAME_MS} ms)`,
        `${frames.long} of ${frames.total}`,
        `${TARGETS.droppedFrames}`,
        frames.long <= TARGETS.droppedFrames,
      ],
      [
        `dropped frames while swiping between two stories (over ${LONG_FRAME_MS} ms)`,
        `${swiping.dropped} of ${swiping.frames}`,
        `${TARGETS.droppedFrames}`,
        swiping.dropped <= TARGETS.droppedFrames,
      ],
      [
        'tap on the massage of the day, pointer down to next paint',
        `${home.tapMs.toFixed(0)} ms`,
        `<= ${TARGETS.tapMs} ms`,
        home.tapMs <= TARGETS.tapMs,
      ],
    ];
    for (const [name, value, target, ok] of rows)
      console.log(`${ok ? 'ok  ' : 'MISS'} ${name}: ${value} (target ${target})`);
    console.log(
      `info home tab: last row painted ${home.rowsMs.toFixed(0)} ms after the splash handed over`,
    );
    const pages = await pageChunks();
    const largest = pages.reduce((a, b) => (b.own > a.own ? b : a));
    const homeRoute = pages.find((page) => page.name === 'HomeRoute');
    console.log(
      `info ${pages.length} routed page chunks; largest ${largest.name} ${(largest.own / 1024).toFixed(1)} KB gzip; home tab with its own imports ${(homeRoute.total / 1024).toFixed(1)} KB gzip`,
    );
    console.log(
      `info content tab: first story row painted ${median(firstRows).toFixed(0)} ms after its tap`,
    );
    // The page paints the splash's first frame itself; this is when the app's own splash took over.
    console.log(
      `info splash rendered by the app at ${median(appRendered).toFixed(0)} ms, the bare page's element at ${median(bareRendered).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    app.close();
    bare.close();
  }
}

await main();
