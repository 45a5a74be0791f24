/*
 * Draws the sessions of a course as a list and lets the user start one of them. CourseSchedule
 * takes the first session with status FEATURE as the current one, scrolls to it and marks its row.
 * That row alone reacts to a click or the Enter key, both of which call onStart; the parent then
 * runs the session, and a changed status comes back through the schedule.
 */
import { useEffect, useRef } from 'react';
import type { CourseScheduleItem, CourseScheduleModel } from '@/data/courses/CourseScheduleModel';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

const SCROLL_DELAY_MS = 0.2;

/**
 * The class name comes from the status value in lower case, so renaming a status value also needs
 * a change in the stylesheet. A session still to come gets a dot, white when current and blue
 * otherwise.
 */
function StatusCircle({ status, current }: { status: ItemStatus; current: boolean }) {
  const glyph =
    status === ItemStatus.MISSED ? (
      <path d="M5 5l6 6M11 5l-6 6" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    ) : status === ItemStatus.DONE ? (
      <path
        d="M3.5 8.5l3 3 6-6.5"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    ) : (
      <circle cx="8" cy="8" r="3" fill={current ? '#fff' : '#2F76B7'} />
    );
  return (
    <span
      className={`schedule-circle schedule-circle--${status.toLowerCase()}${current ? ' schedule-circle--current' : ''}`}
    >
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden>
        {glyph}
      </svg>
    </span>
  );
}

/** Bold capitals on one line, shrunk (to 12 at least) to fit 150/750 of the screen width. */
function StartControl({ text }: { text: string }) {
  // On a screen 375 wide this gives 75 pixels. Five letters would fit at 75 / 3.6 = 20.8 and are
  // capped at 20; eight get about 13; ten would need 10.4 and stay at 12, so they can exceed the
  // width. The width is read at render, and a resize alone does not update it.
  const width = (window.innerWidth * 150) / 750;
  // A bold capital is about 0.72 em wide in the app's font.
  const fontSize = Math.max(12, Math.min(20, width / (Math.max(1, text.length) * 0.72)));
  return (
    <span className="schedule-start" style={{ ...AppTextStyles.nunitoBold, fontSize }}>
      {text}
    </span>
  );
}

export interface ScheduleItemWidgetProps {
  item: CourseScheduleItem;
  isCurrent: boolean;
  onStart: () => void;
}

/** One session: its status circle over a dotted line, and its card. */
export function ScheduleItemWidget({ item, isCurrent, onStart }: ScheduleItemWidgetProps) {
  const t = useTranslations();
  const date = DateTimeUtils.formatCourseTimeToText(t.currentLanguage, item.time);
  const label = `${item.number} ${t.text(item.labelKey)}`;
  // A missed session has no card, just a line of text, so its dotted line is 20 high instead of
  // 60.
  const missed = item.status === ItemStatus.MISSED;
  // Undefined for the other rows, which turns both their click and their Enter handler into
  // no-ops.
  const start = isCurrent ? onStart : undefined;
  return (
    <li
      className="schedule-row"
      data-testid={`schedule-item-${item.number}`}
      data-status={item.status}
      data-current={isCurrent}
    >
      <div className="schedule-rail">
        <StatusCircle status={item.status} current={isCurrent} />
        <span className="schedule-dots" style={{ height: missed ? 20 : 60 }} />
      </div>
      {missed ? (
        <div className="schedule-missed" style={AppTextStyles.nunitoBoldMedium}>
          <span>{t.text('your_course_schedule')}</span>
          <span>{date}</span>
        </div>
      ) : (
        <div
          className={`schedule-card schedule-card--${item.status.toLowerCase()}${isCurrent ? ' schedule-card--current' : ''}`}
          role={isCurrent ? 'button' : undefined}
          tabIndex={isCurrent ? 0 : undefined}
          onClick={start}
          onKeyDown={(event) => event.key === 'Enter' && start?.()}
        >
          <div className="schedule-texts">
            <span style={AppTextStyles.nunitoBoldMedium}>{date}</span>
            <span style={AppTextStyles.nunitoRegularMedium}>{label}</span>
          </div>
          {item.status === ItemStatus.DONE && (
            <img src={assetUrl('assets/icons/ic_done_course.svg')} alt="" width={28} />
          )}
          {isCurrent && <StartControl text={t.text('course_preview_start_button').toUpperCase()} />}
        </div>
      )}
    </li>
  );
}

/** The twelve sessions, scrolled to the current one whenever it changes. */
export function CourseSchedule({
  schedule,
  onStart,
}: {
  schedule: CourseScheduleModel;
  onStart: () => void;
}) {
  const list = useRef<HTMLOListElement>(null);
  // Several sessions can be FEATURE at once; the first in list order wins. When none is left, no
  // row is current and nothing scrolls.
  const current = schedule.items.find((item) => item.status === ItemStatus.FEATURE);
  const currentNumber = current?.number;

  // The number is a dependency beside the schedule because a session's status can change inside
  // the same schedule object; the reference alone would then miss the move to the next session.
  useEffect(() => {
    if (currentNumber === undefined) return;
    const timer = window.setTimeout(() => {
      // Relies on the rows standing in order and numbered from 1: session 3 is child 2. The
      // optional call covers environments such as jsdom, where elements have no scrollIntoView.
      const row = list.current?.children[currentNumber - 1] as HTMLElement | undefined;
      row?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }, SCROLL_DELAY_MS);
    // Drops a pending scroll when the list unmounts or the current session changes first.
    return () => window.clearTimeout(timer);
  }, [schedule, currentNumber]);

  return (
    <ol className="course-schedule" ref={list} data-testid="course-schedule">
      {schedule.items.map((item) => (
        <ScheduleItemWidget
          key={`${item.number}_${item.time}_${item.status}`}
          item={item}
          isCurrent={current !== undefined && item.equals(current)}
          onStart={onStart}
        />
      ))}
    </ol>
  );
}
