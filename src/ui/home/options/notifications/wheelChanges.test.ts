/*
 * Checks the water interval change, the massage time save and the time text. The first two run
 * against recording services, and the tests then compare the call log with the running settings,
 * the stored preferences and the tracked events. Each test starts from empty preferences with
 * 20:00 as the stored massage time.
 */
import { captureLog } from '@/test/captureLog';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { fakeReminderServices, reminderContext } from './reminderServices.testing';
import { changeWaterInterval, massageTimeText, saveMassageTime } from './wheelChanges';

let records: ReturnType<typeof trackedRecords>;

beforeEach(async () => {
  captureLog();
  // Fetched anew for each test, because the interval test compares the whole list of tracked
  // events.
  records = trackedRecords();
  localStorage.clear();
  PrefStore.resetForTests();
  // The saves below use 7:45, so finding 20 and 0 afterwards shows that the stored time was not
  // overwritten.
  await PrefHelper.setConvenientMassageHours(20);
  await PrefHelper.setConvenientMassageMinutes(0);
});

describe('changeWaterInterval', () => {
  it.each([1, 3])(
    'recreates the reminders every %i hours and keeps the interval',
    async (hours) => {
      const { services, calls } = fakeReminderServices(true);
      const ctx = reminderContext({ periodicity: 1, isWaterNotifications: true });

      await changeWaterInterval(hours, ctx, services);

      // The log has no `permission` entry: an interval change cancels and recreates the reminders
      // without asking.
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
  // After the name come the switch, the permission, the expected answer, the service calls and the
  // stored time. With reminders off the save answers true but keeps 20:00, since the new time is
  // stored only along with a created reminder.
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
    const { services, calls: made } = fakeReminderServices(permitted);
    const ctx = reminderContext({ periodicity: 1, isMassageNotifications: on });

    await expect(saveMassageTime(7, 45, ctx, services)).resolves.toBe(applied);

    expect(made).toEqual(calls);
    expect([
      await PrefHelper.getConvenientMassageHours(),
      await PrefHelper.getConvenientMassageMinutes(),
    ]).toEqual(stored);
    // This holds for the refused row too, because the switch is stored before the permission is
    // asked.
    expect(await PrefHelper.isMassageNotificationsOn()).toBe(on);
  });

  it('leaves the master switch as it was', async () => {
    const { services } = fakeReminderServices(true);
    const ctx = reminderContext({
      periodicity: 1,
      isNotifications: false,
      isMassageNotifications: true,
    });

    await saveMassageTime(7, 45, ctx, services);

    expect(ctx.settings.settings.isNotifications).toBe(false);
  });
});

describe('massageTimeText', () => {
  // On the 12-hour clock 20 becomes 8, while 12 stays 12 because the subtraction starts at 13, and
  // midnight stays 0. Minute 5 is padded to 05; 10 and 30 are used as they are.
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
