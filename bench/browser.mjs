// The throttled browser every benchmark runs in, and the static host of a built folder.
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

/** A frame that took longer than this is a dropped one. */
export const LONG_FRAME_MS = 50;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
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
export function serve(dir) {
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
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    ),
  );
}

/** Gives the page `__countFrames(ms, longFrameMs)`: its frames, and those longer than the limit. */
function installFrameCounter() {
  // Frames come on 60 Hz ticks and the page's clock is coarsened to 0.1 ms with jitter, so three
  // ticks read anywhere from 49.9 to 50.1 ms; the next longer frame is 66.7 ms.
  const clockSlackMs = 0.5;
  window.__countFrames = (ms, longFrameMs) =>
    new Promise((done) => {
      const gaps = [];
      let last = performance.now();
      const end = last + ms;
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(tick);
        else {
          const long = gaps.filter((gap) => gap > longFrameMs + clockSlackMs).length;
          done({ frames: gaps.length, long });
        }
      };
      requestAnimationFrame(tick);
    });
}

/** A phone-sized page at 4x CPU throttling, with its DevTools session. */
export async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(installFrameCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Runs one measurement on a fresh throttled page, closed afterwards whatever happens. */
export async function onThrottledPage(browser, measure, ...args) {
  const opened = await throttledPage(browser);
  try {
    return await measure(opened, ...args);
  } finally {
    // Requests still being answered through a route would fail once their page is gone.
    await opened.context.unrouteAll({ behavior: 'ignoreErrors' });
    await opened.context.close();
  }
}

/** The JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
