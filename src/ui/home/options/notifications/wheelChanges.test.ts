import { AppFlavor } from '@/config/AppFlavor';
import { captureLog } from '@/test/captureLog';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { ReminderSwitchServices } from './reminderSwitches';
import { changeWaterInterval, massageTimeText, saveMassageTime } from './wheelChanges';

function fakeServices(permitted: boolean) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg === 'number')].join(' '));
    };
  const services = {
    checkPermission: async () => {
      calls.push('permission');
      return permitted;
    },
    createWaterNotifications: record('createWater'),
    createMassageNotifications: record('createMassage'),
    disableWaterNotifications: record('disableWater'),
    disableMassageNotifications: record('disableMassage'),
    disableCourseNotifications: record('disableCourse'),
    createCourseNotifications: record('createCourse'),
  } satisfies ReminderSwitchServices;
  return { services, calls };
}

function context(changes: Parameters<typeof defaultSettings.copyWith>[0] = {}): ViewContext {
  return {
    translations: keyTranslations,
    flavor: AppFlavor.PROD,
    settings: new SettingsData(defaultSettings.copyWith({ periodicity: 1, ...changes })),
  } as unknown as ViewContext;
}

let records: ReturnType<typeof trackedRecords>;

beforeEach(async () => {
  captureLog();
  records = trackedRecords();
  localStorage.clear();
  PrefStore.resetForTests();
  await PrefHelper.setConvenientMassageHours(20);
  await PrefHelper.setConvenientMassageMinutes(0);
});

describe('changeWaterInterval', () => {
  it.each([1, 3])(
    'recreates the reminders every %i hours and keeps the interval',
    async (hours) => {
      const { services, calls } = fakeServices(true);
      const ctx = context({ isWaterNotifications: true });

      await changeWaterInterval(hours, ctx, services);

      expect(calls).toEqual(['disableWater', `createWater ${hours}`]);
      expect(ctx.settings.settings.periodicity).toBe(hours);
      expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(hours);
      expect(records.map(({ id, params }) => [id, params])).toEqual([
        ['change_water_notification_interval', { intervalInHour: String(hours) }],
      ]);
    },
  );
});

describe('saveMassageTime', () => {
  it.each<[string, boolean, boolean, boolean, string[], [number, number]]>([
    [
      'reminders on and permitted',
      true,
      true,
      true,
      ['permission', 'disableMassage', 'createMassage 7 45'],
      [7, 45],
    ],
    ['reminders on but refused', true, false, false, ['permission'], [20, 0]],
    ['reminders off', false, false, true, ['permission', 'disableMassage'], [20, 0]],
  ])('%s', async (_name, on, permitted, applied, calls, stored) => {
    const { services, calls: made } = fakeServices(permitted);
    const ctx = context({ isMassageNotifications: on });

    await expect(saveMassageTime(7, 45, ctx, services)).resolves.toBe(applied);

    expect(made).toEqual(calls);
    expect([
      await PrefHelper.getConvenientMassageHours(),
      await PrefHelper.getConvenientMassageMinutes(),
    ]).toEqual(stored);
    expect(await PrefHelper.isMassageNotificationsOn()).toBe(on);
  });

  it('leaves the master switch as it was', async () => {
    const { services } = fakeServices(true);
    const ctx = context({ isNotifications: false, isMassageNotifications: true });

    await saveMassageTime(7, 45, ctx, services);

    expect(ctx.settings.settings.isNotifications).toBe(false);
  });
});

describe('massageTimeText', () => {
  it.each([
    [20, 0, true, '20:00'],
    [20, 0, false, '8:00'],
    [12, 5, false, '12:05'],
    [0, 30, false, '0:30'],
    [9, 10, true, '9:10'],
  ])('%i:%i (24-hour clock %s) reads %s', (hours, minutes, is24Hour, text) => {
    expect(massageTimeText(hours, minutes, is24Hour)).toBe(text);
  });
});
