/*
 * Checks the rules behind the home sections, partly by rendering and partly by calling plain
 * helpers. The course card is rendered with schedules built from lists of statuses, and the face
 * and texts it shows are compared with the expected ones. Title fitting, the tips strip and the
 * water bar are tested as functions with tables of inputs and results, edge cases included.
 * Translations are replaced by their keys, so the expected texts are keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CourseModel } from '@/data/courses/CourseModel';
import { CourseScheduleItem, CourseScheduleModel } from '@/data/courses/CourseScheduleModel';
import { CourseUserState } from '@/data/courses/CourseUserState';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { CourseCell } from '@/data/home/cells/homeCells';
import { CourseSection } from './course/CourseSection';
import { firstFittingSize } from '@/utils/controls/fitFontSize';
import { cardWidth, hasTodayState } from './tips/TipsStoriesHomeFutureSection';
import { decimalText, waterShare } from './tips/waterShare';

// Echoes the key as the text, which lets the tests find a caption such as '2
// schedule_item_session' without a real translation.
vi.mock('@/system/localization', () => ({
  useTranslations: () => ({
    text: (key: string) => key,
    isRTLLocale: false,
    currentLanguage: 'en',
  }),
}));

describe('title fitting', () => {
  it.each([
    ['fits at 22', 30, 22],
    ['fits first at 20', 20, 20],
    ['fits at none: stays at 19', 5, 19],
  ])('%s', (_, widest, size) => {
    // A title fits when its size is not above the widest that fits.
    expect(firstFittingSize([22, 21, 20, 19], (candidate) => candidate <= widest)).toBe(size);
  });
});

const { DONE, FEATURE } = ItemStatus;
/**
 * Builds a course whose sessions are numbered from 1 in the order of the statuses: DONE, FEATURE,
 * FEATURE gives sessions 1 to 3, of which 2 and 3 lie ahead.
 */
const course = (statuses: ItemStatus[]) =>
  new CourseModel(
    1001,
    't',
    1,
    12,
    [],
    new CourseScheduleModel(statuses.map((s, i) => new CourseScheduleItem(i + 1, 'l', 0, s))),
    ['a', 'b'],
  );

describe('course card faces', () => {
  // Columns: name, state, session statuses, test id of the face, texts that must show, texts that
  // must not. The absent texts matter as much as the shown ones: the closing title must not appear
  // while two sessions are ahead.
  it.each<[string, CourseUserState, ItemStatus[], string, string[], string[]]>([
    ['START', CourseUserState.START, [], 'home-course-start', ['home_course_create_button'], []],
    [
      'DOING with two sessions ahead',
      CourseUserState.DOING,
      [DONE, FEATURE, FEATURE],
      'home-course-doing',
      ['2 schedule_item_session', '3 schedule_item_session'],
      ['home_course_pre_finish_title'],
    ],
    [
      'DOING with one session ahead',
      CourseUserState.DOING,
      [DONE, FEATURE],
      'home-course-doing',
      ['2 schedule_item_session', 'home_course_pre_finish_title'],
      [],
    ],
    [
      'DOING without a session ahead',
      CourseUserState.DOING,
      [DONE, DONE],
      'home-course-doing',
      ['home_course_next_sessions', 'home_course_pre_finish_title'],
      ['1 schedule_item_session', '2 schedule_item_session'],
    ],
    [
      'FINISH',
      CourseUserState.FINISH,
      [DONE],
      'home-course-finish',
      ['home_course_finish_button'],
      [],
    ],
  ])('%s', (_, state, statuses, face, shown, absent) => {
    render(
      <CourseSection
        cell={new CourseCell(course(statuses), state)}
        onStart={() => {}}
        onRestart={() => {}}
        onSession={() => {}}
      />,
    );
    expect(screen.getByTestId(face)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('plays the whole course from the active session; the second does nothing', () => {
    const onSession = vi.fn();
    const model = course([DONE, FEATURE, FEATURE]);
    render(
      <CourseSection
        cell={new CourseCell(model, CourseUserState.DOING)}
        onStart={() => {}}
        onRestart={() => {}}
        onSession={onSession}
      />,
    );
    // The second session is a disabled button, so the click reaches no handler.
    fireEvent.click(screen.getByText('3 schedule_item_session'));
    expect(onSession).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('2 schedule_item_session'));
    expect(onSession).toHaveBeenCalledWith(model);
  });
});

describe('tips strip', () => {
  // A day counts as filled in once a state object exists, even with no marks and an empty note. A
  // null state or a missing result does not count.
  it.each([
    [{ result: { state: null } }, false],
    [{}, false],
    [{ result: { state: { states: [], description: '' } } }, true],
  ])('today has a state in %j: %s', (reply, edit) => {
    expect(hasTodayState(reply)).toBe(edit);
  });

  // The width is not simply proportional to the height: 22 more in height add 17.16 in width, or
  // 0.78 for each unit, yet 220 × 0.78 would be 171.6, not 127.14.
  it.each([
    [220, 127.14],
    [242, 144.3],
  ])('a card of a strip of height %i is %f wide', (height, width) => {
    expect(cardWidth(height)).toBeCloseTo(width, 5);
  });
});

describe('day water bar', () => {
  // The norm is in millilitres and the amount in litres: 1.5 l is 1500 ml, and 1500 / 2000 fills
  // 0.75. 2.5 l would give 1.25 and is capped at 1. NaN, a zero norm and a negative amount give 0.
  it.each([
    [2000, 1.5, 0.75],
    [2000, 2.5, 1],
    [2000, Number.NaN, 0],
    [0, 1, 0],
    [2000, -1, 0],
  ])('norm %i ml and %f l fill %f', (norm, litres, share) => {
    // toBe tells 0 from -0, so the empty bar has to be a plain 0.
    expect(waterShare(norm, litres)).toBe(share);
  });

  // One decimal is kept even for whole numbers, so 2 becomes '2.0'.
  it.each([
    [1.4, '1.4'],
    [2, '2.0'],
    [0, '0.0'],
  ])('%f is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
