import { browserFrameClock, type FrameClock } from './storyTimer';

const easeIn = (t: number) => t * t * t;

/** The pager between stories: a fractional page that drags and animates between whole pages. */
export class StoriesPager {
  private current: number;
  private animation: number | null = null;
  private readonly listeners = new Set<() => void>();
  private lastSettled: number;

  constructor(
    initialPage: number,
    readonly pageCount: number,
    private readonly onPageChanged: (page: number) => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.current = initialPage;
    this.lastSettled = initialPage;
  }

  get page(): number {
    return this.current;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves by a drag, clamped at both ends (no bounce). */
  dragBy(pages: number): void {
    this.cancelAnimation();
    this.set(this.current + pages);
  }

  /** Ends a drag on the nearer page, or the next one in the direction of a quick fling. */
  settle(velocityPagesPerSecond = 0): void {
    let target = Math.round(this.current);
    if (Math.abs(velocityPagesPerSecond) > 1.5) {
      target = velocityPagesPerSecond > 0 ? Math.ceil(this.current) : Math.floor(this.current);
    }
    this.animateTo(target, 250, (t) => 1 - (1 - t) * (1 - t));
  }

  animateTo(target: number, durationMs = 350, curve = easeIn): void {
    this.cancelAnimation();
    const to = this.clamp(target);
    const from = this.current;
    const start = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - start) / durationMs);
      this.set(from + (to - from) * curve(t));
      this.animation = t < 1 ? this.clock.requestFrame(step) : null;
    };
    if (from === to) {
      this.set(to);
      return;
    }
    this.animation = this.clock.requestFrame(step);
  }

  dispose(): void {
    this.cancelAnimation();
    this.listeners.clear();
  }

  private set(page: number) {
    this.current = this.clamp(page);
    for (const listener of [...this.listeners]) listener();
    // Like a page view, a change is reported when the rounded page moves on.
    const rounded = Math.round(this.current);
    if (rounded !== this.lastSettled) {
      this.lastSettled = rounded;
      this.onPageChanged(rounded);
    }
  }

  private clamp(page: number) {
    return Math.max(0, Math.min(this.pageCount - 1, page));
  }

  private cancelAnimation() {
    if (this.animation !== null) this.clock.cancelFrame(this.animation);
    this.animation = null;
  }
}
