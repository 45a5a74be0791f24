/**
 * Animates scrollTop frame by frame along a quadratic curve: a quarter of the time covers 0.125 of
 * the way, three quarters 0.875. Each call stores a fresh token for its element, and an older
 * animation stops at its next frame on finding a token not its own.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `element` to `top` over `durationMs`, easing in and out; a later call takes over. */
export function scrollElementTo(element: HTMLElement, top: number, durationMs: number): void {
  const start = element.scrollTop;
  // Kept within the scrollable range: with a scrollHeight of 900 and a clientHeight of 600, a top
  // of 500 becomes 300.
  const target = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  const began = performance.now();
  const token = Symbol('scroll');
  scrolls.set(element, token);
  const step = (time: number) => {
    if (scrolls.get(element) !== token) return;
    const progress = Math.min(1, (time - began) / durationMs);
    element.scrollTop = start + (target - start) * easeInOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const scrolls = new WeakMap<HTMLElement, symbol>();
