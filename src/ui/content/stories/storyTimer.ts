/** Each page of a story, the rating page included, shows this long. */
export const PAGE_DURATION_MS = 15_000;

/** Frames and time for the timer; tests drive it by hand. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * A story's timer: a value running from 0 to 1 over pageCount × 15 s, read each frame while it
 * runs. Stopping keeps the value; resuming continues from it.
 */
export class StoryTimer {
  private valueAtStart = 0;
  private sampled = 0;
  private startedAt: number | null = null;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly durationMs: number;

  constructor(
    readonly pageCount: number,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.durationMs = pageCount * PAGE_DURATION_MS;
  }

  /** The value at the last frame: it changes only when listeners are told, as views expect. */
  get value(): number {
    return this.sampled;
  }

  private measure(): number {
    if (this.startedAt === null) return this.valueAtStart;
    const elapsed = this.clock.now() - this.startedAt;
    return Math.min(1, this.valueAtStart + elapsed / this.durationMs);
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Runs forward, from `from` when given, else from where it stands. */
  forward(from?: number): void {
    const start = from ?? this.measure();
    this.stopFrames();
    this.valueAtStart = Math.max(0, Math.min(1, start));
    this.sampled = this.valueAtStart;
    if (this.valueAtStart >= 1) {
      this.startedAt = null;
      this.notify();
      return;
    }
    this.startedAt = this.clock.now();
    this.notify();
    this.scheduleFrame();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.valueAtStart = this.measure();
    this.sampled = this.valueAtStart;
    this.startedAt = null;
    this.stopFrames();
    this.notify();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private scheduleFrame() {
    this.frame = this.clock.requestFrame(() => {
      this.frame = null;
      if (this.startedAt === null) return;
      this.sampled = this.measure();
      if (this.sampled >= 1) {
        this.valueAtStart = 1;
        this.startedAt = null;
      } else {
        this.scheduleFrame();
      }
      this.notify();
    });
  }

  private stopFrames() {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page the timer value stands on: P when it has run out. */
export function pageOfTimer(value: number, pageCount: number): number {
  // The tiny margin keeps a restart at index / P on that page despite rounding.
  return Math.floor(value * pageCount + 1e-9);
}

/** How much of segment `index` the indicator fills. */
export function segmentFill(value: number, pageCount: number, index: number): number {
  return Math.max(0, Math.min(1, value * pageCount - index));
}

export type TapOutcome =
  { kind: 'page'; index: number } | { kind: 'previousStory' } | { kind: 'nextStory' };

/** Left tap: one page back (two after a run-out, to the last picture); on the first page the previous story. */
export function tapLeft(current: number, pageCount: number): TapOutcome {
  if (current === 0) return { kind: 'previousStory' };
  return { kind: 'page', index: current === pageCount ? current - 2 : current - 1 };
}

/** Right tap: one page on; from the rating page (or after a run-out) the next story. */
export function tapRight(current: number, pageCount: number): TapOutcome {
  if (current < pageCount - 1) return { kind: 'page', index: current + 1 };
  return { kind: 'nextStory' };
}
