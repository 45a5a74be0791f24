/**
 * The app's one diagnostic log. Each area writes through its own logger whose prefix starts every
 * line ("INIT_BLOCK: ", "ANALYTICS_LOG "). A production build drops debug lines and prints values
 * wrapped in `secret` (tokens, keys, e-mail, names, notes, photo addresses, installation id) as a
 * placeholder.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A value that may be printed only in development and test builds. */
export class PrivateValue {
  constructor(readonly value: unknown) {}

  toString(): string {
    return REDACTED;
  }
}

export const REDACTED = '<private>';

/** Marks a value as private: it never reaches a production log. */
export function secret(value: unknown): PrivateValue {
  return new PrivateValue(value);
}

export type LogSink = (level: LogLevel, line: string, values: readonly unknown[]) => void;

export interface Logger {
  debug(message: string, ...values: unknown[]): void;
  info(message: string, ...values: unknown[]): void;
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

const consoleSink: LogSink = (level, line, values) => {
  const write = level === 'debug' ? console.debug : console[level];
  write(line, ...values);
};

interface LogSettings {
  production: boolean;
  sink: LogSink;
}

const settings: LogSettings = { production: import.meta.env.PROD, sink: consoleSink };

/** Changes where lines go or which build's rules apply; returns the undo. For tests. */
export function configureLog(change: Partial<LogSettings>): () => void {
  const before = { ...settings };
  Object.assign(settings, change);
  return () => Object.assign(settings, before);
}

function reveal(value: unknown): unknown {
  if (!(value instanceof PrivateValue)) return value;
  return settings.production ? REDACTED : value.value;
}

function write(prefix: string, level: LogLevel, message: string, values: unknown[]): void {
  if (level === 'debug' && settings.production) return;
  settings.sink(level, prefix + message, values.map(reveal));
}

/** A logger whose lines start with `prefix`, written exactly as the area's lines need it. */
export function createLogger(prefix: string): Logger {
  return {
    debug: (message, ...values) => write(prefix, 'debug', message, values),
    info: (message, ...values) => write(prefix, 'info', message, values),
    warn: (message, ...values) => write(prefix, 'warn', message, values),
    error: (message, ...values) => write(prefix, 'error', message, values),
  };
}

/**
 * Template tag for messages with values inside the text: private parts come out as the
 * placeholder in production, plain parts as text.
 */
export function text(strings: TemplateStringsArray, ...parts: unknown[]): string {
  return strings.reduce((line, chunk, index) => {
    if (index === 0) return chunk;
    const part = reveal(parts[index - 1]);
    return line + String(part) + chunk;
  });
}
