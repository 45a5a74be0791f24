/*
 * Runs the indicator against a real timer whose clock and frames are moved by hand. The widths are
 * written to the DOM from the timer's listener, not by a render, so the test reads the inline
 * styles, first before the start, then while running and after a stop.
 */
import { act, render } from '@testing-library/react';
import { StoryPageIndicator } from './StoryPageIndicator';
import { StoryTimer, type FrameClock } from './storyTimer';

/** Frames that run only when the test says so. */
function heldFrames() {
  let now = 0;
  const frames = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (callback) => (frames.set(next, callback), next++),
    cancelFrame: (handle) => frames.delete(handle),
  };
  const frameAfter = (ms: number) => {
    now += ms;
    // The due callbacks are copied and the map cleared before they run: a running timer asks for
    // its next frame inside the callback, and that one has to wait for the next call.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback());
  };
  return { clock, frameAfter };
}

const widths = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.story-indicator__fill')].map(
    (fill) => fill.style.width,
  );

describe('the story page indicator', () => {
  it('fills the segments as the timer runs, and keeps them where it stops', () => {
    const { clock, frameAfter } = heldFrames();
    const timer = new StoryTimer(3, clock);
    const { container } = render(<StoryPageIndicator timer={timer} rtl={false} />);
    expect(widths(container)).toEqual(['0%', '0%', '0%']);
    act(() => timer.forward());
    // 22 500 of 45 000 ms gives 0.5, and 0.5 × 3 pages is 1.5: one full segment, one half, one
    // empty.
    act(() => frameAfter(22_500));
    expect(widths(container)).toEqual(['100%', '50%', '0%']);
    act(() => timer.stop());
    act(() => frameAfter(15_000));
    expect(widths(container)).toEqual(['100%', '50%', '0%']);
  });
});
