import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './TextWheel.css';

export const WHEEL_ITEM_HEIGHT = 40;
/** A scroll that stays quiet this long has ended. */
export const WHEEL_SETTLE_MS = 150;
/** Copies of a looping wheel's items; the wheel returns to the middle one after each scroll. */
const LOOP_COPIES = 5;
const MIDDLE_COPY = Math.floor(LOOP_COPIES / 2);

export interface TextWheelProps {
  items: readonly string[];
  initialIndex: number;
  /** The items repeat endlessly in both directions. */
  loop?: boolean;
  /** Height of the wheel; the selection band sits in its middle. */
  height?: number;
  /** A faint grey selection band; otherwise the band is transparent. */
  greyBand?: boolean;
  /** Accessible name of the wheel. */
  label: string;
  textStyle?: CSSProperties;
  /** Another item came under the selection. */
  onIndexChanged?: (index: number) => void;
  /** A scroll ended with the item at `index` under the selection. */
  onSettled: (index: number) => void;
}

/** A vertical wheel of texts; arrow keys and taps on a row move it as a scroll would. */
export function TextWheel({
  items,
  initialIndex,
  loop = false,
  height = 160,
  greyBand = false,
  label,
  textStyle = AppTextStyles.nunitoRegularGiant,
  onIndexChanged,
  onSettled,
}: TextWheelProps) {
  const id = useId();
  const wheel = useRef<HTMLDivElement>(null);
  const count = items.length;
  const firstRow = loop ? MIDDLE_COPY * count : 0;
  const rowCount = loop ? LOOP_COPIES * count : count;
  const [index, setIndex] = useState(initialIndex);
  const latest = useRef({ index, onIndexChanged, onSettled });
  useEffect(() => {
    latest.current = { index, onIndexChanged, onSettled };
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  /**
   * Set by the user's finger, mouse wheel, keys or taps until the turn settles. The wheel's own
   * positioning (its opening row, the jump back to the middle copy) fires scroll events too, and
   * those must never report.
   */
  const userTurn = useRef(false);
  const startUserTurn = () => {
    userTurn.current = true;
  };
  const edgeSpace = (height - WHEEL_ITEM_HEIGHT) / 2;

  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = (firstRow + initialIndex) * WHEEL_ITEM_HEIGHT;
    // Only the opening position comes from `initialIndex`; later the wheel leads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const rowAtBand = (element: HTMLElement) =>
    Math.min(rowCount - 1, Math.max(0, Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT)));

  const settle = () => {
    const element = wheel.current;
    if (!element) return;
    userTurn.current = false;
    const settled = latest.current.index;
    latest.current.onSettled(settled);
    const middleTop = (firstRow + settled) * WHEEL_ITEM_HEIGHT;
    if (loop && element.scrollTop !== middleTop) element.scrollTop = middleTop;
  };

  const onScroll = () => {
    const element = wheel.current;
    if (!element || !userTurn.current) return;
    const next = rowAtBand(element) % count;
    if (next !== latest.current.index) {
      latest.current.index = next;
      setIndex(next);
      latest.current.onIndexChanged?.(next);
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const moveToRow = (row: number) => {
    const element = wheel.current;
    if (!element) return;
    const bounded = loop ? row : Math.min(count - 1, Math.max(0, row));
    startUserTurn();
    element.scrollTop = bounded * WHEEL_ITEM_HEIGHT;
    // Browsers fire the scroll event themselves; this makes a move without scrolling (the same row) end too.
    onScroll();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Keys the wheel leaves alone may still scroll it natively (Home, End, Space).
    startUserTurn();
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    if (!(event.key in steps)) return;
    event.preventDefault();
    const element = wheel.current;
    if (element) moveToRow(rowAtBand(element) + steps[event.key]);
  };

  return (
    <div className={`text-wheel${greyBand ? ' text-wheel--grey-band' : ''}`} style={{ height }}>
      <div
        className="text-wheel__band"
        style={{ top: edgeSpace, height: WHEEL_ITEM_HEIGHT }}
        aria-hidden="true"
      />
      <div
        ref={wheel}
        className="text-wheel__rows"
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={`${id}-${firstRow + index}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onTouchStart={startUserTurn}
        onTouchMove={startUserTurn}
        // The snap after the finger lifts belongs to its turn too.
        onTouchEnd={startUserTurn}
        onPointerDown={startUserTurn}
        onWheel={startUserTurn}
        style={{ paddingBlock: edgeSpace }}
      >
        {Array.from({ length: rowCount }, (_, row) => {
          const itemIndex = row % count;
          // Screen readers see one copy of a looping wheel.
          const isShownCopy = row >= firstRow && row < firstRow + count;
          return (
            <div
              key={row}
              id={`${id}-${row}`}
              role={isShownCopy ? 'option' : undefined}
              aria-hidden={isShownCopy ? undefined : true}
              aria-selected={isShownCopy ? itemIndex === index : undefined}
              className={`text-wheel__row${itemIndex === index ? ' text-wheel__row--selected' : ''}`}
              style={{ ...textStyle, height: WHEEL_ITEM_HEIGHT }}
              onClick={() => {
                const element = wheel.current;
                if (!element) return;
                // The nearest row showing this item, so a looping wheel turns the short way.
                if (!loop) return moveToRow(itemIndex);
                const current = rowAtBand(element);
                const shift = (((itemIndex - (current % count)) % count) + count) % count;
                moveToRow(shift > count / 2 ? current + shift - count : current + shift);
              }}
            >
              {items[itemIndex]}
            </div>
          );
        })}
      </div>
    </div>
  );
}
