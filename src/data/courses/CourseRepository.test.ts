/*
 * Runs CourseRepository.getCourse on stored preferences: a test writes answers, counts or session
 * data through PrefHelper, reads the course at a given time and checks the steps, counts, page
 * items and session statuses that come back. Storage is reset before each test, so answers do not
 * carry over. The last group builds CourseScheduleModel directly and needs no repository.
 */
import { AgeType } from '@/data/dictionary/AgeType';
import { SkinState } from '@/data/dictionary/SkinState';
import { SkinType } from '@/data/dictionary/SkinType';
import { configureLog } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { ExpansionTileModel, HeaderModel, TagCloudModel, TextModel } from './content/ContentModel';
import { CourseRepository } from './CourseRepository';
import { CourseScheduleItem, CourseScheduleModel } from './CourseScheduleModel';
import { ItemStatus } from './ItemStatus';

const { FEATURE, DONE, MISSED } = ItemStatus;

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

/**
 * The repository asks this function for the current time, so a constant date makes the overdue
 * checks repeatable.
 */
const fixed = (date: Date) => new CourseRepository(() => date);
const course = (isTest = false, now = new Date()) => fixed(now).getCourse(isTest);

describe('course steps', () => {
  // The steps of a course without a known problem, whether no key is stored or only a stale one.
  const fixedSteps = [
    'modeling_by_palm_step_id',
    'pinch_cheek_right_step_id',
    'pinch_cheek_left_step_id',
    'pinchpro_face_step_id',
  ];

  // The fixed steps join in when the problems give fewer than seven steps, counted before repeats
  // are removed. Flews alone falls short, so its list holds all four fixed steps, each once. Bags
  // and eye wrinkles give eight, which shrink to four distinct steps without gaining the fixed
  // ones.
  it.each([
    ['no problem', [], fixedSteps],
    [
      'flews alone (fewer than seven, the repeat removed)',
      ['flews_problem_key'],
      [
        'modeling_by_palm_step_id',
        'modeling_sides_step_id',
        'pinch_sides_right_step_id',
        'pinch_sides_left_step_id',
        'pinch_cheek_right_step_id',
        'pinch_cheek_left_step_id',
        'pinchpro_face_step_id',
      ],
    ],
    [
      'bags and eye wrinkles (eight before repeats are removed)',
      ['bags_and_bruises_problem_key', 'wrinkles_near_eyes_problem_key'],
      [
        'modeling_eye_brow_step_id',
        'modeling_under_eyes_step_id',
        'modeling_nose_step_id',
        'pinch_eye_step_id',
      ],
    ],
    [
      'everything is fine (eight distinct)',
      ['everything_is_fine_problem_key'],
      [
        'modeling_by_palm_step_id',
        'modeling_eye_brow_step_id',
        'modeling_under_eyes_step_id',
        'modeling_between_eye_brows_step_id',
        'modeling_nose_step_id',
        'pinch_eye_step_id',
        'pinch_cheek_right_step_id',
        'pinch_cheek_left_step_id',
      ],
    ],
    ['a stale key', ['gone_problem_key'], fixedSteps],
  ])('with %s', async (_, keys, steps) => {
    // The stale key case writes a log line; the empty sink keeps it out of the test output.
    const restore = configureLog({ sink: () => {} });
    await PrefHelper.setUserProblemKeys(keys);
    expect((await course()).stepIds).toEqual(steps);
    restore();
  });

  it('logs a stale problem key instead of failing', async () => {
    const lines: string[] = [];
    const restore = configureLog({ sink: (_, line) => lines.push(line) });
    await PrefHelper.setUserProblemKeys(['gone_problem_key', 'flews_problem_key']);
    const read = await course();
    restore();
    // Only the known key yields a section, so the stale one leaves no gap on the page.
    expect(read.contentItems.filter((item) => item instanceof ExpansionTileModel)).toHaveLength(1);
    // A single getCourse reports the same stale key twice.
    expect(lines).toEqual([
      'COURSE: unknown problem key "gone_problem_key" skipped',
      'COURSE: unknown problem key "gone_problem_key" skipped',
    ]);
  });
});

describe('course counts', () => {
  // A stored total of 0 stands for no total and gives the default of twelve; 9 is used as it is.
  it.each([
    [0, 12],
    [9, 9],
  ])('a reported total of %i gives %i sessions', async (stored, total) => {
    // Counts are stored per course id, and 1001 is the id of the course that getCourse returns.
    await PrefHelper.setTotalSessionCount(1001, stored);
    await PrefHelper.setSessionCount(1001, 3);
    const read = await course();
    expect([read.id, read.title, read.massageCount, read.totalCount]).toEqual([
      1001,
      'your_course_title',
      3,
      total,
    ]);
  });
});

describe('course page items', () => {
  it('is empty while no problem is named', async () => {
    // An age is stored on purpose: the other answers alone do not fill the page.
    await PrefHelper.setUserAgeInterval(AgeType.FROM_25_TO_34);
    expect((await course()).contentItems).toEqual([]);
  });

  it('lists the answers as tags and one section per problem, the first open', async () => {
    await PrefHelper.setUserAgeInterval(AgeType.FROM_25_TO_34);
    await PrefHelper.setUserTypeOfSkin(SkinType.DRY);
    await PrefHelper.setUserStatesOfSkin([SkinState.SENSITIVE, SkinState.DARK_SPOTS]);
    await PrefHelper.setUserProblemKeys(['flews_problem_key', 'bags_and_bruises_problem_key']);
    const items = (await course()).contentItems;
    // The tags follow a set order: age band, skin type, then the skin states as stored.
    expect(items.slice(0, 4)).toEqual([
      new HeaderModel('your_course_header', 12, 0),
      new TagCloudModel([
        'age_25_to_34',
        'type_skin_dry',
        'state_skin_sensitive',
        'state_skin_dark_spots',
      ]),
      new HeaderModel('your_course_what_not_satisfied', 0, 16),
      new TextModel('your_course_what_not_satisfied_description'),
    ]);
    // Sections start after the four leading items and keep the order in which the problem keys
    // were stored.
    const sections = items.slice(4) as ExpansionTileModel[];
    expect(sections.map((section) => [section.title, section.initiallyExpanded])).toEqual([
      ['your_course_flew', true],
      ['your_course_bags', false],
    ]);
    expect(sections[0].children[0]).toMatchObject({
      description: 'massage_modeling_by_palm_step_title',
      image: 'assets/images/massages/modeling/modeling_step_bypalm.webp',
    });
  });

  it('starts the tags with the skin type when no age band is known', async () => {
    await PrefHelper.setUserProblemKeys(['flews_problem_key']);
    // Only a problem is stored here, so no age tag comes first and the single tag is the one for
    // no selection.
    expect((await course()).contentItems[1]).toEqual(new TagCloudModel(['state_skin_no_select']));
  });
});

describe('overdue sessions', () => {
  // Months count from 0, so this is 2 March 2026, a Monday; `at` takes days of the same month.
  const mondayAt = (hour: number) => new Date(2026, 2, 2, hour, 0).getTime();
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

  // In production a session stays open through the end of the following day, whatever its hour.
  // The 10:00 session is still open after almost 38 hours, on Tuesday at 23:59, while the 23:00
  // one is missed after 25 hours, on Wednesday at 0:01. Test mode allows one minute instead, and a
  // time of 0 counts as missed.
  it.each([
    ['production, 10:00 session, Tuesday', false, mondayAt(10), at(3, 23, 59), FEATURE],
    ['production, 10:00 session, Wednesday', false, mondayAt(10), at(4, 0, 1), MISSED],
    ['production, 23:00 session, Tuesday', false, mondayAt(23), at(3, 12), FEATURE],
    ['production, 23:00 session, Wednesday', false, mondayAt(23), at(4, 0, 1), MISSED],
    ['test, within a minute', true, mondayAt(10), new Date(mondayAt(10) + 59_000), FEATURE],
    ['test, after a minute', true, mondayAt(10), new Date(mondayAt(10) + 61_000), MISSED],
    ['production, no schedule stored', false, 0, at(2, 9), MISSED],
  ])('%s', async (_, isTest, time, now, status) => {
    await PrefHelper.setSessionTime(1, time);
    const read = await course(isTest, now);
    expect(read.schedule.items[0].status).toBe(status);
    // The new status is also written back to the preferences; the check polls because that write
    // may finish after getCourse has returned.
    await vi.waitFor(async () => expect(await PrefHelper.getCourseSessionStatus(1)).toBe(status));
  });

  it('leaves done sessions done', async () => {
    await PrefHelper.setCourseSessionStatus(2, DONE);
    const read = await course();
    // No session times are stored, so sessions 1 and 3 count as overdue; session 2 has no time
    // either but keeps its status.
    expect(read.schedule.items.map((item) => item.status).slice(0, 3)).toEqual([
      MISSED,
      DONE,
      MISSED,
    ]);
    expect(read.schedule.items.map((item) => item.number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});

describe('getNextTwoSchedule', () => {
  const schedule = (...statuses: ItemStatus[]) =>
    new CourseScheduleModel(
      statuses.map(
        (status, index) => new CourseScheduleItem(index + 1, 'schedule_item_session', 0, status),
      ),
    );
  // Cases slice this list to fill the schedule up to twelve: four statuses written out plus
  // slice(4) gives the other eight.
  const all = (status: ItemStatus) => Array<ItemStatus>(12).fill(status);
  const numbers = (items: CourseScheduleItem[]) => items.map((item) => item.number);

  // The result is the first FEATURE session, plus the one right after it if that is FEATURE too.
  // In the first case session 4 is done, so 3 stands alone although 5 and later are open. Session
  // 12 has no successor.
  it.each([
    ['session 3 alone', [DONE, MISSED, FEATURE, DONE, ...all(FEATURE).slice(4)], [3]],
    [
      'sessions 5 and 6',
      [DONE, MISSED, DONE, MISSED, FEATURE, FEATURE, ...all(MISSED).slice(6)],
      [5, 6],
    ],
    ['session 11 and the last', [...all(DONE).slice(0, 10), FEATURE, FEATURE], [11, 12]],
    ['the last alone', [...all(DONE).slice(0, 11), FEATURE], [12]],
    ['nothing', all(MISSED), []],
  ])('gives %s', (_, statuses, expected) => {
    const model = schedule(...statuses);
    expect(numbers(model.getNextTwoSchedule())).toEqual(expected);
    // With nothing open both sides are undefined: there is no actual item and `expected` is empty.
    expect(model.getActualSessionItem()?.number).toBe(expected[0]);
  });

  it('compares sessions by number and status only', () => {
    const item = new CourseScheduleItem(1, 'schedule_item_session', 5, FEATURE);
    // The title key and the time (5 against 9) both differ, so moving a session to another time
    // does not make it unequal.
    expect(item.equals(new CourseScheduleItem(1, 'other', 9, FEATURE))).toBe(true);
    expect(String(item)).toBe('status: FEATURE');
  });
});
