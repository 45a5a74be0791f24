/*
 * Pins down when afterFirstShow runs its callback: after paint and idle, earlier on input or on
 * request, and at most once. Fake frames and timers let each test stop between the paint and the
 * idle moment.
 */
import { fireEvent } from '@testing-library/react';
import { afterFirstShow } from './afterFirstShow';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => vi.useRealTimers());

it('runs once the show has painted and an idle moment has come, not with the paint', () => {
  const then = vi.fn();
  afterFirstShow(then);
  // The frame and one more millisecond get past the paint, but stay short of the 100 ms fallback
  // of the idle wait.
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
  expect(then).not.toHaveBeenCalled();
  // jsdom has no idle callback: the wait falls back to a timer.
  vi.advanceTimersByTime(100);
  expect(then).toHaveBeenCalledOnce();
});

it.each([
  ['a touch', () => fireEvent.pointerDown(document.body)],
  ['a key', () => fireEvent.keyDown(document.body, { key: 'Enter' })],
])('runs at once on %s before it, and only once', (_, input) => {
  const then = vi.fn();
  afterFirstShow(then);
  input();
  expect(then).toHaveBeenCalledOnce();
  // The first input removed the listeners and dropped the pending wait, so neither more input nor
  // the passing of time may run it again.
  input();
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1_000);
  expect(then).toHaveBeenCalledOnce();
});

it('runs at once when asked, and only once', () => {
  const then = vi.fn();
  const { now } = afterFirstShow(then);
  now();
  expect(then).toHaveBeenCalledOnce();
  now();
  fireEvent.pointerDown(document.body);
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1_000);
  expect(then).toHaveBeenCalledOnce();
});

it('never runs once cancelled', () => {
  const then = vi.fn();
  const { cancel, now } = afterFirstShow(then);
  // The frame comes first so that cancel meets the later stage of the wait; afterwards input, now
  // and the timer must all do nothing.
  vi.advanceTimersToNextFrame();
  cancel();
  fireEvent.pointerDown(document.body);
  now();
  vi.advanceTimersByTime(1_000);
  expect(then).not.toHaveBeenCalled();
});
