/*
 * Checks when the hook lets neighbouring pictures be built, with idle periods released by hand.
 * Each test renders the hook for a shown page, reports pictures as settled, lets the idle queue
 * run and compares the list of built page indexes after each step.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { stubIdleCallbacks } from '@/utils/idle/idleCallbacks.testing';
import { usePicturesAround } from './usePicturesAround';

const files = ['p1.webp', 'p2.webp', 'p3.webp', 'p4.webp'];

/** Idle periods come only when the test gives them, all at once. */
function idleQueue() {
  const idle = stubIdleCallbacks();
  return {
    get size() {
      return idle.size;
    },
    runAll: () => act(() => idle.runAll()),
  };
}

function render(shown: number) {
  const hook = renderHook(({ page }) => usePicturesAround(files, page), {
    initialProps: { page: shown },
  });
  // Goes through result.current on each call, because every render returns a new isBuilt bound to
  // that render's state.
  const built = () =>
    files.map((_, page) => page).filter((page) => hook.result.current.isBuilt(page));
  const settle = (page: number) => act(() => hook.result.current.onSettled(files[page]));
  return { ...hook, built, settle };
}

afterEach(() => {
  // Unmounting comes first, so the effects' cleanups still run against the stubbed globals.
  cleanup();
  vi.unstubAllGlobals();
});

it('builds the pictures beside the shown one only once it is in and the page was idle', () => {
  const idle = idleQueue();
  const view = render(1);
  expect(view.built()).toEqual([1]);
  // Nothing is built by this idle period, as the hook asks for one only after the shown picture
  // has settled.
  idle.runAll();
  expect(view.built()).toEqual([1]);

  view.settle(1);
  expect(view.built()).toEqual([1]);
  idle.runAll();
  expect(view.built()).toEqual([0, 1, 2]);
});

it('keeps a picture that was in beside the new shown one, the far side waits again', () => {
  const idle = idleQueue();
  const view = render(0);
  view.settle(0);
  idle.runAll();
  view.settle(1);

  // Picture 0 has settled and stays built beside page 1. Picture 2 has not, and the last idle
  // moment counted for page 0, so it waits for a new one.
  view.rerender({ page: 1 });
  expect(view.built()).toEqual([0, 1]);
  idle.runAll();
  expect(view.built()).toEqual([0, 1, 2]);
});

it('builds the pictures beside one that could not be shown', () => {
  const idle = idleQueue();
  const view = render(2);
  // PageWidget reports a failed read or image as settled too.
  view.settle(2);
  idle.runAll();
  expect(view.built()).toEqual([1, 2, 3]);
});

it('builds the last picture beside the rating page after an idle moment', () => {
  const idle = idleQueue();
  // Index 4 is the rating page, which has no picture to settle, so the idle wait starts at once.
  // Only picture 3 is one step away.
  const view = render(files.length);
  expect(view.built()).toEqual([]);
  idle.runAll();
  expect(view.built()).toEqual([3]);
});

it('stops waiting for the idle moment once the shown page moves on', () => {
  const idle = idleQueue();
  const view = render(0);
  view.settle(0);
  expect(idle.size).toBe(1);
  // The effect's cleanup cancels the pending wait, and picture 2 has not settled, so no new one is
  // queued.
  view.rerender({ page: 2 });
  expect(idle.size).toBe(0);
  expect(view.built()).toEqual([2]);
});
