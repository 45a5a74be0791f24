import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './PickerProfileWidget.css';

const PICKER_ROW_HEIGHT = 50;
const PICKER_HEIGHT = 140;
const FRAME_BORDER = 2;
/** Lets the first and the last row reach the selection band, centred inside the frame. */
const EDGE_SPACE = (PICKER_HEIGHT - 2 * FRAME_BORDER - PICKER_ROW_HEIGHT) / 2;
/** A scroll that stays quiet this long has settled. */
const SETTLE_MS = 120;

export interface PickerProfileWidgetProps<T> {
  /** Values with their labels, top to bottom. */
  items: ReadonlyArray<readonly [T, string]>;
  selected: T;
  onSelected: (value: T) => void;
  /** Accessible name of the wheel. */
  label?: string;
}

/** A wheel picker: the row that settles in the band is chosen. Arrow keys move it by one row. */
export function PickerProfileWidget<T>({
  items,
  selected,
  onSelected,
  label,
}: PickerProfileWidgetProps<T>) {
  const id = useId();
  const wheel = useRef<HTMLDivElement>(null);
  // −1 while no item matches: the wheel reports nothing until it moves to a row.
  const [index, setIndex] = useState(() => items.findIndex(([value]) => value === selected));
  const settleTimer = useRef<number | undefined>(undefined);
  /**
   * The row a key or a tap sent the wheel to. Its smooth scroll passes other rows, and a busy
   * frame can hold it up past the settling time there: that pause is not the user's choice.
   */
  const heading = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = wheel.current;
    if (element) element.scrollTop = Math.max(0, index) * PICKER_ROW_HEIGHT;
    // Only the opening position comes from `selected`; later the wheel leads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => window.clearTimeout(settleTimer.current), []);

  const choose = (next: number) => {
    if (next === index || next < 0 || next >= items.length) return;
    setIndex(next);
    onSelected(items[next][0]);
  };

  const scrollToRow = (row: number) =>
    wheel.current?.scrollTo({ top: row * PICKER_ROW_HEIGHT, behavior: 'smooth' });

  const settle = () => {
    const element = wheel.current;
    if (!element) return;
    const row = Math.round(element.scrollTop / PICKER_ROW_HEIGHT);
    if (heading.current === null) return choose(row);
    if (row === heading.current) heading.current = null;
    // Stopped short of the chosen row: the choice stands and the wheel goes on to it.
    else scrollToRow(heading.current);
  };

  const onScroll = () => {
    window.clearTimeout(settleTimer.current);
    settleTimer.current = window.setTimeout(settle, SETTLE_MS);
  };

  /** A finger or a mouse wheel takes the wheel over from a key's or a tap's move. */
  const onUserScroll = () => {
    heading.current = null;
  };

  const moveBy = (step: number) => {
    const next = Math.min(items.length - 1, Math.max(0, index + step));
    choose(next);
    heading.current = next;
    scrollToRow(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    if (event.key in steps) {
      event.preventDefault();
      moveBy(steps[event.key]);
    } else if (event.key === 'Home' || event.key === 'End') {
      event.preventDefault();
      moveBy(event.key === 'Home' ? -items.length : items.length);
    }
  };

  return (
    <div className="picker-profile" style={{ height: PICKER_HEIGHT, borderWidth: FRAME_BORDER }}>
      <div
        className="picker-profile__band"
        style={{ top: EDGE_SPACE, height: PICKER_ROW_HEIGHT }}
      />
      <div
        ref={wheel}
        className="picker-profile__wheel"
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={index >= 0 ? `${id}-${index}` : undefined}
        onScroll={onScroll}
        onPointerDown={onUserScroll}
        onWheel={onUserScroll}
        onKeyDown={onKeyDown}
        style={{ paddingBlock: EDGE_SPACE }}
      >
        {items.map(([, text], row) => (
          <div
            key={row}
            id={`${id}-${row}`}
            role="option"
            aria-selected={row === index}
            className="picker-profile__row"
            style={{ ...AppTextStyles.nunitoBoldMedium, height: PICKER_ROW_HEIGHT }}
            onClick={() => moveBy(row - index)}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
