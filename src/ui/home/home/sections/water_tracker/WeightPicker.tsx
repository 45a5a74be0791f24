/*
 * Turns the scroll position of a strip of cells into a weight and a weight back into a scroll
 * position. Scrolling reports the nearest weight to the owner at once, and a short pause
 * afterwards slides that cell exactly into the middle. A value set by the owner or by the arrow
 * keys travels the other way, through an effect that scrolls the strip. The latest ref is shared
 * by both directions, so delayed work uses the current weight.
 */
import { useEffect, useRef } from 'react';
import { weightRange } from './waterNorm';

interface WeightPickerProps {
  /** What the wheel picks, for assistive technology. */
  label: string;
  isPound: boolean;
  value: number;
  onChanged: (value: number) => void;
}

/**
 * Pixels per weight: the offset of a weight is (weight - min) * 55, so 60 kg sits at 25 * 55 =
 * 1375.
 */
const ITEM_WIDTH = 55;
/**
 * Blank cells at each end, without which the lowest and highest weights could not reach the
 * middle.
 */
const SIDE_CELLS = 3;
const CENTRE_DELAY_MS = 100;

/** A horizontal wheel of weights: seven cells, the chosen one in the middle, no wrap-around. */
export function WeightPicker({ label, isPound, value, onChanged }: WeightPickerProps) {
  const { min, max } = weightRange[isPound ? 'pound' : 'kg'];
  const count = max - min + 1;
  const list = useRef<HTMLDivElement>(null);
  const latest = useRef({ value, onChanged });
  // Runs after every render and is declared before the other effects, so they already see the new
  // value.
  useEffect(() => {
    latest.current = { value, onChanged };
  });
  const centreTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const centre = () => {
    const element = list.current;
    if (!element) return;
    const offset = (latest.current.value - min) * ITEM_WIDTH;
    // Smooth scrolling fires scroll events that start the timer again; stopping within a pixel
    // ends that cycle.
    if (Math.abs(element.scrollLeft - offset) < 1) return;
    element.scrollTo({ left: offset, behavior: 'smooth' });
  };

  useEffect(() => {
    const element = list.current;
    // A weight picked by scrolling is normally within half a cell already, so the strip is not
    // pulled while the user moves it.
    if (element && Math.abs(element.scrollLeft - (value - min) * ITEM_WIDTH) >= ITEM_WIDTH / 2)
      centre();
    // Centring follows a new value from the owner only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, min]);

  // On mount and on a change of unit the strip jumps without animation, and a pending centring is
  // cancelled.
  useEffect(() => {
    if (list.current) list.current.scrollLeft = (latest.current.value - min) * ITEM_WIDTH;
    return () => clearTimeout(centreTimer.current);
  }, [min]);

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / ITEM_WIDTH)));
    const next = min + index;
    if (next !== latest.current.value) {
      // Stored before the owner renders again, so further scroll events over the same cell do not
      // report it twice.
      latest.current.value = next;
      latest.current.onChanged(next);
    }
    clearTimeout(centreTimer.current);
    centreTimer.current = setTimeout(centre, CENTRE_DELAY_MS);
  };

  const step = (by: number) => {
    // At either end the clamped result equals the value, and the owner is not called.
    const next = Math.min(max, Math.max(min, value + by));
    if (next !== value) onChanged(next);
  };

  return (
    // The scale reads from left to right in every language: its offsets are counted that way.
    <div
      ref={list}
      className="weight-picker"
      dir="ltr"
      role="slider"
      aria-label={label}
      tabIndex={0}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      data-testid="weight-picker"
      onScroll={onScroll}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') step(1);
        if (event.key === 'ArrowLeft') step(-1);
      }}
    >
      {Array.from({ length: count + 2 * SIDE_CELLS }, (_, index) => {
        // Index 3 is the minimum; the indexes before it and after the maximum stay blank.
        const weight = min + index - SIDE_CELLS;
        const shown = index >= SIDE_CELLS && index < count + SIDE_CELLS;
        return (
          <span
            key={index}
            className={
              weight === value
                ? 'weight-picker__cell weight-picker__cell--selected'
                : 'weight-picker__cell'
            }
          >
            {shown ? weight : ''}
          </span>
        );
      })}
    </div>
  );
}
