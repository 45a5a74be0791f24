import { AppFlavor } from '@/config/AppFlavor';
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
