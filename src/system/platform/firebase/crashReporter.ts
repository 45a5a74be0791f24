import { LocalCrashReporter } from './crashReporter.local';

export interface CrashReporter {
  recordError(error: unknown, stack?: string): void;
}

// Crashlytics has no web SDK, so every build reports through the local stand-in.
export const crashReporter: CrashReporter = new LocalCrashReporter();
