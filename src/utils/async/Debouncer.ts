/** Starts a one-shot timer and answers how to cancel it. */
export type StartTimer = (callback: () => void, ms: number) => () => void;

const browserTimer: StartTimer = (callback, ms) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

/** Runs only the last of quickly repeated requests, once they have been quiet for `delayMs`. */
export class Debouncer {
  private pending: { run: () => void; cancel: () => void } | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly startTimer: StartTimer = browserTimer,
  ) {}

  get isPending(): boolean {
    return this.pending !== null;
  }

  /** Replaces any waiting work with `run`, due `delayMs` from now. */
  schedule(run: () => void): void {
    this.cancel();
    const cancel = this.startTimer(() => {
      this.pending = null;
      run();
    }, this.delayMs);
    this.pending = { run, cancel };
  }

  /** Runs the waiting work now, if any. */
  flush(): void {
    const pending = this.pending;
    if (!pending) return;
    this.cancel();
    pending.run();
  }

  cancel(): void {
    this.pending?.cancel();
    this.pending = null;
  }
}
