import type { CrashReporter } from './crashReporter';
import { keepNewest } from './recentRecords';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('CRASH: ');

export interface CrashRecord {
  error: unknown;
  stack: string | undefined;
}

/** Prints each error with its stack and keeps the newest, so tests can see what reached the reporter. */
export class LocalCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, stack?: string): void {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    keepNewest(this.records, { error, stack: trace });
    log.error('recorded', error, trace ?? '');
  }
}
