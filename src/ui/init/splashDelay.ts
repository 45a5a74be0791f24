export const SPLASH_MIN_SECONDS = 5;

/** Whole seconds still to wait after start-up work that took `elapsedMs`; counts whole seconds only. */
export function splashDelaySeconds(elapsedMs: number): number {
  const elapsedSeconds = Math.trunc(elapsedMs / 1000);
  return elapsedSeconds >= SPLASH_MIN_SECONDS ? 0 : SPLASH_MIN_SECONDS - elapsedSeconds;
}
