/*
 * Shows the course part of the home screen with one of three faces, chosen by the state in the
 * cell: an invitation to create a course, the course in progress, or its end. The faces keep no
 * state and start nothing themselves; taps travel up through callbacks to the owner of the
 * section. While a course runs, its schedule supplies up to two coming sessions, and a tap on the
 * first reports the whole course, not the single session.
 */
import type { ReactNode } from 'react';
import type { CourseModel } from '@/data/courses/CourseModel';
import type { CourseScheduleItem } from '@/data/courses/CourseScheduleModel';
import { CourseUserState } from '@/data/courses/CourseUserState';
import type { CourseCell } from '@/data/home/cells/homeCells';
import { useTranslations } from '@/system/localization';
import { assetUrl } from '@/utils/assetUrl';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { MAIN_BUTTON_COLOR, PillButton } from '@/utils/controls/PillButton';
import { UIElements } from '@/utils/controls/UIElements';
import { CourseIndicator } from '@/ui/courses/CourseIndicator';
import '@/ui/courses/coursePage.css';
import './courseSection.css';

/**
 * Shared by the start and finish faces. It takes a translation key, not a finished text.
 */
function RedButton({ textKey, onPressed }: { textKey: string; onPressed: () => void }) {
  const t = useTranslations();
  return (
    <PillButton color={MAIN_BUTTON_COLOR} onPressed={onPressed}>
      <span className="home-course__button">{t.text(textKey)}</span>
    </PillButton>
  );
}

export function CourseStart({ onStart }: { onStart: () => void }) {
  const t = useTranslations();
  return (
    <div className="home-course__face" data-testid="home-course-start">
      <img
        className="home-course__preview"
        src={assetUrl('assets/images/course/course_preview.webp')}
        alt=""
        height={150}
      />
      <p className="home-course__text">{t.text('home_course_preview')}</p>
      <RedButton textKey="home_course_create_button" onPressed={onStart} />
    </div>
  );
}

/**
 * One coming session as a card with its time and number. onTap decides whether the row can be
 * pressed and isActive whether the arrow is drawn; the two are independent, so a working arrow
 * needs both.
 */
export function CourseItem({
  isActive,
  item,
  onTap,
}: {
  isActive: boolean;
  item: CourseScheduleItem;
  onTap?: (item: CourseScheduleItem) => void;
}) {
  const t = useTranslations();
  // Without onTap this stays undefined, which also disables the text button below. With it, the
  // text and the arrow share one handler and do the same.
  const tap = onTap ? () => onTap(item) : undefined;
  const content: ReactNode = (
    <div className="home-course__item" data-active={isActive}>
      <button type="button" className="home-course__item-texts" onClick={tap} disabled={!tap}>
        <span className="home-course__item-time">
          {DateTimeUtils.formatCourseTimeToText(t.currentLanguage, item.time)}
        </span>
        <span className="home-course__item-number">
          {`${item.number} ${t.text('schedule_item_session')}`}
        </span>
      </button>
      {isActive && (
        <button
          type="button"
          className="home-course__item-arrow"
          onClick={tap}
          aria-label={t.text('schedule_item_session')}
        >
          <img
            src={assetUrl('assets/images/course/ic_course_item_arrow.webp')}
            alt=""
            height={35}
            style={t.isRTLLocale ? { transform: 'scaleX(-1)' } : undefined}
          />
        </button>
      )}
    </div>
  );
  return UIElements.cardView(content, 10);
}

/**
 * The first session gets the arrow and a handler; the second gets neither, so it is a preview that
 * cannot be opened ahead of its turn.
 */
export function CourseItems({
  course,
  onSessionTap,
}: {
  course: CourseModel;
  onSessionTap: (item: CourseScheduleItem) => void;
}) {
  const t = useTranslations();
  // Either entry may be missing. With the statuses done, feature, feature the pair is sessions 2
  // and 3; with done, feature it is session 2 alone, and the closing texts take the second place.
  // With nothing ahead those texts stand directly under the heading.
  const [actual, second] = course.schedule.getNextTwoSchedule();
  return (
    <div className="home-course__face" data-testid="home-course-doing">
      {UIElements.cardView(<CourseIndicator course={course} />, 10)}
      <p className="home-course__title">{t.text('home_course_next_sessions')}</p>
      {actual && <CourseItem isActive item={actual} onTap={onSessionTap} />}
      {second ? (
        <CourseItem isActive={false} item={second} />
      ) : (
        <>
          <p className="home-course__title">{t.text('home_course_pre_finish_title')}</p>
          <p className="home-course__text">{t.text('home_course_pre_finish_description')}</p>
        </>
      )}
    </div>
  );
}

export function CourseFinish({ onRestart }: { onRestart: () => void }) {
  const t = useTranslations();
  return (
    <div className="home-course__face" data-testid="home-course-finish">
      <p className="home-course__title">{t.text('home_course_finish_title')}</p>
      <p className="home-course__text">{t.text('home_course_finish_description')}</p>
      <RedButton textKey="home_course_finish_button" onPressed={onRestart} />
    </div>
  );
}

/** The personal course card: set it up, follow its next sessions, or start again. */
export function CourseSection({
  cell,
  onStart,
  onRestart,
  onSession,
}: {
  cell: CourseCell;
  onStart: () => void;
  onRestart: () => void;
  onSession: (course: CourseModel) => void;
}) {
  const { course } = cell;
  // Stays undefined when the state is neither START nor FINISH and the cell has no course; the
  // section is then rendered empty. The last branch drops the tapped item, because onSession wants
  // the course.
  let face: ReactNode;
  if (cell.state === CourseUserState.START) face = <CourseStart onStart={onStart} />;
  else if (cell.state === CourseUserState.FINISH) face = <CourseFinish onRestart={onRestart} />;
  else if (course) face = <CourseItems course={course} onSessionTap={() => onSession(course)} />;
  return <section className="home-course">{face}</section>;
}
