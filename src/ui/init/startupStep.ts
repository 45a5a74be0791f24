import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { TimeLimitError, withTimeLimit, type StartTimer } from '@/utils/async/withTimeLimit';
import { createLogger } from '@/utils/log/logger';

export const startupLog = createLogger('INIT_BLOCK: ');

/** Longest a start-up step may take before start-up goes on with the step's default. */
export const STEP_TIME_LIMIT_MS = 10_000;

export interface StartupStepOptions {
  limitMs?: number;
  /** A failure start-up expects (the native side has no answer) is only logged; a time-out is always reported. */
  expectedToFail?: boolean;
}

/**
 * Runs one step of start-up within its time limit. A step that fails or never answers ends in
 * its default, so the splash can never hang on it.
 */
export async function runStartupStep<T>(
  name: string,
  work: () => Promise<T>,
  fallback: T,
  startTimer: StartTimer,
  { limitMs = STEP_TIME_LIMIT_MS, expectedToFail = false }: StartupStepOptions = {},
): Promise<T> {
  try {
    return await withTimeLimit(work(), limitMs, name, startTimer);
  } catch (error) {
    if (expectedToFail && !(error instanceof TimeLimitError)) {
      startupLog.warn(`${name} failed`, error);
    } else {
      startupLog.error(`${name} failed`, error);
      crashReporter.recordError(error);
    }
    return fallback;
  }
}
