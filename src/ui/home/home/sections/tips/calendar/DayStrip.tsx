import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import { useTranslations } from '@/system/localization';
import { createLogger } from '@/utils/log/logger';
import type { TipsStatesDayCalendar } from './TipsStatesDayCalendar';

const log = createLogger('TIPS CALENDAR: ');

const CELL_WIDTH = 56;
/** As in the style sheet. */
const STRIP_HEIGHT = 80;

/** The text with its first character replaced by `replacement`. */
export function replaceCharAt(value: string, replacement: string): string {
  return replacement + value.slice(1);
}

interface DayStripProps {
  calendar: TipsStatesDayCalendar[];
  /** Set once after a build: the strip then scrolls to today and the two days after it. */
  scrollToEnd: boolean;
  onTap: (day: TipsStatesDayCalendar) => void;
}

function cellColors(day: TipsStatesDayCalendar) {
  const background = day.active ? (day.isToday ? '#D6F3EA' : '#D1E9F3') : undefined;
  let circle: string | undefined;
  if (!day.active && day.isToday) circle = '#D6F3EA';
  else if (!day.active && day.hasEvents) circle = '#E7E7E7';
  return { background, circle };
}

/** The horizontal strip of days, oldest first; only the cells in view are drawn. */
export function DayStrip({ calendar, scrollToEnd, onTap }: DayStripProps) {
  const t = useTranslations();
  const scroller = useRef<HTMLDivElement>(null);
  const weekday = new Intl.DateTimeFormat(t.currentLanguage, { weekday: 'short' });
  // The component is left unmemoised by the compiler, which is what the virtualizer needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: calendar.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => CELL_WIDTH,
    overscan: 4,
    // The strip spans the page; starting from its width spares a second render once measured.
    initialRect: { width: window.innerWidth, height: STRIP_HEIGHT },
    isRtl: t.isRTLLocale,
  });

  useEffect(() => {
    if (!scrollToEnd) return;
    const timer = setTimeout(() => {
      try {
        virtualizer.scrollToIndex(calendar.length - 1, { align: 'end', behavior: 'smooth' });
      } catch (error) {
        log.info(`the strip could not scroll to today: ${String(error)}`);
      }
    }, 100);
    return () => clearTimeout(timer);
  }, [scrollToEnd, calendar, virtualizer]);

  return (
    <div className="tips-calendar__strip" ref={scroller} data-testid="tips-calendar-strip">
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const day = calendar[item.index];
          const { background, circle } = cellColors(day);
          const label = weekday.format(day.dayStart);
          const activeSize = t.isRTLLocale ? 14 : 18;
          return (
            <button
              key={item.key}
              type="button"
              className="tips-calendar__day"
              aria-pressed={day.active}
              data-today={day.isToday || undefined}
              data-events={day.hasEvents || undefined}
              onClick={() => onTap(day)}
              style={{
                width: CELL_WIDTH - 4,
                [t.isRTLLocale ? 'right' : 'left']: item.start + 2,
                background,
              }}
            >
              <span
                style={{
                  fontWeight: day.active ? 700 : 400,
                  fontSize: day.active ? activeSize : 14,
                }}
              >
                {replaceCharAt(label, label.charAt(0).toLocaleUpperCase(t.currentLanguage))}
              </span>
              <span
                className="tips-calendar__date"
                style={{ background: circle, fontWeight: day.active ? 700 : 400 }}
              >
                {day.dayStart.getDate()}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
