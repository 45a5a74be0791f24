// The app against a bare React page, in Chromium with 4x CPU throttling: start-up, every tab and
// the heavy screens, printed as one table.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import standInBuildSettings from '../e2e/standInBuildSettings.json' with { type: 'json' };
import { startBackend, signedInUser } from './backend.mjs';
import { LONG_FRAME_MS, launchBrowser, median, onThrottledPage, serve } from './browser.mjs';
import { storySwipeFrames } from './content.mjs';
import { previewHeap } from './massages.mjs';
import { onboardingTurns } from './onboarding.mjs';
import { firstPaint, homeRowsAfterSplash, jsBeforeSplash, pageChunks } from './startup.mjs';
import { printTable } from './table.mjs';
import { trainingFrames } from './training.mjs';
import { WALK, walkTwice } from './walk.mjs';

/**
 * The folder above `bench`: the builds and the backend's child process run from here, so their
 * relative paths resolve against it.
 */
const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Pages per tap measurement, used for the walk and the onboarding alike. The default 3 gives 6
 * visits per screen (two rounds a page) and 9 onboarding turns (three a page).
 */
const WALKS = Number(process.env.BENCH_WALKS ?? 3);
/** Bare page loads before each page of measured taps. */
const BARE_RUNS_BETWEEN = 3;
const BARE_SHOWN = '[data-testid="bare"]';
const SPLASH_SHOWN = '[data-testid="splash-page"]';
/**
 * Limits the rows are judged by. Kilobytes and megabytes count in 1024s, and `roundGrowth` is a
 * fraction, so 0.1 prints as 10 %. A value equal to its limit passes, except for `heapMb`, which
 * is compared with a strict `<`.
 */
const TARGETS = {
  paintRatio: 1.3,
  jsKb: 150,
  heapMb: 40,
  tapRatio: 1.0,
  tapMs: 200,
  longFrames: 0,
  previewLeakMb: 10,
  roundGrowth: 0.1,
};

/**
 * Runs both builds synchronously, so nothing is served or measured until their files are complete;
 * a failing build throws and ends the run.
 */
function build() {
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
  const options = {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...standInBuildSettings, ...analyticsKeys },
  };
  // `--manifest` writes `.vite/manifest.json` into the output, which `pageChunks` needs to tell
  // the routed pages' chunks apart.
  execSync('npx vite build --logLevel error --manifest', options);
  // The output path is relative to Vite's root, here `bench/bare`, so it lands in
  // `dist-bench/bare` at the top. Vite does not empty a folder outside its root unless told to,
  // hence `--emptyOutDir`.
  execSync(
    'npx vite build bench/bare --config vite.config.ts --logLevel error --outDir ../../dist-bench/bare --emptyOutDir',
    options,
  );
}

const mb = (bytes) => bytes / 1024 / 1024;
const sum = (values) => values.reduce((a, b) => a + b, 0);

/** The rows every measured tap gets: paint against the bare page, latency, long frames. */
function tapRows(screen, taps, bareMs, entranceTaps = taps) {
  // Paint and latency are medians taken separately, so the two may come from different taps;
  // `entranceTaps` has no part in either.
  const paint = median(taps.map((tap) => tap.paint));
  const latency = median(taps.map((tap) => tap.latency));
  // Long frames are summed, not averaged: with a target of 0, one long frame in any entrance
  // misses it.
  const long = sum(entranceTaps.map((tap) => tap.long));
  return [
    {
      screen,
      measure: 'tap to paint / bare first paint',
      value: `${(paint / bareMs).toFixed(2)}x (${paint.toFixed(0)} ms)`,
      target: `<= ${TARGETS.tapRatio}x`,
      ok: paint / bareMs <= TARGETS.tapRatio,
    },
    {
      screen,
      measure: 'tap latency, pointer down to next paint',
      value: `${latency.toFixed(0)} ms`,
      target: `<= ${TARGETS.tapMs} ms`,
      ok: latency <= TARGETS.tapMs,
    },
    framesRow(screen, 'frames over 50 ms in its first second', {
      long,
      frames: sum(entranceTaps.map((tap) => tap.frames)),
    }),
  ];
}

/**
 * The "50" in the label is swapped for `LONG_FRAME_MS`, so the printed limit follows the constant
 * that the counting uses.
 */
function framesRow(screen, measure, { long, frames }) {
  return {
    screen,
    measure: measure.replace('50', String(LONG_FRAME_MS)),
    value: `${long} of ${frames}`,
    target: `${TARGETS.longFrames}`,
    ok: long <= TARGETS.longFrames,
  };
}

async function main() {
  build();
  const app = await serve(dist);
  const bare = await serve(join(root, 'dist-bench/bare'));
  const browser = await launchBrowser();
  const backend = await startBackend(root);
  try {
    // The first page of a new browser pays its one-off set-up; neither paint counts.
    await firstPaint(browser, bare.url, BARE_SHOWN);
    await firstPaint(browser, app.url, SPLASH_SHOWN);
    const appPaints = [];
    const barePaints = [];
    const appRendered = [];
    const bareRendered = [];
    // Bare page and app take turns, so a slow spell of the machine falls on both medians rather
    // than on one side of the ratio.
    for (let run = 0; run < RUNS; run += 1) {
      const bareRun = await firstPaint(browser, bare.url, BARE_SHOWN);
      const appRun = await firstPaint(browser, app.url, SPLASH_SHOWN);
      barePaints.push(bareRun.paint);
      bareRendered.push(bareRun.rendered);
      appPaints.push(appRun.paint);
      appRendered.push(appRun.rendered);
    }
    // Only the paints interleaved with the app's own count for the start-up ratio; the taps use
    // the wider `bareMs` instead.
    const startBareMs = median(barePaints);
    const ratio = median(appPaints) / startBareMs;
    // The size comes from gzipping the files in `dist`, as `serve` sends them uncompressed.
    const js = await jsBeforeSplash(browser, app.url, dist);
    const homeRowsMs = await homeRowsAfterSplash(browser, app.url);

    // The taps are measured over minutes in which the machine's load changes, so the bare page
    // is loaded again before each of their pages and the taps are set against all its paints.
    const barePaintsThrough = [...barePaints];
    // Takes the measuring function first and then its arguments, passed on after the opened page.
    // The bare paints are pushed before the measurement starts, so they never share the throttled
    // page with it.
    const onThrottledPageAfterBare = async (...measure) => {
      for (let run = 0; run < BARE_RUNS_BETWEEN; run += 1)
        barePaintsThrough.push((await firstPaint(browser, bare.url, BARE_SHOWN)).paint);
      return onThrottledPage(browser, ...measure);
    };
    const user = await signedInUser(backend.url);
    const walks = [];
    for (let run = 0; run < WALKS; run += 1)
      walks.push(await onThrottledPageAfterBare(walkTwice, app.url, user));
    // Each run returns an array of turns, spread here into one flat list for `tapRows`.
    const turns = [];
    for (let run = 0; run < WALKS; run += 1)
      turns.push(...(await onThrottledPageAfterBare(onboardingTurns, app.url)));
    // Frame counts and heap sizes are not divided by a bare paint, so these three skip the extra
    // bare loads.
    const swiping = await onThrottledPage(browser, storySwipeFrames, app.url, backend.url);
    const training = await onThrottledPage(browser, trainingFrames, app.url);
    const previews = await onThrottledPage(browser, previewHeap, app.url);
    // Taken only once the last tap page is done: by default the median of 7 + 3 × 3 + 3 × 3 = 25
    // paints.
    const bareMs = median(barePaintsThrough);

    // Rows without a `target` are for information and stay out of the count of misses.
    const rows = [
      {
        screen: 'start-up',
        measure: 'first paint, app / bare',
        value: `${ratio.toFixed(2)}x (${median(appPaints).toFixed(0)} ms / ${startBareMs.toFixed(0)} ms)`,
        target: `<= ${TARGETS.paintRatio}x`,
        ok: ratio <= TARGETS.paintRatio,
      },
      {
        screen: 'start-up',
        measure: 'JS before splash (gzip)',
        value: `${(js.bytes / 1024).toFixed(1)} KB in ${js.files.length} files`,
        target: `<= ${TARGETS.jsKb} KB`,
        ok: js.bytes / 1024 <= TARGETS.jsKb,
      },
      {
        screen: 'start-up',
        // The page paints the splash's first frame itself; this is when the app's own splash took over.
        measure: 'splash rendered by the app, by the bare page',
        value: `${median(appRendered).toFixed(0)} ms, ${median(bareRendered).toFixed(0)} ms`,
      },
      {
        screen: 'start-up',
        // What every tap below is divided by.
        measure: `bare first paint over the whole run (median of ${barePaintsThrough.length})`,
        value: `${bareMs.toFixed(0)} ms (${Math.min(...barePaintsThrough).toFixed(0)}–${Math.max(...barePaintsThrough).toFixed(0)} ms)`,
      },
      {
        screen: 'start-up',
        measure: "home's last row after the splash handed over",
        value: `${homeRowsMs.toFixed(0)} ms`,
      },
    ];
    // `row` is both the label and the key `walkTwice` stores each result under, so the table
    // follows the order of `WALK`.
    for (const { row } of WALK) {
      const visits = walks.flatMap((walk) => walk.rounds.map((round) => round[row]));
      // The first visit is the one that builds the screen; the frames count on every visit.
      rows.push(
        ...tapRows(
          row,
          walks.map((walk) => walk.rounds[0][row]),
          bareMs,
          visits,
        ),
      );
      // Matched by the exact name in `WALK`: renaming the step there without changing it here
      // drops the extra row silently. The same holds for `training`.
      if (row === 'story viewer')
        rows.push(framesRow(row, 'frames over 50 ms while swiping between two stories', swiping));
      if (row === 'training')
        rows.push(framesRow(row, 'frames over 50 ms while it runs (20 s)', training));
    }
    // Every turn shows a page for the first time, so the same taps serve for paint and for frames.
    rows.push(...tapRows('onboarding', turns, bareMs));
    const firstRound = median(walks.map((walk) => walk.heaps[0]));
    // Each walk's second heap is set against its own first before the median is taken. From 30 MB
    // to 32.4 MB is 0.08, printed as "+8.0 %"; a shrinking heap brings its own minus sign.
    const growth = median(walks.map((walk) => walk.heaps[1] / walk.heaps[0] - 1));
    const previewGrowth = mb(previews.afterTen - previews.afterFirst);
    rows.push(
      {
        screen: 'JS heap',
        measure: 'after one round of every tab and screen',
        value: `${mb(firstRound).toFixed(1)} MB`,
        target: `< ${TARGETS.heapMb} MB`,
        ok: mb(firstRound) < TARGETS.heapMb,
      },
      {
        screen: 'JS heap',
        measure: 'after the second round, against the first',
        value: `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`,
        target: `<= +${TARGETS.roundGrowth * 100} %`,
        ok: growth <= TARGETS.roundGrowth,
      },
      {
        screen: 'JS heap',
        measure: 'growth from the first massage preview to the tenth',
        value: `${previewGrowth.toFixed(1)} MB`,
        target: `<= ${TARGETS.previewLeakMb} MB`,
        ok: previewGrowth <= TARGETS.previewLeakMb,
      },
    );
    const pages = await pageChunks(dist);
    // Compares the pages' own chunks without their imports; `reduce` has no starting value, so the
    // build must have at least one routed page.
    const largest = pages.reduce((a, b) => (b.own > a.own ? b : a));
    // The name is the page's file name without `.tsx`, so `HomeRoute.tsx` must keep its name and
    // folder for the last row to be built.
    const homeRoute = pages.find((page) => page.name === 'HomeRoute');
    rows.push(
      {
        screen: 'build',
        measure: `largest of ${pages.length} routed page chunks (gzip)`,
        value: `${largest.name} ${(largest.own / 1024).toFixed(1)} KB`,
      },
      {
        screen: 'build',
        measure: 'home tab with its own imports (gzip)',
        value: `${(homeRoute.total / 1024).toFixed(1)} KB`,
      },
    );
    // Printed once at the very end, so a measurement that throws leaves no partial table.
    printTable(rows);
  } finally {
    // The child process and the listening servers would each keep Node running, so they are
    // stopped even when a measurement fails.
    backend.stop();
    await browser.close();
    app.close();
    bare.close();
  }
}

// A missed target only shows in the table, whereas a thrown error rejects here and makes the
// process exit with a failure code.
await main();
