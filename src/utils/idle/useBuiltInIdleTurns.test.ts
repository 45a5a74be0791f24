import { renderHook, waitFor } from '@testing-library/react';
import { useBuiltInIdleTurns } from './useBuiltInIdleTurns';

const wait = { timeoutMs: 1_000, fallbackMs: 0 };

it('builds one part more in each idle turn, up to the count', async () => {
  const seen: number[] = [];
  const { result } = renderHook(() => {
    const built = useBuiltInIdleTurns(3, wait);
    if (seen.at(-1) !== built) seen.push(built);
    return built;
  });
  await waitFor(() => expect(result.current).toBe(3));
  expect(seen).toEqual([0, 1, 2, 3]);
});

it('builds nothing more once unmounted', async () => {
  const idle = vi.fn((work: () => void) => setTimeout(work, 0) as unknown as number);
  vi.stubGlobal('requestIdleCallback', idle);
  vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  const { unmount } = renderHook(() => useBuiltInIdleTurns(3, wait));
  unmount();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(idle).toHaveBeenCalledOnce();
  vi.unstubAllGlobals();
});
