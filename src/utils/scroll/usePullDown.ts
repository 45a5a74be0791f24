import { useEffect, useRef, useState } from 'react';

export interface PullDownOptions {
  /** How far down, in CSS pixels, a pull must go to count. */
  threshold: number;
  /** Runs once for each pull that goes past the threshold. */
  onPulled: () => void;
  /** 'lift' (the default): when the finger lifts past the threshold; 'pass': as it passes it. */
  completes?: 'lift' | 'pass';
}

const find = (touches: TouchList, id: number): Touch | undefined =>
  Array.from(touches).find((touch) => touch.identifier === id);

/**
 * Follows a finger that pulls `scroller` down from its top, and returns how far it is pulled (0
 * while there is none). Touch events, not pointer events: on a scroller the browser takes the
 * drag as its own pan and cancels the pointer at once, while the touches keep coming.
 */
export function usePullDown(
  scroller: HTMLElement | null,
  { threshold, onPulled, completes = 'lift' }: PullDownOptions,
): number {
  const [distance, setDistance] = useState(0);
  const latest = useRef(onPulled);
  useEffect(() => {
    latest.current = onPulled;
  });

  useEffect(() => {
    if (!scroller) return;
    let pull: { id: number; startY: number; counted: boolean } | null = null;
    const reach = (touch: Touch) => (pull ? Math.max(0, touch.clientY - pull.startY) : 0);
    const count = (reached: number) => {
      if (!pull || pull.counted || reached < threshold) return;
      pull.counted = true;
      latest.current();
    };
    const stop = () => {
      pull = null;
      setDistance(0);
    };
    const onStart = (event: TouchEvent) => {
      // A second finger leaves the first one's pull alone.
      if (pull || event.touches.length !== 1 || scroller.scrollTop > 0) return;
      const touch = event.touches[0];
      pull = { id: touch.identifier, startY: touch.clientY, counted: false };
    };
    const onMove = (event: TouchEvent) => {
      const touch = pull && find(event.changedTouches, pull.id);
      if (!touch) return;
      const reached = reach(touch);
      setDistance(reached);
      if (completes === 'pass') count(reached);
    };
    const onEnd = (event: TouchEvent) => {
      const touch = pull && find(event.changedTouches, pull.id);
      if (!touch) return;
      // The moves of a pan can come in spaced out; the lift carries where the finger ended.
      count(reach(touch));
      stop();
    };
    const onCancel = (event: TouchEvent) => {
      if (pull && find(event.changedTouches, pull.id)) stop();
    };
    const listeners = [
      ['touchstart', onStart],
      ['touchmove', onMove],
      ['touchend', onEnd],
      ['touchcancel', onCancel],
    ] as const;
    for (const [type, listener] of listeners) {
      scroller.addEventListener(type, listener, { passive: true });
    }
    return () => {
      for (const [type, listener] of listeners) scroller.removeEventListener(type, listener);
    };
  }, [scroller, threshold, completes]);

  return distance;
}
