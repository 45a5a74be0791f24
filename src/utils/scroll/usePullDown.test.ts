/*
 * Drives usePullDown with made-up touch events on a plain div and checks how often a pull is
 * reported and what distance the hook returns. Scenarios are lists of steps, each sent as one
 * event to an element on which the hook runs with a threshold of 70. The table covers both
 * completion modes, and the last case follows the distance during a single pull.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePullDown, type PullDownOptions } from './usePullDown';

type Step =
  | ['start' | 'move' | 'end' | 'cancel', number]
  /** A second finger at its own height. */
  | ['other', number];

const TYPES = { start: 'touchstart', move: 'touchmove', end: 'touchend', cancel: 'touchcancel' };

function send(element: HTMLElement, [kind, y]: Step) {
  const type = kind === 'other' ? 'touchstart' : TYPES[kind];
  const finger = { identifier: kind === 'other' ? 1 : 0, clientY: y };
  // A lifted finger is no longer among the touches, so that list is empty and its final height is
  // found only in changedTouches.
  const lifting = type === 'touchend' || type === 'touchcancel';
  const event = new Event(type);
  // A plain Event has no touch lists, so they are defined on the object itself.
  Object.defineProperties(event, {
    touches: { value: lifting ? [] : kind === 'other' ? [{ identifier: 0 }, finger] : [finger] },
    changedTouches: { value: [finger] },
  });
  // Using act applies the hook's state updates before the next step is sent; void keeps the
  // boolean from dispatchEvent out of its callback's result.
  act(() => void element.dispatchEvent(event));
}

function pullOn(scrollTop: number, completes?: PullDownOptions['completes']) {
  const element = document.createElement('div');
  // An own property hides the DOM accessor, so the element reports this offset without needing any
  // layout.
  Object.defineProperty(element, 'scrollTop', { value: scrollTop });
  const onPulled = vi.fn();
  const hook = renderHook(() => usePullDown(element, { threshold: 70, onPulled, completes }));
  // The distance is a function because result.current changes with each render; a value copied
  // here would stay at the first one.
  return { element, onPulled, distance: () => hook.result.current };
}

describe('usePullDown', () => {
  // The last number is the expected count of reports. From 100 to a lift at 180 is 80, past 70, so
  // it counts; a lift at 150 is only 50 and does not, although an earlier move had reached 80. The
  // second finger at 400 must not become the new starting point.
  it.each<[string, number, PullDownOptions['completes'], Step[], number]>([
    [
      'a lift past the threshold',
      0,
      'lift',
      [
        ['start', 100],
        ['move', 180],
        ['end', 180],
      ],
      1,
    ],
    [
      'a lift short of it',
      0,
      'lift',
      [
        ['start', 100],
        ['move', 180],
        ['end', 150],
      ],
      0,
    ],
    [
      'a lift whose last move lagged behind',
      0,
      'lift',
      [
        ['start', 100],
        ['end', 190],
      ],
      1,
    ],
    [
      'a cancelled pull',
      0,
      'lift',
      [
        ['start', 100],
        ['move', 190],
        ['cancel', 190],
      ],
      0,
    ],
    [
      'a drag upwards',
      0,
      'lift',
      [
        ['start', 300],
        ['move', 100],
        ['end', 100],
      ],
      0,
    ],
    [
      'a pull on a list scrolled away from its top',
      40,
      'lift',
      [
        ['start', 100],
        ['end', 190],
      ],
      0,
    ],
    [
      'a second finger',
      0,
      'lift',
      [
        ['start', 100],
        ['other', 400],
        ['end', 180],
      ],
      1,
    ],
    [
      'a pull that passes and goes on',
      0,
      'pass',
      [
        ['start', 100],
        ['move', 180],
        ['move', 220],
        ['end', 220],
      ],
      1,
    ],
    [
      'a pull that passes and is cancelled',
      0,
      'pass',
      [
        ['start', 100],
        ['move', 180],
        ['cancel', 180],
      ],
      1,
    ],
  ])('%s counts %i time(s)', (_, scrollTop, completes, steps, times) => {
    const { element, onPulled } = pullOn(scrollTop, completes);
    for (const step of steps) send(element, step);
    expect(onPulled).toHaveBeenCalledTimes(times);
  });

  it('reports the distance while the finger is down, and counts a passing pull at once', () => {
    const { element, onPulled, distance } = pullOn(0, 'pass');
    send(element, ['start', 100]);
    send(element, ['move', 150]);
    // 150 - 100 is 50, still short of 70; the move to 175 makes it 75 and reports the pull before
    // the finger lifts.
    expect([distance(), onPulled.mock.calls.length]).toEqual([50, 0]);
    send(element, ['move', 175]);
    expect([distance(), onPulled.mock.calls.length]).toEqual([75, 1]);
    send(element, ['end', 175]);
    expect(distance()).toBe(0);
  });
});
