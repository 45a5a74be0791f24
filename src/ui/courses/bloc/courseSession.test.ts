/*
 * Runs whole course sessions against a real bloc and course repository, with a function standing
 * in for the native player. Each test seeds the preferences, loads the course, lets
 * `runCourseSession` handle a given reply and then compares what was stored, what was shown and
 * what was logged. The settings object and the statistics list are shared between the set-up, the
 * injected dependencies and the assertions, so `beforeEach` has to replace both. The course must
 * be loaded before a session runs, because without a current session the run returns null at once.
 */
import { CourseRepository } from '@/data/courses/CourseRepository';
import { ItemStatus } from '@/data/courses/ItemStatus';
import type { MassageSessionReply } from '@/managers/massage_session/MassageSessionReply';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { captureLog } from '@/test/captureLog';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { PrefHelper } from '@/utils/PrefHelper';
import { courseId } from '@/utils/prefs/prefKeys';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  CourseBloc,
  CourseLoading,
  GetCourseState,
  LoadCourseData,
  type CourseState,
} from './CourseBloc';
import { runCourseSession, type CourseSessionDeps } from './courseSession';

const now = new Date('2026-05-04T12:00');
/**
 * Four hours before `now` but on the same day: the first session is past its time and still counts
 * as ahead.
 */
const planned = new Date('2026-05-04T08:00').getTime();

let statistics: number[];
let settings: SettingsData;

// Storage is emptied and the preference store reset before anything is written, so no value
// carries over from one test to the next.
beforeEach(async () => {
  localStorage.clear();
  PrefStore.resetForTests();
  statistics = [];
  settings = new SettingsData(defaultSettings);
  recordAnalytics();
  await PrefHelper.setUserProblemKeys(['flews_problem_key']);
  // Sessions lie two days apart: session 1 falls on 4 May, session 2 on 6 May and session 12, 22
  // days after the first, on 26 May.
  for (let session = 1; session <= 12; session++) {
    await PrefHelper.setSessionTime(session, planned + (session - 1) * 2 * 86_400_000);
  }
  // Starting from 3 rather than zero tells an untouched step (3) from one that grew (4) and from
  // one that was reset.
  await PrefHelper.setLotosGrowStep(3);
  await PrefHelper.setSessionCount(courseId, 0);
});

/**
 * Subscribes before adding the load event, so `states` also holds the loading state. The wait ends
 * only on `GetCourseState`, which the bloc emits for a course with content items; an empty course
 * would give `CoursePreview` and time out here.
 */
async function loadedBloc(): Promise<{ bloc: CourseBloc; states: CourseState[] }> {
  const bloc = new CourseBloc(new CourseRepository(() => now), false, {
    settings,
    createSessionsSchedule: async () => [],
    reminders: { isPermitted: async () => false, cancel: async () => {}, create: async () => {} },
  });
  const states: CourseState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new LoadCourseData());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GetCourseState));
  return { bloc, states };
}

function deps(
  bloc: CourseBloc,
  reply: () => Promise<unknown>,
  isAndroid = false,
): CourseSessionDeps {
  return {
    bloc,
    analytics: recordAnalytics,
    openMassage: reply,
    // Collects the steps in the list that `stored` returns, so a statistic sent twice would show
    // up as a second entry.
    sendCourseStatistic: async (step) => void statistics.push(step),
    end: { settings, isAndroid, now: () => now },
  };
}

interface Stored {
  lotus: number;
  timestamps: number;
  statistics: number[];
  status1: ItemStatus;
  /**
   * The done count first, then the total.
   */
  counts: [number, number];
}

/**
 * Reads back through the preferences rather than the bloc, so a change made only in memory does
 * not pass.
 */
async function stored(): Promise<Stored> {
  return {
    lotus: await PrefHelper.getLotosGrowStep(),
    timestamps: (await PrefHelper.getMassageSessionsTimestamp()).length,
    statistics,
    status1: await PrefHelper.getCourseSessionStatus(1),
    counts: [
      await PrefHelper.getSessionCount(courseId),
      await PrefHelper.getTotalSessionCount(courseId),
    ],
  };
}

/**
 * Mirrors the values seeded in `beforeEach`; change both together.
 */
const unchanged: Stored = {
  lotus: 3,
  timestamps: 0,
  statistics: [],
  status1: ItemStatus.FEATURE,
  counts: [0, 0],
};

describe('a course session', () => {
  // Columns: name, player reply, expected stored values, returned answer, and whether an error is
  // logged. Leaving early still stores the total of 12, while an empty map stores nothing and is
  // no error.
  it.each<[string, () => Promise<unknown>, Stored, MassageSessionReply | null, boolean]>([
    [
      'played to its end',
      async () => ({ massageCount: 1, massageTotalCount: 12, massageIsDone: true }),
      {
        lotus: 4,
        timestamps: 1,
        statistics: [1],
        status1: ItemStatus.DONE,
        counts: [1, 12],
      },
      { massageCount: 1, massageTotalCount: 12, massageIsDone: true },
      false,
    ],
    [
      'left before its end',
      async () => ({ massageCount: 0, massageTotalCount: 12, massageIsDone: false }),
      { ...unchanged, counts: [0, 12] },
      { massageCount: 0, massageTotalCount: 12, massageIsDone: false },
      false,
    ],
    ['not played (empty map)', async () => ({}), unchanged, null, false],
    [
      'failed in the player',
      async () => Promise.reject(Object.assign(new Error('player gone'), { code: 'UNAVAILABLE' })),
      unchanged,
      null,
      true,
    ],
    ['answered outside the contract', async () => ({ massageCount: 'one' }), unchanged, null, true],
  ])('%s', async (_name, reply, expected, answer, logsError) => {
    const log = captureLog();
    const { bloc, states } = await loadedBloc();
    // Kept from before the run, because the bloc changes the course in place and emits that same
    // object again.
    const shown = (states.at(-1) as GetCourseState).course;
    expect(await runCourseSession(deps(bloc, reply))).toEqual(answer);
    expect(await stored()).toEqual(expected);
    // The loading view always ends, on the same course object.
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      CourseLoading,
      GetCourseState,
    ]);
    expect((states.at(-1) as GetCourseState).course).toBe(shown);
    expect(shown.schedule.items[0].status).toBe(expected.status1);
    // Without an answer no progress event is added, so the count stays at the seeded 0.
    expect(shown.massageCount).toBe(answer?.massageCount ?? 0);
    expect(log.some((line) => line.level === 'error')).toBe(logsError);
  });

  it('sends the start event with the current session number', async () => {
    const analytics = recordAnalytics();
    const { bloc } = await loadedBloc();
    // Passes a recorder the test holds. An empty reply is enough, since the event is tracked
    // before the player opens.
    await runCourseSession({ ...deps(bloc, async () => ({})), analytics: () => analytics });
    expect(analytics.records).toContain('event course_start_session');
  });

  // Only a real `false` on Android turns the switch off; the text 'off' is not a boolean and
  // leaves it on.
  it.each<[string, boolean, unknown, boolean]>([
    ['Android with the switch off', true, false, false],
    ['Android with the switch on', true, true, true],
    ['Android with no boolean', true, 'off', true],
    ['iOS ignores the flag', false, false, true],
  ])('%s', async (_name, isAndroid, isNotificationOn, expected) => {
    // Starts from on, so an expected `false` can only come from the reply.
    await PrefHelper.setIsNotificationsOn(true);
    const { bloc } = await loadedBloc();
    const reply = async () => ({
      massageCount: 1,
      massageTotalCount: 12,
      massageIsDone: true,
      isNotificationOn,
    });
    await runCourseSession(deps(bloc, reply, isAndroid));
    expect(await PrefHelper.isNotificationsOn()).toBe(expected);
    // The running settings must agree with the stored switch, or the two would differ until the
    // next start.
    expect(settings.settings.isNotifications).toBe(expected);
  });
});
