import { delay } from '@/utils/async/delay';

/** The clock of the sign-in check; tests give a fake one. */
export interface PollClock {
  now(): number;
  wait(ms: number): Promise<void>;
}

export const realPollClock: PollClock = {
  now: () => Date.now(),
  wait: delay,
};

export const signInPollMs = 50;
export const signInPollLimitMs = 10_000;

/**
 * Waits until the stored sign-in flag agrees with `signedIn`, read every 50 ms, for at most
 * 10 s. Answers true when the caller should reload (agreed or timed out), false when stopped.
 */
export async function waitForSignInFlag(
  signedIn: boolean,
  readFlag: () => Promise<boolean>,
  isStopped: () => boolean,
  clock: PollClock = realPollClock,
): Promise<boolean> {
  const deadline = clock.now() + signInPollLimitMs;
  while (!isStopped()) {
    if ((await readFlag()) === signedIn) return !isStopped();
    if (clock.now() >= deadline) return !isStopped();
    await clock.wait(signInPollMs);
  }
  return false;
}
