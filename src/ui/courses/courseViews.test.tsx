/*
 * Renders the course views with a mocked localization, whose texts are the keys themselves, and
 * checks what the user sees and can tap. Small builders make schedules and courses from just the
 * values a test cares about. The language direction is a shared flag that a test flips and must
 * put back. The preview page is tested twice: for turning its pager by timer and for guarding its
 * start button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { CourseModel } from '@/data/courses/CourseModel';
import { CourseScheduleItem, CourseScheduleModel } from '@/data/courses/CourseScheduleModel';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { CourseIndicator, progressFraction } from './CourseIndicator';
import { CourseSchedule } from './CourseSchedule';
import { CoursePreviewPage, PREVIEW_ADVANCE_MS } from './CoursePreviewPage';
import { PageCover, PageCoverProvider } from '@/utils/cover/pageCover';

/**
 * `vi.mock` is moved above the imports, so the flag its factory uses has to be hoisted too.
 */
const rtl = vi.hoisted(() => ({ on: false }));
vi.mock('@/system/localization', () => ({
  useTranslations: () => ({
    text: (key: string) => key,
    currentLanguage: 'en',
    // A getter, so each read sees the flag's current value.
    get isRTLLocale() {
      return rtl.on;
    },
  }),
}));

const { FEATURE, DONE, MISSED } = ItemStatus;
/**
 * Numbers sessions from 1 and places them two days apart from 4 May 2026: the third status gets
 * number 3 and 8 May.
 */
const schedule = (...statuses: ItemStatus[]) =>
  new CourseScheduleModel(
    statuses.map(
      (status, index) =>
        new CourseScheduleItem(
          index + 1,
          'schedule_item_session',
          Date.UTC(2026, 4, 4 + 2 * index),
          status,
        ),
    ),
  );
const course = (done: number, total: number) =>
  new CourseModel(1001, 'your_course_title', done, total, [], schedule(FEATURE), []);

describe('CourseIndicator', () => {
  // 12 of 24 fills half the bar. 13 of 12 keeps its true numbers in the text, but the bar stops at
  // 100%.
  it.each([
    [0, 12, 'your_course_progress_future', '0%'],
    [12, 24, 'your_course_progress12your_course_progress_of24', '50%'],
    [13, 12, 'your_course_progress13your_course_progress_of12', '100%'],
  ])('%i of %i', (done, total, text, width) => {
    render(<CourseIndicator course={course(done, total)} />);
    expect(screen.getByTestId('course-indicator')).toHaveTextContent(text);
    const bar = screen.getByRole('progressbar');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });

  it('fills from the right in a right-to-left language', () => {
    rtl.on = true;
    try {
      render(<CourseIndicator course={course(3, 12)} />);
      expect(screen.getByRole('progressbar').style.direction).toBe('rtl');
    } finally {
      // Reset even when the expectation fails, so later tests do not run right-to-left.
      rtl.on = false;
    }
  });

  // A total of 0 must not reach the division: nothing done gives 0, anything done gives a full 1.
  it.each([
    [0, 0, 0],
    [2, 0, 1],
    [3, 12, 0.25],
  ])('fraction of %i done of %i is %f', (done, total, fraction) => {
    expect(progressFraction(done, total)).toBe(fraction);
  });
});

describe('CourseSchedule', () => {
  it('marks the first session ahead current and lets only it start', () => {
    const onStart = vi.fn();
    render(
      <CourseSchedule schedule={schedule(DONE, MISSED, FEATURE, FEATURE)} onStart={onStart} />,
    );
    const rows = screen.getAllByRole('listitem');
    // Two sessions are ahead, but only the first of them, at index 2, is current.
    expect(rows.map((row) => row.dataset.current)).toEqual(['false', 'false', 'true', 'false']);
    expect(rows[1]).toHaveTextContent('your_course_schedule');
    expect(rows[2]).toHaveTextContent('COURSE_PREVIEW_START_BUTTON');
    // Taps on a done card and on a later session ahead must not start anything.
    fireEvent.click(rows[0].querySelector('.schedule-card')!);
    fireEvent.click(rows[3].querySelector('.schedule-card')!);
    expect(onStart).not.toHaveBeenCalled();
    // `getByRole` throws on more than one match, so this also proves that a single row offers a
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('has no current session when none is ahead', () => {
    render(<CourseSchedule schedule={schedule(DONE, MISSED, DONE)} onStart={vi.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CoursePreviewPage', () => {
  it.each([
    ['on screen', false, false, true],
    ['on a hidden tab', true, false, false],
    ['under a pushed screen', false, true, false],
  ])(
    '%s: the pager turns after the advance time only where it is seen',
    (_, hidden, covered, turns) => {
      // Fake timers go in before rendering, so that the page's advance timer is already under the
      // test's control.
      vi.useFakeTimers();
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // Frames are counted but never run: a requested frame shows that a page turn began, without
      // playing the animation.
      const frame = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
      const cover = new PageCover();
      cover.setCovered(covered);
      render(
        <PageCoverProvider value={cover}>
          <div hidden={hidden}>
            <CoursePreviewPage onStart={vi.fn()} />
          </div>
        </PageCoverProvider>,
      );
      vi.advanceTimersByTime(PREVIEW_ADVANCE_MS);
      expect(frame.mock.calls.length > 0).toBe(turns);
    },
  );
});

describe('CoursePreviewPage start', () => {
  it('opens one survey for quick taps and another once it is closed', async () => {
    const analytics = recordAnalytics();
    // Each `onStart` call stores its own resolver here, so `close` ends the survey opened last.
    let close = () => {};
    const onStart = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    render(<CoursePreviewPage onStart={onStart} />);
    const button = screen.getByRole('button', { name: 'course_preview_start_button' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onStart).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the page handle the closed survey before the next tap.
    await act(async () => close());
    fireEvent.click(button);
    expect(onStart).toHaveBeenCalledTimes(2);
    // Three taps leave two events: the tap ignored while the survey was open is not tracked
    // either.
    expect(analytics.records).toEqual(['event course_open_survey', 'event course_open_survey']);
  });
});
