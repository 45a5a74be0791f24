/**
 * Runs `work` once the browser is idle (at the latest after `timeoutMs`), or after `fallbackMs`
 * where there is no idle callback. Returns the cancel.
 */
export function whenIdle(
  work: () => void,
  { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number },
): () => void {
  const idle = window.requestIdleCallback?.(work, { timeout: timeoutMs });
  if (idle !== undefined) return () => window.cancelIdleCallback(idle);
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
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
