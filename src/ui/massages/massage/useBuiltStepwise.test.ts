/*
 * Checks how the hook's count grows: stepwise up to the total, not at all under a covered page,
 * and without frames while its tab is hidden. The hook is rendered alone, inside a provider where
 * the cover or the tab's state matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';
import { TabAheadProvider } from '@/ui/home/home/tabs/tabAhead';
import { useBuiltStepwise } from './useBuiltStepwise';

// The last step is cut to the count: 7 items by threes give 3, 6, 7, and 2 items never report 3.
it.each([
  ['more items than one frame builds', 7, 3, 3, [3, 6, 7]],
  ['fewer items than one frame builds', 2, 3, 3, [2]],
  ['a first frame larger than the later ones', 8, 5, 2, [5, 7, 8]],
])('%s: a frame at a time, up to the count', async (_, count, first, perFrame, steps) => {
  const seen: number[] = [];
  const { result } = renderHook(() => {
    const built = useBuiltStepwise(count, { first, perFrame });
    // Renders that repeat a number are skipped, so only real steps are compared.
    if (seen.at(-1) !== built) seen.push(built);
    return built;
  });
  await waitFor(() => expect(result.current).toBe(count));
  expect(seen).toEqual(steps);
});

it('builds nothing more while its page is covered, and the rest once uncovered', async () => {
  const cover = new PageCover();
  // Covered before the first render, so the list has no chance to grow beforehand.
  cover.setCovered(true);
  const { result } = renderHook(() => useBuiltStepwise(4, { first: 1, perFrame: 1 }), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(PageCoverProvider, { value: cover }, children),
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(result.current).toBe(1);
  act(() => cover.setCovered(false));
  await waitFor(() => expect(result.current).toBe(4));
});

it.each([
  ['hidden under the shown tab grows without a frame', true, 4],
  ['on screen waits for painted frames', false, 1],
])('a list %s', async (_, hidden, builtWithoutFrames) => {
  // Frames never come; timers run for real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  // `builtHidden` is true in both cases, so the different outcomes come from `hidden` alone.
  const ahead = { builtHidden: true, settled: () => {}, hidden: () => hidden };
  const { result } = renderHook(() => useBuiltStepwise(4, { first: 1, perFrame: 1 }), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(TabAheadProvider, { value: ahead }, children),
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(result.current).toBe(builtWithoutFrames);
});
