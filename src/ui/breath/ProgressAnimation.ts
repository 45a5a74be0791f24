import type { FrameHandle, TrainingClock } from './TrainingClock';

type Listener = () => void;

/**
 * A value from 1 down to 0 over its duration, advanced by frames. Setting the value stops a run
 * and is no arrival at 0.
 */
export class ProgressAnimation {
  private current = 0;
  private run: { from: number; startedAt: number } | null = null;
  private frame: FrameHandle | null = null;
  private readonly tickListeners = new Set<Listener>();
  private readonly endListeners = new Set<Listener>();

  constructor(
    private readonly clock: TrainingClock,
    private duration: number,
  ) {}

  get value(): number {
    return this.current;
  }

  set value(value: number) {
    this.stop();
    this.current = Math.min(1, Math.max(0, value));
    this.notify(this.tickListeners);
  }

  get durationMs(): number {
    return this.duration;
  }

  set durationMs(ms: number) {
    if (this.run) this.run = { from: this.current, startedAt: this.clock.now() };
    this.duration = ms;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs down from `from` (the current value when not given). */
  reverse(from?: number): void {
    this.stop();
    if (from !== undefined) this.current = Math.min(1, Math.max(0, from));
    this.run = { from: this.current, startedAt: this.clock.now() };
    this.notify(this.tickListeners);
    this.schedule();
  }

  /** Stops where it stands. */
  stop(): void {
    this.run = null;
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  /** Called on every change of the value. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  };

  /** Called when a run arrives at 0. */
  readonly addEndListener = (listener: Listener): (() => void) => {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  };

  dispose(): void {
    this.stop();
    this.tickListeners.clear();
    this.endListeners.clear();
  }

  private schedule(): void {
    this.frame = this.clock.requestFrame(this.tick);
  }

  private readonly tick = () => {
    this.frame = null;
    const run = this.run;
    if (!run) return;
    const passed = this.duration > 0 ? (this.clock.now() - run.startedAt) / this.duration : 1;
    this.current = Math.max(0, run.from - passed);
    const arrived = this.current === 0;
    if (arrived) this.run = null;
    this.notify(this.tickListeners);
    if (arrived) this.notify(this.endListeners);
    else this.schedule();
  };

  private notify(listeners: Set<Listener>): void {
    for (const listener of [...listeners]) listener();
  }
}
