import type { CourseModel } from '@/data/courses/CourseModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';

/** The part of the bar to fill; a player that reports more done than planned fills it. */
export function progressFraction(done: number, total: number): number {
  if (total <= 0) return done > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, done / total));
}

/** The course's progress line: the done count of the total, above a bar. */
export function CourseIndicator({ course }: { course: CourseModel }) {
  const t = useTranslations();
  const text =
    course.massageCount !== 0
      ? `${t.text('your_course_progress')}${course.massageCount}${t.text('your_course_progress_of')}${course.totalCount}`
      : t.text('your_course_progress_future');
  const fraction = progressFraction(course.massageCount, course.totalCount);
  return (
    <div className="course-indicator" data-testid="course-indicator">
      <p style={AppTextStyles.nunitoBoldMedium}>{text}</p>
      <div
        className="course-indicator-bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={course.totalCount}
        aria-valuenow={course.massageCount}
        style={{ direction: t.isRTLLocale ? 'rtl' : 'ltr' }}
      >
        <div style={{ width: `${fraction * 100}%` }} />
      </div>
    </div>
  );
}
