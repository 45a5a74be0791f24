import {
  configureLog,
  createLogger,
  secret,
  text,
  REDACTED,
  type LogLevel,
} from '@/utils/log/logger';

function capture(production: boolean) {
  const lines: Array<{ level: LogLevel; line: string; values: readonly unknown[] }> = [];
  const undo = configureLog({
    production,
    sink: (level, line, values) => lines.push({ level, line, values }),
  });
  return { lines, undo };
}

describe('logger', () => {
  it.each([
    { production: false, expected: ['debug', 'info', 'warn', 'error'] },
    { production: true, expected: ['info', 'warn', 'error'] },
  ])('writes levels $expected when production is $production', ({ production, expected }) => {
    const { lines, undo } = capture(production);
    const log = createLogger('AREA: ');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    undo();
    expect(lines.map((entry) => entry.level)).toEqual(expected);
    expect(lines[0].line).toMatch(/^AREA: /);
  });

  it.each([
    { production: false, shown: 'token-123' },
    { production: true, shown: REDACTED },
  ])('prints a private value as $shown (production $production)', ({ production, shown }) => {
    const { lines, undo } = capture(production);
    const token = secret('token-123');
    createLogger('AUTH: ').info(text`signed in with ${token}`, token);
    undo();
    expect(lines[0].line).toBe(`AUTH: signed in with ${shown}`);
    expect(lines[0].values).toEqual([shown]);
  });

  it('never leaks a private value through string conversion', () => {
    expect(`${secret('mail@example.com')}`).toBe(REDACTED);
  });
});
