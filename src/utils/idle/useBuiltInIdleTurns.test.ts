/*
 * Renders the hook with a stubbed idle callback and follows the number it returns. One test hands
 * out the idle turns itself to see each step; the other lets them come by timer, to show that
 * unmounting ends the chain.
 */
import { act, renderHook } from '@testing-library/react';
import { useBuiltInIdleTurns } from './useBuiltInIdleTurns';

const wait = { timeoutMs: 1_000, fallbackMs: 0 };

it('builds one part more in each idle turn, up to the count', async () => {
  // Idle periods come only when the test gives one, so no two turns' updates render together.
  const idleWork: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idleWork.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  const { result, unmount } = renderHook(() => useBuiltInIdleTurns(3, wait));
  const seen = [result.current];
  // One turn more than there are parts: the fourth finds no work and the number stays at 3.
  for (let turn = 0; turn < 4; turn++) {
    await act(async () => idleWork.shift()?.());
    seen.push(result.current);
  }
  expect(seen).toEqual([0, 1, 2, 3, 3]);
  expect(idleWork).toHaveLength(0);
  unmount();
  vi.unstubAllGlobals();
});

it('builds nothing more once unmounted', async () => {
  const idle = vi.fn((work: () => void) => setTimeout(work, 0) as unknown as number);
  vi.stubGlobal('requestIdleCallback', idle);
  vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  const { unmount } = renderHook(() => useBuiltInIdleTurns(3, wait));
  unmount();
  // Long enough for the zero-delay timers of all three turns, had they gone on; the one request
  // counted is from mounting.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(idle).toHaveBeenCalledOnce();
  vi.unstubAllGlobals();
});
