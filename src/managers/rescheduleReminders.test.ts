/*
 * Runs `rescheduleReminders` against a recording notification service and checks which reminders
 * are pending afterwards. The module mock and the `AlertManager` built before each test share that
 * one service, so permission answers and scheduled reminders meet in the same object. Switches
 * reach the code through the settings in the context, while the onboarding, the course setup and
 * the session times come from `PrefHelper`. Results are judged by id, since the id range tells the
 * family.
 */
import { AppFlavor } from '@/config/AppFlavor';
import { ItemStatus } from '@/data/courses/ItemStatus';
import {
  localNotifications,
  type PermissionAnswer,
  type ReminderRequest,
} from '@/system/platform/notifications/localNotifications';
import type { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { AlertManager } from './AlertManager';
import { rescheduleReminders } from './rescheduleReminders';

// One service answers the permission and takes the reminders.
vi.mock('@/system/platform/notifications/localNotifications', async () => {
  // `vi.mock` is hoisted above the imports, so the class has to be loaded inside the factory; a
  // normal import at the top would not be ready yet.
  const { RecordingNotifications } =
    await import('@/system/platform/notifications/localNotifications.testing');
  return { localNotifications: new RecordingNotifications() };
});

// The date string below carries no offset and is read as local time, so the zone must be fixed
// before `now` is built.
vi.stubEnv('TZ', 'Europe/Berlin');

const service = localNotifications as RecordingNotifications;
const now = new Date('2026-03-10T13:30');

// The service lives as long as the module, so its reminders, log and permission would carry over
// from one case to the next. The clock hands out a new Date each time, because a Date can be
// changed by whoever receives it.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  service.pending.clear();
  service.log.length = 0;
  service.permission = 'granted';
  AlertManager.replaceInstance(new AlertManager(service, { now: () => new Date(now) }));
});

afterEach(() => AlertManager.replaceInstance(null));

/** Which families end up scheduled, by their first id. */
const families = () => [
  ...new Set(
    [...service.pending.keys()].map((id) =>
      id >= 20000 ? 'water' : id >= 10001 ? 'massage' : 'course',
    ),
  ),
];

describe('rescheduleReminders', () => {
  interface Case {
    changes: Parameters<typeof defaultSettings.copyWith>[0];
    courseConfigured?: boolean;
    permission?: PermissionAnswer;
    /**
     * Stored as the confirmed terms, the first thing `rescheduleReminders` checks; when false, it
     * returns before touching any family.
     */
    onboardingDone?: boolean;
    /** Massage reminders scheduled before, by the onboarding or an earlier start. */
    massageBefore?: boolean;
  }
  const massageAndWater = { isMassageNotifications: true, isWaterNotifications: true };

  it.each<[string, Case, string[]]>([
    ['everything off but the master switch', { changes: {} }, []],
    ['massage and water on', { changes: massageAndWater }, ['massage', 'water']],
    [
      'the course on and set up',
      { changes: { isCourseNotifications: true }, courseConfigured: true },
      ['course'],
    ],
    ['the course on but not set up', { changes: { isCourseNotifications: true } }, []],
    // Android grants without writing the master switch, which stays off there.
    [
      'families on under a master switch that is off, with the permission',
      { changes: { isNotifications: false, ...massageAndWater } },
      ['massage', 'water'],
    ],
    [
      'families on without the permission: nothing new, the old ones stay',
      { changes: massageAndWater, permission: 'denied', massageBefore: true },
      ['massage'],
    ],
    [
      'the course on and set up without the permission',
      { changes: { isCourseNotifications: true }, courseConfigured: true, permission: 'prompt' },
      [],
    ],
    [
      'a family switched off is cleared without the permission too',
      { changes: {}, permission: 'denied', massageBefore: true },
      [],
    ],
    // The onboarding pages schedule their own; water is on by default on Android.
    [
      'the onboarding not finished: nothing touched',
      { changes: { isWaterNotifications: true }, onboardingDone: false, massageBefore: true },
      ['massage'],
    ],
  ])('%s', async (_name, setup, scheduled) => {
    const { changes, courseConfigured, permission = 'granted', onboardingDone = true } = setup;
    if (onboardingDone) await PrefHelper.setIsTermsConfirmed();
    if (courseConfigured) {
      await PrefHelper.setIsCourseConfigure(true);
      // One session a day ahead is enough here, because `families()` reduces the ids to family
      // names and does not count them.
      await PrefHelper.setSessionTime(12, now.getTime() + 86_400_000);
    }
    // Only the key matters to `families()`, so the request holds nothing but its id. 10001 is the
    // first id of the massage range that switching the family off cancels.
    if (setup.massageBefore) service.pending.set(10001, { id: 10001 } as ReminderRequest);
    service.permission = permission;
    const settings = new SettingsData(defaultSettings.copyWith(changes));
    // Errors raised while scheduling are caught and logged inside, so a failure would show up here
    // as a wrong set of families, not as a rejected promise.
    await rescheduleReminders({ translations: keyTranslations, flavor: AppFlavor.PROD, settings });
    // The order counts too: a Map keeps insertion order, and massage is scheduled before water.
    expect(families()).toEqual(scheduled);
  });

  // A session's id is 1000 plus its number. Done or missed sessions are passed on as time 0 rather
  // than left out, so with 2, 3 and 4 over, session 5 still gets 1005 and does not slide to 1002.
  it.each<[string, Array<[session: number, status: ItemStatus]>, number[]]>([
    ['a new course', [], [1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012]],
    [
      'mid-course: done and missed sessions are not planned again',
      [
        [2, ItemStatus.DONE],
        [3, ItemStatus.MISSED],
        [4, ItemStatus.DONE],
      ],
      [1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012],
    ],
    [
      'everything done',
      Array.from({ length: 11 }, (_, index): [number, ItemStatus] => [index + 2, ItemStatus.DONE]),
      [],
    ],
  ])('course reminders turned on again for %s', async (_name, statuses, ids) => {
    await PrefHelper.setIsTermsConfirmed();
    await PrefHelper.setIsCourseConfigure(true);
    for (let session = 2; session <= 12; session++) {
      // Session n is stored n days after `now`, which gives each one a distinct time and lets the
      // last check work the time out from the id.
      await PrefHelper.setSessionTime(session, now.getTime() + session * 86_400_000);
    }
    // Sessions not listed keep their default status, which counts as still ahead; that is why the
    // new course needs no entries.
    for (const [session, status] of statuses) {
      await PrefHelper.setCourseSessionStatus(session, status);
    }
    const settings = new SettingsData(defaultSettings.copyWith({ isCourseNotifications: true }));
    await rescheduleReminders({ translations: keyTranslations, flavor: AppFlavor.PROD, settings });
    // `sort()` without a comparer orders numbers as text, which matches numeric order here because
    // all the ids have four digits.
    expect([...service.pending.keys()].sort()).toEqual(ids);
    // Each at its stored time.
    for (const id of ids) {
      // For id 1005 this is 5 days, or 432,000,000 ms, after `now`, the time stored for session 5.
      expect(service.pending.get(id)?.at.getTime()).toBe(now.getTime() + (id - 1000) * 86_400_000);
    }
  });

  it('clears the families that are switched off, and makes the others afresh', async () => {
    await PrefHelper.setIsTermsConfirmed();
    const settings = new SettingsData(defaultSettings.copyWith({ isWaterNotifications: true }));
    const context = { translations: keyTranslations, flavor: AppFlavor.PROD, settings };
    await rescheduleReminders(context);
    await rescheduleReminders(context);
    // Each run cancels two ranges for different reasons: massage because it is switched off, water
    // because its old reminders are cleared before new ones are made.
    expect(service.log.filter((line) => line.startsWith('cancel'))).toEqual([
      'cancel 10001..10007',
      'cancel 20000..20012',
      'cancel 10001..10007',
      'cancel 20000..20012',
    ]);
    // One reminder for each id from 20000 to 20012; the second run replaced the first set and did
    // not add to it.
    expect(service.pending.size).toBe(13);
  });
});
