/**
 * Runs `work` once the browser is idle (at the latest after `timeoutMs`), given the idle period's
 * deadline, or after `fallbackMs` without one where there is no idle callback. Returns the cancel.
 */
export function whenIdle(
  work: (deadline?: IdleDeadline) => void,
  { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number },
): () => void {
  const idle = window.requestIdleCallback?.(work, { timeout: timeoutMs });
  if (idle !== undefined) return () => window.cancelIdleCallback(idle);
  const timer = setTimeout(() => work(), fallbackMs);
  return () => clearTimeout(timer);
}

/**
 * `whenIdle` for an async flow: over once the browser is idle, or at once when `signal` aborts
 * (the caller looks at the signal to tell the two apart).
 */
export function untilIdle(
  wait: Parameters<typeof whenIdle>[1],
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const aborted = () => {
      cancel();
      resolve();
    };
    const cancel = whenIdle(() => {
      signal?.removeEventListener('abort', aborted);
      resolve();
    }, wait);
    signal?.addEventListener('abort', aborted, { once: true });
  });
}

/**
 * Runs the jobs in order, each in an idle period of its own and only once the one before has
 * settled, so their work never piles up between two frames. The jobs report their own failures
 * and never reject. The returned function stops the jobs not yet started.
 */
export function runInIdleTurns(
  jobs: ReadonlyArray<() => Promise<void>>,
  wait: Parameters<typeof whenIdle>[1],
): () => void {
  let next = 0;
  let stopped = false;
  let cancel = () => {};
  const turn = () => {
    if (stopped || next >= jobs.length) return;
    cancel = whenIdle(() => {
      const job = jobs[next++];
      void job().then(turn);
    }, wait);
  };
  turn();
  return () => {
    stopped = true;
    cancel();
  };
}
