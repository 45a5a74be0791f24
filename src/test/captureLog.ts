import { onTestFinished } from 'vitest';
import { configureLog, type LogLevel } from '@/utils/log/logger';

export interface LoggedLine {
  level: LogLevel;
  line: string;
  values: readonly unknown[];
}

/** Collects the current test's log lines instead of printing them, under the given build's rules. */
export function captureLog({ production = false } = {}): LoggedLine[] {
  const lines: LoggedLine[] = [];
  onTestFinished(
    configureLog({
      production,
      sink: (level, line, values) => lines.push({ level, line, values }),
    }),
  );
  return lines;
}

/** The line texts only. */
export const lineTexts = (lines: readonly LoggedLine[]) => lines.map((entry) => entry.line);
