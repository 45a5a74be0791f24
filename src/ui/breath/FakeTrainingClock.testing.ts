/*
 * Keeps time as a plain number that a test moves forward. Registering a timer or a frame only
 * records it; advance then jumps from one due moment to the next and runs the callbacks with the
 * time set to that moment. Work registered by a callback is therefore still reached by the same
 * advance if it falls due before its end.
 */
import type { FrameHandle, TimerHandle, TrainingClock } from './TrainingClock';

// Round, so that whole-second moments fall on a frame.
const FRAME_MS = 10;

interface Timer {
  id: number;
  at: number;
  callback: () => void;
  every?: number;
}

/**
 * A training clock for tests: time moves only in `advance`, timers fire in order, and frames come
 * every 10 ms unless `framesStopped` (as in the background).
 */
export class FakeTrainingClock implements TrainingClock {
  time = 0;
  framesStopped = false;
  private nextId = 1;
  private timers: Timer[] = [];
  private frames = new Map<number, () => void>();
  /**
   * One step before zero, so the first frame may already come at time 0.
   */
  private lastFrameAt = -FRAME_MS;

  now = () => this.time;

  setTimeout = (callback: () => void, ms: number) => this.add(callback, ms);
  setInterval = (callback: () => void, ms: number) => this.add(callback, ms, ms);
  clearTimeout = (handle: TimerHandle) => this.remove(handle);
  clearInterval = (handle: TimerHandle) => this.remove(handle);

  requestFrame = (callback: () => void): FrameHandle => {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return id;
  };

  cancelFrame = (handle: FrameHandle) => {
    this.frames.delete(handle);
  };

  get pendingTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Only a strictly earlier time replaces the candidate, so of timers due together the one
      // registered first fires first.
      const timer = this.timers.reduce<Timer | null>(
        (first, next) => (!first || next.at < first.at ? next : first),
        null,
      );
      // The next multiple of 10, but at least 10 after the last frame: at 25 it is 30, and right
      // after the frame at 30 it is 40. Without the second bound a callback that asks for another
      // frame would loop at one moment.
      const frameAt =
        !this.framesStopped && this.frames.size > 0
          ? Math.max(Math.ceil(this.time / FRAME_MS) * FRAME_MS, this.lastFrameAt + FRAME_MS)
          : Infinity;
      const next = Math.min(timer?.at ?? Infinity, frameAt);
      if (next > end) break;
      this.time = next;
      if (timer && timer.at === next) {
        // Rescheduled or removed before the callback runs, so a callback that clears its own
        // interval really ends it.
        if (timer.every) timer.at += timer.every;
        else this.remove(timer.id as unknown as TimerHandle);
        timer.callback();
      } else {
        // Copied and cleared first, so a frame requested by a callback waits for the next round.
        const due = [...this.frames.values()];
        this.frames.clear();
        this.lastFrameAt = next;
        for (const callback of due) callback();
      }
    }
    this.time = end;
  }

  private add(callback: () => void, ms: number, every?: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), callback, every });
    return id as unknown as TimerHandle;
  }

  private remove(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== (handle as unknown as number));
  }
}
