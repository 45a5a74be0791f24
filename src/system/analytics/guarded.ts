import { secret } from '@/utils/log/logger';
import { analyticsLog } from '@/utils/log/analyticsLog';

/** How long an SDK start or one driver call may take before it counts as failed. */
export interface AnalyticsLimits {
  startMs: number;
  callMs: number;
}

export const defaultLimits: AnalyticsLimits = { startMs: 10_000, callMs: 10_000 };

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Settles as the promise does, or fails after `ms`. */
export function withTimeout<T>(promise: PromiseLike<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One line per failure; the error may carry what it was given, so only development logs show it. */
export function logFailure(what: string, error: unknown): void {
  analyticsLog.error(`${what} failed`, secret(error));
}

/** Runs one service call without letting it throw, hang or reject into the caller. */
export function guardCall(what: string, ms: number, call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) withTimeout(result, ms).catch((error) => logFailure(what, error));
  } catch (error) {
    logFailure(what, error);
  }
}

/** Starts a service within the time limit; a failed or late start gives null and one line. */
export async function startGuarded<T>(
  what: string,
  ms: number,
  start: () => PromiseLike<T>,
): Promise<T | null> {
  try {
    return await withTimeout(start(), ms);
  } catch (error) {
    logFailure(what, error);
    return null;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
