/*
 * Checks with fake timers that the one-second pulse depends on the page cover handed down through
 * the provider: it flips while uncovered and stands still while covered.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';
import { usePulse } from './storyButtons';

it('holds the pulse while its page is covered and goes on once uncovered', async () => {
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const cover = new PageCover();
  const { result } = renderHook(() => usePulse(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <PageCoverProvider value={cover}>{children}</PageCoverProvider>
    ),
  });
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(result.current).toBe(true);
  act(() => cover.setCovered(true));
  // Three flips would fit in here and leave the flag false, so a flag still true shows that none
  // happened.
  await act(() => vi.advanceTimersByTimeAsync(3_000));
  expect(result.current).toBe(true);
  act(() => cover.setCovered(false));
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(result.current).toBe(false);
});
