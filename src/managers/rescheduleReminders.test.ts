import { AppFlavor } from '@/config/AppFlavor';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { AlertManager } from './AlertManager';
import { rescheduleReminders } from './rescheduleReminders';

vi.stubEnv('TZ', 'Europe/Berlin');

let service: RecordingNotifications;
const now = new Date('2026-03-10T13:30');

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  service = new RecordingNotifications();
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
  it.each<[string, Parameters<typeof defaultSettings.copyWith>[0], boolean, string[]]>([
    ['everything off but the master switch', {}, false, []],
    [
      'massage and water on',
      { isMassageNotifications: true, isWaterNotifications: true },
      false,
      ['massage', 'water'],
    ],
    ['the course on and set up', { isCourseNotifications: true }, true, ['course']],
    ['the course on but not set up', { isCourseNotifications: true }, false, []],
    [
      'families on under a master switch that is off',
      { isNotifications: false, isMassageNotifications: true, isWaterNotifications: true },
      false,
      [],
    ],
  ])('%s', async (_name, changes, courseConfigured, scheduled) => {
    if (courseConfigured) {
      await PrefHelper.setIsCourseConfigure(true);
      await PrefHelper.setSessionTime(12, now.getTime() + 86_400_000);
    }
    const settings = new SettingsData(defaultSettings.copyWith(changes));
    await rescheduleReminders({ translations: keyTranslations, flavor: AppFlavor.PROD, settings });
    expect(families()).toEqual(scheduled);
  });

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
    await PrefHelper.setIsCourseConfigure(true);
    for (let session = 2; session <= 12; session++) {
      await PrefHelper.setSessionTime(session, now.getTime() + session * 86_400_000);
    }
    for (const [session, status] of statuses) {
      await PrefHelper.setCourseSessionStatus(session, status);
    }
    const settings = new SettingsData(defaultSettings.copyWith({ isCourseNotifications: true }));
    await rescheduleReminders({ translations: keyTranslations, flavor: AppFlavor.PROD, settings });
    expect([...service.pending.keys()].sort()).toEqual(ids);
    // Each at its stored time.
    for (const id of ids) {
      expect(service.pending.get(id)?.at.getTime()).toBe(now.getTime() + (id - 1000) * 86_400_000);
    }
  });

  it('clears the families that are switched off, and makes the others afresh', async () => {
    const settings = new SettingsData(defaultSettings.copyWith({ isWaterNotifications: true }));
    const context = { translations: keyTranslations, flavor: AppFlavor.PROD, settings };
    await rescheduleReminders(context);
    await rescheduleReminders(context);
    expect(service.log.filter((line) => line.startsWith('cancel'))).toEqual([
      'cancel 10001..10007',
      'cancel 20000..20012',
      'cancel 10001..10007',
      'cancel 20000..20012',
    ]);
    expect(service.pending.size).toBe(13);
  });
});
