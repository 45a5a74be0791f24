/*
 * Checks that a failed code fetch leaves exactly one warning, whichever of the two places in
 * useTabsAhead reports it: the tab's turn or the unmount cleanup. The log sink is replaced to
 * collect the lines.
 */
import { act, render } from '@testing-library/react';
import { configureLog, type LogLevel } from '@/utils/log/logger';
import { TabsSettling } from './tabAhead';
import { useTabsAhead, type TabAheadEntry } from './useTabsAhead';

function Shell({ entries }: { entries: readonly TabAheadEntry[] }) {
  useTabsAhead(
    entries,
    () => {},
    () => null,
    new TabsSettling(),
  );
  return null;
}

let lines: Array<[LogLevel, string]>;
let restoreLog: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  restoreLog = configureLog({ sink: (level, line) => lines.push([level, line]) });
});
afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

describe("a tab's code fetched at once that fails", () => {
  it.each([
    // jsdom has no idle callback: the first turn comes after the idle wait's fallback timer.
    ['its turn awaits it', 5_000, 'MAIN_NAVIGATION: the massage tab could not be prepared ahead'],
    [
      'the shell goes before its turn',
      0,
      "MAIN_NAVIGATION: the massage tab's code could not be fetched",
    ],
  ])('is logged once when %s', async (_case, mountedMs, line) => {
    // The effect fetches a 'built' tab's code on mount and attaches a handler to it, so this
    // rejection does not surface as unhandled.
    const failing = Promise.reject(new Error('offline'));
    const view = render(<Shell entries={[['massage', 'built', () => failing]]} />);
    // 5,000 ms is well past the 1,000 ms idle fallback, so the turn comes; with 0 the shell
    // unmounts before it.
    await act(() => vi.advanceTimersByTimeAsync(mountedMs));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(lines).toEqual([['warn', line]]);
  });
});
