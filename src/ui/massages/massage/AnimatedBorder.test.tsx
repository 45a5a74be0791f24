/*
 * Steps a fake clock past a blinking border and covers and uncovers its page in between, reading
 * the `data-lit` attribute after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';
import { AnimatedBorder, BLINK_MS } from './AnimatedBorder';

it('does not blink while its page is covered, and blinks on once uncovered', async () => {
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const cover = new PageCover();
  render(
    <PageCoverProvider value={cover}>
      <AnimatedBorder height={10} width={10} isAnimated />
    </PageCoverProvider>,
  );
  const lit = () => screen.getByTestId('animated-border').dataset.lit;
  await act(() => vi.advanceTimersByTimeAsync(BLINK_MS));
  expect(lit()).toBe('true');
  act(() => cover.setCovered(true));
  // Five periods, an odd number, so a timer still running would have left the border dark.
  await act(() => vi.advanceTimersByTimeAsync(BLINK_MS * 5));
  expect(lit()).toBe('true');
  act(() => cover.setCovered(false));
  // The lit state outlasted the cover, so the first tick afterwards turns it off.
  await act(() => vi.advanceTimersByTimeAsync(BLINK_MS));
  expect(lit()).toBe('false');
});
