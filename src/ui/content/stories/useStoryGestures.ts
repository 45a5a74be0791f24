/*
 * Turns the pointer events of one element into story drags, taps and long presses. A press is kept
 * in a ref from pointer down to up or cancel, and it becomes either a drag or a long press, never
 * both; if it is neither by the time it is released, it counts as a tap. Drags go to the pager as
 * fractions of the element's width, followed by one settle at the end.
 */
import { useRef, type PointerEvent } from 'react';
import type { StoriesPager } from './StoriesPager';

const LONG_PRESS_MS = 400;
const DRAG_SLOP_PX = 8;

interface Gestures {
  pager: StoriesPager;
  /** A tap at this fraction of the width. */
  onTap?: (fraction: number) => void;
  onLongPressStart?: () => void;
  onLongPressEnd?: () => void;
}

interface Press {
  id: number;
  x: number;
  /**
   * Position and time of the last move that counted as dragging, or of the pointer down before
   * that.
   */
  lastX: number;
  lastTime: number;
  /**
   * In widths per second, positive when the finger moves left; taken from the latest drag move
   * alone.
   */
  velocity: number;
  dragging: boolean;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/** One surface for the three story gestures: drag between stories, tap, long press. */
export function useStoryGestures({ pager, onTap, onLongPressStart, onLongPressEnd }: Gestures) {
  // A ref, because the handlers are rebuilt on each render while a press has to outlive renders.
  const press = useRef<Press | null>(null);
  const clearTimer = (current: Press) => {
    if (current.timer !== null) clearTimeout(current.timer);
    current.timer = null;
  };
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      // While one pointer is down, further ones are ignored; the id checks below drop their moves
      // and releases too.
      if (press.current) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const current: Press = {
        id: event.pointerId,
        x: event.clientX,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
        dragging: false,
        longPressed: false,
        timer: null,
      };
      current.timer = setTimeout(() => {
        current.timer = null;
        if (current.dragging) return;
        current.longPressed = true;
        onLongPressStart?.();
      }, LONG_PRESS_MS);
      press.current = current;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      // Once a long press has begun, moves no longer count, so it cannot turn into a drag.
      if (!current || current.id !== event.pointerId || current.longPressed) return;
      const width = event.currentTarget.getBoundingClientRect().width || window.innerWidth;
      if (!current.dragging && Math.abs(event.clientX - current.x) > DRAG_SLOP_PX) {
        current.dragging = true;
        clearTimer(current);
      }
      if (!current.dragging) return;
      // Moves within the slop leave lastX alone, so the first drag step covers the whole way from
      // the pointer down and the story does not lag behind the finger.
      const dx = event.clientX - current.lastX;
      const dt = Math.max(1, event.timeStamp - current.lastTime);
      // 8 px to the left in 16 ms on a 400 px surface is 0.02 / 0.016 = 1.25 widths per second.
      // The minimum of 1 ms above avoids dividing by zero when two events share a timestamp.
      current.velocity = -dx / width / (dt / 1000);
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
      pager.dragBy(-dx / width);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      press.current = null;
      clearTimer(current);
      if (current.dragging) {
        pager.settle(current.velocity);
      } else if (current.longPressed) {
        onLongPressEnd?.();
      } else {
        const box = event.currentTarget.getBoundingClientRect();
        onTap?.((event.clientX - box.left) / (box.width || 1));
      }
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      press.current = null;
      clearTimer(current);
      // A cancelled drag still has to settle, here without a velocity. A cancelled short press
      // reports no tap.
      if (current.dragging) pager.settle();
      // Each long press that was started gets its end on cancel as well as on release.
      if (current.longPressed) onLongPressEnd?.();
    },
  };
}
