/*
 * Captures what the logger hands on under development and production rules, then compares levels,
 * lines and values. It covers the dropping of debug lines and the hiding of private values, both
 * inside the message and beside it.
 */
import { captureLog } from '@/test/captureLog';
import { createLogger, secret, text, REDACTED } from '@/utils/log/logger';

describe('logger', () => {
  it.each([
    { production: false, expected: ['debug', 'info', 'warn', 'error'] },
    { production: true, expected: ['info', 'warn', 'error'] },
  ])('writes levels $expected when production is $production', ({ production, expected }) => {
    const lines = captureLog({ production });
    const log = createLogger('AREA: ');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(lines.map((entry) => entry.level)).toEqual(expected);
    expect(lines[0].line).toMatch(/^AREA: /);
  });

  it.each([
    { production: false, shown: 'token-123' },
    { production: true, shown: REDACTED },
  ])('prints a private value as $shown (production $production)', ({ production, shown }) => {
    const lines = captureLog({ production });
    const token = secret('token-123');
    // The token goes in twice, through the `text` tag and as an extra value, because each way
    // reveals it separately.
    createLogger('AUTH: ').info(text`signed in with ${token}`, token);
    expect(lines[0].line).toBe(`AUTH: signed in with ${shown}`);
    expect(lines[0].values).toEqual([shown]);
  });

  it('never leaks a private value through string conversion', () => {
    // A plain template string calls `toString`, which gives the placeholder in every build,
    // development included.
    expect(`${secret('mail@example.com')}`).toBe(REDACTED);
  });
});
