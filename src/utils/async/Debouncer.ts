import { realTimer, type StartTimer } from './withTimeLimit';

/** Runs only the last of quickly repeated requests, once they have been quiet for `delayMs`. */
export class Debouncer {
  private pending: { run: () => void; cancel: () => void } | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly startTimer: StartTimer = realTimer,
  ) {}

  get isPending(): boolean {
    return this.pending !== null;
  }

  /** Replaces any waiting work with `run`, due `delayMs` from now. */
  schedule(run: () => void): void {
    this.cancel();
    const cancel = this.startTimer(this.delayMs, () => {
      this.pending = null;
      run();
    });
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
