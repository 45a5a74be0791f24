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
