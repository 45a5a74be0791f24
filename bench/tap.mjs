// One tap measured in the page: pointer down to the painted frame that shows the screen, the
// tap's own event latency, and the frames that follow while the screen animates in.
import { LONG_FRAME_MS } from './browser.mjs';

/** How long after its first paint a screen's entrance is watched for long frames. */
const ENTRANCE_MS = 1_000;

/** Installed before the tap; resolves `window.__tap` once the frames after the paint are counted. */
function watchTap({ wanted, entranceMs, longFrameMs }) {
  window.__tap = new Promise((done) => {
    let tapped = 0;
    const latencies = [];
    const events = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (tapped && entry.startTime >= tapped) latencies.push(entry.duration);
    });
    events.observe({ type: 'event', durationThreshold: 16 });
    // The event's own time is when the finger came down, before any wait for the main thread.
    document.addEventListener('pointerdown', (event) => (tapped = event.timeStamp), {
      capture: true,
      once: true,
    });
    const countFrames = (paint) =>
      window.__countFrames(entranceMs, longFrameMs).then((counted) => {
        events.disconnect();
        // Under 16 ms the browser reports no entry at all.
        done({ paint, latency: Math.max(16, ...latencies), ...counted });
      });
    const shown = () =>
      [...document.querySelectorAll(wanted)].some((element) => element.checkVisibility());
    // Looked for once a frame, before it is drawn: a watch on every change would itself cost the
    // page style and layout work. A kept tab page only loses its hidden flag.
    const look = () => {
      if (!tapped || !shown()) return requestAnimationFrame(look);
      // The element is in this frame; the next callback comes once it has painted.
      requestAnimationFrame(() => countFrames(performance.now() - tapped));
    };
    requestAnimationFrame(look);
  });
}

/**
 * Taps `tap` and measures until `selector` is on screen.
 * @returns {Promise<{ paint: number, latency: number, frames: number, long: number }>}
 */
export async function measureTap(page, tap, selector) {
  await tap.waitFor();
  await page.evaluate(watchTap, {
    wanted: selector,
    entranceMs: ENTRANCE_MS,
    longFrameMs: LONG_FRAME_MS,
  });
  await tap.click();
  return page.evaluate(() => window.__tap);
}

/** Frame gaps over the limit, and all frames, while `ms` pass on the page. */
export function steadyFrames(page, ms) {
  return page.evaluate(({ ms, longFrameMs }) => window.__countFrames(ms, longFrameMs), {
    ms,
    longFrameMs: LONG_FRAME_MS,
  });
}
