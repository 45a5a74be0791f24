import { configureLog, type LogLevel } from '@/utils/log/logger';

export interface LoggedLine {
  level: LogLevel;
  line: string;
  values: readonly unknown[];
}

/** Collects the log lines of a test instead of printing them; undone after each test. */
export function captureLog(options: { production?: boolean } = {}): LoggedLine[] {
  const lines: LoggedLine[] = [];
  const undo = configureLog({
    production: options.production ?? false,
    sink: (level, line, values) => lines.push({ level, line, values }),
  });
  onTestFinished(undo);
  return lines;
}
