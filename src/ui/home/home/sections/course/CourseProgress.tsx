import type { CourseModel } from '@/data/courses/CourseModel';

/** Done sessions of the course over a bar; stands until the course tab's indicator is shared. */
export function CourseProgress({ course }: { course: CourseModel }) {
  const share = course.totalCount > 0 ? Math.min(1, course.massageCount / course.totalCount) : 0;
  return (
    <div className="home-course__progress" data-testid="course-indicator">
      <span>{`${course.massageCount} / ${course.totalCount}`}</span>
      <div className="home-course__progress-bar" role="progressbar" aria-valuenow={course.massageCount} aria-valuemax={course.totalCount}>
        <div style={{ width: `${share * 100}%` }} />
      </div>
    </div>
  );
}
