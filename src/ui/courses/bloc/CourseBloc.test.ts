/*
 * Tests the course bloc together with the real repository, planner and preferences; the clock, the
 * reminders and the settings object are under the test's control. Each test sets the clock, stores
 * the answers or flags it needs, builds a bloc and sends it events, then checks the emitted
 * states, the stored preferences and the calls made to the reminders. The variables below are
 * shared by the helpers and reset before each test, except the clock, which each test must set
 * itself.
 */
import { AppFlavor } from '@/config/AppFlavor';
import { CourseRepository } from '@/data/courses/CourseRepository';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { AlertManager } from '@/managers/AlertManager';
import { CourseAlertManager } from '@/managers/CourseAlertManager';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { PrefHelper } from '@/utils/PrefHelper';
import { courseId } from '@/utils/prefs/prefKeys';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  CourseBloc,
  CourseLoading,
  CoursePreview,
  CreateCourseData,
  GetCourseState,
  HideProgress,
  LoadCourseData,
  ShowProgress,
  UpdateCurrentSessionStatus,
  UpdateProgress,
  type CourseReminders,
  type CourseState,
} from './CourseBloc';

// The dates in these tests carry no offset and are read as local time, and two of them depend on
// when Berlin changes its clocks.
vi.stubEnv('TZ', 'Europe/Berlin');

let clock: Date;
let created: number[][];
let cancelled: number;
let permitted: boolean;
let settings: SettingsData;

/**
 * Stands in for the system's reminders. It records what was scheduled, counts cancellations, and
 * on creation switches the course setting on, which the reminder tests read back. The permission
 * is looked up at the call, so a test can withdraw it late.
 */
const reminders: CourseReminders = {
  isPermitted: async () => permitted,
  cancel: async () => void cancelled++,
  create: async (times) => {
    created.push(times);
    settings.updateSettings(settings.settings.copyWith({ isCourseNotifications: true }));
  },
};

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  created = [];
  cancelled = 0;
  permitted = true;
  settings = new SettingsData(defaultSettings);
});

// The alert manager is a shared instance, so the one on the test clock must not reach another
// test.
afterEach(() => AlertManager.replaceInstance(null));

/** A bloc over the real planner and repository, on a clock the test moves. */
function courseBloc(flavor: AppFlavor = AppFlavor.PROD): {
  bloc: CourseBloc;
  states: CourseState[];
} {
  AlertManager.replaceInstance(new AlertManager(undefined, { now: () => new Date(clock) }));
  const isTest = flavor !== AppFlavor.PROD;
  // The clock is passed as a function that copies the current value, so a test can move time after
  // the bloc exists, and the bloc's side cannot alter the shared date.
  const bloc = new CourseBloc(new CourseRepository(() => new Date(clock)), isTest, {
    settings,
    createSessionsSchedule: async () => CourseAlertManager.createSessionsSchedule({ flavor }),
    reminders,
  });
  const states: CourseState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * One stored problem is enough for the survey to count as answered. The preview test leaves this
 * call out.
 */
async function answeredSurvey(): Promise<void> {
  await PrefHelper.setUserProblemKeys(['flews_problem_key']);
}

/**
 * Returns once the bloc has handled the event, so stored values can be checked right after it.
 */
async function setUp(bloc: CourseBloc, restart = false): Promise<void> {
  const event = new CreateCourseData(restart);
  bloc.add(event);
  await event.done;
}

/**
 * Formats in local time, so an expected 10:00 means 10:00 on the wall clock on either side of a
 * clock change.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/**
 * Sessions are numbered from 1 and the array from 0, so the twelfth session is at index 11.
 */
async function storedTimes(): Promise<string[]> {
  const times: string[] = [];
  for (let session = 1; session <= 12; session++) {
    times.push(local(await PrefHelper.getSessionTime(session)));
  }
  return times;
}

// The first session is due at the moment of set-up, the others every second day at 10:00. The
// twelfth falls 11 * 2 = 22 days after the first: 20 March gives 11 April. Counting in blocks of
// 24 hours would put it at 11:00 there, and at 09:00 in the October case.
describe('set-up schedule', () => {
  it.each([
    // Friday evening, daylight saving starts on 29 March: the sessions after it keep 10:00.
    [
      '2026-03-20T18:00',
      ['2026-03-20 18:00', '2026-03-22 10:00', '2026-03-24 10:00'],
      '2026-04-11 10:00',
    ],
    // Monday morning before 10:00, daylight saving ends on 25 October.
    [
      '2026-10-19T09:30',
      ['2026-10-19 09:30', '2026-10-21 10:00', '2026-10-23 10:00'],
      '2026-11-10 10:00',
    ],
    // Sunday a minute before midnight.
    [
      '2026-06-07T23:59',
      ['2026-06-07 23:59', '2026-06-09 10:00', '2026-06-11 10:00'],
      '2026-06-29 10:00',
    ],
    // Wednesday noon across a new year.
    [
      '2026-12-30T12:00',
      ['2026-12-30 12:00', '2027-01-01 10:00', '2027-01-03 10:00'],
      '2027-01-21 10:00',
    ],
  ])('set up at %s', async (at, firstThree, twelfth) => {
    clock = new Date(at);
    await answeredSurvey();
    const { bloc } = courseBloc();
    await setUp(bloc);
    const times = await storedTimes();
    expect(times.slice(0, 3)).toEqual(firstThree);
    expect(times[11]).toBe(twelfth);
    expect(created).toHaveLength(1);
    // Reminders cover sessions 2 to 12, eleven times in a single call; the first session starts at
    // once and gets none.
    expect(created[0].map(local)).toEqual(times.slice(1));
  });

  // Session 12 lands 720,000 ms later, at 01:42, still ahead of that night's clock change at
  // 02:00.
  it('plans the test flavors a minute per session from now', async () => {
    clock = new Date('2026-03-29T01:30');
    await answeredSurvey();
    const { bloc } = courseBloc(AppFlavor.DEV);
    await setUp(bloc);
    expect((await PrefHelper.getSessionTime(12)) - clock.getTime()).toBe(12 * 60_000);
  });

  it('starts every session again, the done count at 0, the total kept', async () => {
    clock = new Date('2026-05-04T08:00');
    await answeredSurvey();
    // Leftovers of an earlier course are planted first, so that the reset has something to undo.
    // The total of 24 differs from the twelve sessions, which shows that it is kept and not
    // recounted.
    await PrefHelper.setSessionCount(courseId, 5);
    await PrefHelper.setTotalSessionCount(courseId, 24);
    await PrefHelper.setCourseSessionStatus(1, ItemStatus.DONE);
    const { bloc, states } = courseBloc();
    await setUp(bloc, true);
    const course = (states.at(-1) as GetCourseState).course;
    expect(course.massageCount).toBe(0);
    expect(course.totalCount).toBe(24);
    expect(course.schedule.items.map((item) => item.status)).toEqual(
      Array(12).fill(ItemStatus.FEATURE),
    );
    expect(await PrefHelper.isCourseConfigure()).toBe(true);
    expect(await PrefHelper.isCourseNotificationsOn()).toBe(true);
  });
});

describe('set-up reminders', () => {
  // The rows hold functions because the table is built before beforeEach creates the settings.
  // Taken together they give the rule: reminders need the permission and, if a course was
  // configured before, the course setting still on. The restarts here are expressed by the stored
  // flag; the event itself is sent with restart false.
  it.each<[string, () => Promise<void>, boolean]>([
    ['allowed on a first set-up', async () => {}, true],
    ['not permitted by the system', async () => void (permitted = false), false],
    [
      "a restart with an earlier course's reminders on, the permission since withdrawn",
      async () => {
        await PrefHelper.setIsCourseConfigure(true);
        // Left on from the earlier course, so the test also shows that the stored flag is written
        // back to false.
        await PrefHelper.setIsCourseNotificationsOn(true);
        settings.updateSettings(defaultSettings.copyWith({ isCourseNotifications: true }));
        permitted = false;
      },
      false,
    ],
    [
      'the master switch unwritten as on Android, the permission granted',
      async () => settings.updateSettings(defaultSettings.copyWith({ isNotifications: false })),
      true,
    ],
    [
      'a restart after the user turned course reminders off',
      async () => {
        await PrefHelper.setIsCourseConfigure(true);
        settings.updateSettings(defaultSettings.copyWith({ isCourseNotifications: false }));
      },
      false,
    ],
    [
      'a restart with course reminders on',
      async () => {
        await PrefHelper.setIsCourseConfigure(true);
        settings.updateSettings(defaultSettings.copyWith({ isCourseNotifications: true }));
      },
      true,
    ],
  ])('%s', async (_name, arrange, scheduled) => {
    clock = new Date('2026-05-04T08:00');
    await answeredSurvey();
    await arrange();
    const { bloc } = courseBloc();
    await setUp(bloc);
    // Old reminders are cancelled once in every case, even where no new ones follow.
    expect(cancelled).toBe(1);
    expect(created).toHaveLength(scheduled ? 1 : 0);
    expect(await PrefHelper.isCourseNotificationsOn()).toBe(scheduled);
    expect(settings.settings.isCourseNotifications).toBe(scheduled);
  });
});

describe('loading', () => {
  it('shows the preview and stores "not configured" before the survey', async () => {
    clock = new Date('2026-05-04T08:00');
    const { bloc, states } = courseBloc();
    bloc.add(new LoadCourseData());
    // The load event is not awaited, so the test polls until the state arrives.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(CoursePreview));
    expect(await PrefHelper.isCourseConfigure()).toBe(false);
  });

  it.each([
    ['still the day after, at 23:59', '2026-05-05T23:59', ItemStatus.FEATURE],
    ['two days after, just past midnight', '2026-05-06T00:00:01', ItemStatus.MISSED],
  ])('a session planned on Monday morning is %s', async (_name, later, status) => {
    // The limit is the end of the day after the planned one, not 48 hours. Planned on Monday 4 May
    // at 08:00, the session is still open on Tuesday at 23:59 and missed one second into
    // Wednesday, about 40 hours after its time.
    clock = new Date('2026-05-04T08:00');
    await answeredSurvey();
    const { bloc, states } = courseBloc();
    await setUp(bloc);
    clock = new Date(later);
    // Session 2 is on Wednesday; session 1 was planned Monday 08:00.
    bloc.add(new LoadCourseData());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GetCourseState));
    const course = (states.at(-1) as GetCourseState).course;
    expect(course.schedule.items[0].status).toBe(status);
    // The status is stored as well as shown, so it holds for the next load.
    expect(await PrefHelper.getCourseSessionStatus(1)).toBe(status);
  });
});

describe('after a session', () => {
  it('marks only the current session done and shows the changed course again', async () => {
    clock = new Date('2026-05-04T08:00');
    await answeredSurvey();
    const { bloc, states } = courseBloc();
    await setUp(bloc);
    // Taken before the events and checked after them: the bloc changes this same course object in
    // place.
    const course = (states.at(-1) as GetCourseState).course;
    bloc.add(new ShowProgress());
    bloc.add(new UpdateCurrentSessionStatus(ItemStatus.DONE));
    bloc.add(new UpdateProgress(1, 12));
    bloc.add(new HideProgress());
    // Nothing is awaited, so the four events must be handled synchronously. The last two states
    // come from ShowProgress and HideProgress, which means the two updates between them emit none
    // of their own.
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      CourseLoading,
      GetCourseState,
    ]);
    expect(course.schedule.items.map((item) => item.status).slice(0, 3)).toEqual([
      ItemStatus.DONE,
      ItemStatus.FEATURE,
      ItemStatus.FEATURE,
    ]);
    // With session 1 done, the current session moves on to the next one still open.
    expect(bloc.currentSession?.number).toBe(2);
    expect([course.massageCount, course.totalCount]).toEqual([1, 12]);
  });
});
