/*
 * Checks that leaving or declining the massage and water reminder pages schedules or cancels the
 * right notifications and keeps preferences, settings and analytics in step. Each test drives a
 * real page against a recording notification service, an AlertManager with a fixed clock and a
 * replaceable permission answer. The variables below are shared by the tests and rebuilt before
 * each one. Scheduling can outlast the button click, so tests that look at pending reminders after
 * a click call settle first.
 */
import { AppFlavor } from '@/config/AppFlavor';
import { AlertManager } from '@/managers/AlertManager';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { MassageNotificationPage } from './MassageNotificationPage';
import { appOnbReminders, type OnbReminderServices } from './onbReminders';
import { WaterNotificationsPage } from './WaterNotificationsPage';

let service: RecordingNotifications;
let analytics: RecordingAnalytics;
let settings: SettingsData;
let context: ViewContext;
/**
 * Names of the permission checks in the order they were called, so a test can tell which of the
 * two a page used, or that it used neither.
 */
let asked: string[];
let reminders: OnbReminderServices;

/**
 * Replaces both permission checks with the same answer. They differ only in the label they record,
 * which shows that the massage page asks with an explanation and the water page quietly.
 */
const answer = (granted: boolean) => {
  reminders.checkPermission = async () => {
    asked.push('with explanation');
    return granted;
  };
  reminders.checkPermissionQuietly = async () => {
    asked.push('quietly');
    return granted;
  };
};

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  service = new RecordingNotifications();
  // The clock stands at 08:00, before the earliest reminder expected here (9:00), so the results
  // do not depend on when the tests run.
  AlertManager.replaceInstance(
    new AlertManager(service, { now: () => new Date('2026-03-10T08:00') }),
  );
  settings = new SettingsData(defaultSettings);
  // Only the members listed here exist; the double cast hides the rest from the type checker. A
  // page that starts reading another member of the context would find undefined.
  context = {
    translations: keyTranslations,
    flavor: AppFlavor.PROD,
    settings,
  } as unknown as ViewContext;
  asked = [];
  // A shallow copy, because the tests overwrite its functions; assigning to appOnbReminders itself
  // would carry the fake answers into later tests.
  reminders = { ...appOnbReminders };
  answer(true);
});

// Removes the manager built on this test's recording service, so that it does not outlive the
// test.
afterEach(() => AlertManager.replaceInstance(null));

/**
 * Hours stay unpadded and minutes get two digits, so nine o'clock reads '9:00', as the expected
 * lists have it.
 */
const hhmm = (at: Date) => `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
/** The distinct times of the pending reminders of one family. */
const times = (family: 'massage' | 'water') => [
  ...new Set(
    [...service.pending.values()]
      .filter(({ id }) => (family === 'water' ? id >= 20000 : id >= 10001 && id < 20000))
      .sort((a, b) => a.id - b.id)
      .map(({ at }) => hhmm(at)),
  ),
];
/** Lets the started, not awaited, scheduling finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// The pages load the managers on first use; loading them here keeps each test's work inside it.
beforeAll(async () => {
  // Without this, the first test would also pay for the module loading, and the 10 ms of settle
  // might end before its scheduling does.
  await Promise.all([import('@/managers/NotificationsManager'), import('@/managers/AlertManager')]);
});

describe('MassageNotificationPage', () => {
  // The last column lists, in order, the stored switch, the stored hour, the stored minute and the
  // switch in the app settings.
  it.each<[string, { hours?: number; minutes?: number; granted: boolean }, string[], unknown[]]>([
    ['untouched', { granted: true }, ['20:00'], [true, 20, 0, true]],
    ['set to 21:30', { hours: 21, minutes: 30, granted: true }, ['21:30'], [true, 21, 30, true]],
    // A refusal changes nothing: the stored defaults and the switch stay as they were.
    ['refused', { hours: 21, minutes: 30, granted: false }, [], [false, 20, 0, false]],
  ])('%s: schedules %j', async (_, { hours, minutes, granted }, expected, stored) => {
    answer(granted);
    const page = new MassageNotificationPage(reminders);
    // Undefined leaves the page's own time alone; the 'untouched' row shows that this is 20:00.
    if (hours !== undefined) page.hours = hours;
    if (minutes !== undefined) page.minutes = minutes;
    await expect(page.onButtonNextClick(context)).resolves.toBe(true);
    await settle();
    expect(times('massage')).toEqual(expected);
    // One chosen time gives seven reminders, matching the ids 10001 to 10007. A refusal expects no
    // times, hence 0 * 7 = 0.
    expect(service.pending.size).toBe(expected.length * 7);
    expect([
      await PrefHelper.isMassageNotificationsOn(),
      await PrefHelper.getConvenientMassageHours(),
      await PrefHelper.getConvenientMassageMinutes(),
      settings.settings.isMassageNotifications,
    ]).toEqual(stored);
    expect(asked).toEqual(['with explanation']);
  });

  it('declining cancels the reminders at once and switches them off; leaving then asks nothing', async () => {
    const page = new MassageNotificationPage(reminders);
    page.hours = 7;
    await page.onButtonNextClick(context);
    // Puts a non-default hour into the preferences, so that the 20 expected below proves that
    // declining resets the time.
    await PrefHelper.setConvenientMassageHours(7);
    await page.setEnabled(false, context);
    // There is deliberately no settle before this check: the cancelling has to be complete once
    // setEnabled resolves.
    expect(service.pending.size).toBe(0);
    expect(service.log.at(-1)).toBe('cancel 10001..10007');
    expect([
      await PrefHelper.isMassageNotificationsOn(),
      await PrefHelper.getConvenientMassageHours(),
      await PrefHelper.getConvenientMassageMinutes(),
      settings.settings.isMassageNotifications,
    ]).toEqual([false, 20, 0, false]);
    // Forgets the question asked by the first click, so that the next check sees only what the
    // second click asks.
    asked = [];
    await expect(page.onButtonNextClick(context)).resolves.toBe(true);
    expect([asked, service.pending.size]).toEqual([[], 0]);
  });

  it('a time chosen after declining schedules again', async () => {
    const page = new MassageNotificationPage(reminders);
    await page.setEnabled(false, context);
    // Switching back on is a step of its own; the 21:30 set afterwards must then be scheduled as
    // if nothing had been declined.
    await page.setEnabled(true, context);
    page.hours = 21;
    page.minutes = 30;
    await page.onButtonNextClick(context);
    expect(times('massage')).toEqual(['21:30']);
    expect(settings.settings.isMassageNotifications).toBe(true);
  });

  it('a failed scheduling still lets the user on and stores nothing', async () => {
    // Permission is granted here, so the rejected scheduling is the only thing that goes wrong.
    // The click must still resolve to true, with both switches left off.
    reminders.createMassageNotifications = () => Promise.reject(new Error('no service'));
    const page = new MassageNotificationPage(reminders);
    await expect(page.onButtonNextClick(context)).resolves.toBe(true);
    expect([
      await PrefHelper.isMassageNotificationsOn(),
      settings.settings.isMassageNotifications,
    ]).toEqual([false, false]);
  });
});

describe('WaterNotificationsPage', () => {
  // Reduces the recorded events to name and parameters, which can be compared as plain arrays.
  const events = () => analytics.events.map(({ name, params }) => [name, params]);

  it.each<
    [
      string,
      { interval?: number; declined?: boolean; granted: boolean },
      string[],
      unknown[],
      unknown[],
    ]
  >([
    [
      'untouched',
      { granted: true },
      ['9:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00'],
      [true, 2, true, 2],
      [
        ['onb_water_perm', { isGranted: 'true' }],
        ['onb_water_on', { intervalInHour: '2' }],
      ],
    ],
    [
      'every 6 hours',
      { interval: 6, granted: true },
      ['9:00', '15:00', '21:00'],
      [true, 6, true, 6],
      [
        ['onb_water_perm', { isGranted: 'true' }],
        ['onb_water_on', { intervalInHour: '6' }],
      ],
    ],
    [
      'refused',
      { granted: false },
      [],
      [false, 1, false, 1],
      [
        ['onb_water_perm', { isGranted: 'false' }],
        ['onb_water_on', { intervalInHour: '2' }],
      ],
    ],
    // Nothing is asked, which reports as granted; the interval shown goes along.
    [
      'declined',
      { declined: true, granted: false },
      [],
      [false, 1, false, 1],
      [
        ['onb_water_perm', { isGranted: 'true' }],
        ['onb_water_off', { intervalInHour: '2' }],
      ],
    ],
  ])('%s', async (_, { interval, declined, granted }, expected, stored, tracked) => {
    answer(granted);
    const page = new WaterNotificationsPage(reminders);
    if (interval !== undefined) await page.setInterval(interval, context);
    if (declined) await page.setEnabled(false, context);
    // The wheel has already stored the interval, so it is put back to 1 in both places. The 6
    // expected at the end can then come only from the button click.
    if (interval !== undefined) {
      // The wheel stores its interval as it settles, before any permission.
      expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(interval);
      await PrefHelper.setWaterNotificationsPeriodicity(1);
      settings.updateSettings(settings.settings.copyWith({ periodicity: 1 }));
    }
    await expect(page.onButtonNextClick(context)).resolves.toBe(true);
    await settle();
    // The times run from 9:00 to 21:00 inclusive: an interval of 2 gives seven of them, an
    // interval of 6 gives 9:00, 15:00 and 21:00.
    expect(times('water')).toEqual(expected);
    expect([
      await PrefHelper.isWaterNotificationsOn(),
      await PrefHelper.getWaterNotificationsPeriodicityIndex(),
      settings.settings.isWaterNotifications,
      settings.settings.periodicity,
    ]).toEqual(stored);
    // The events carry the interval shown on the page, so a refusal reports 2 although the stored
    // interval remains 1.
    expect(events()).toEqual(tracked);
    expect(asked).toEqual(declined ? [] : ['quietly']);
  });

  it('declining cancels the scheduled water reminders at once', async () => {
    const page = new WaterNotificationsPage(reminders);
    await page.onButtonNextClick(context);
    // Lets the reminders be scheduled first; otherwise an empty pending list would not prove that
    // declining cancelled them.
    await settle();
    await page.setEnabled(false, context);
    // The cancelled range spans thirteen ids, as many as hourly reminders from 9:00 to 21:00 need,
    // so it covers shorter schedules as well.
    expect([service.pending.size, service.log.at(-1)]).toEqual([0, 'cancel 20000..20012']);
    expect([
      await PrefHelper.isWaterNotificationsOn(),
      settings.settings.isWaterNotifications,
    ]).toEqual([false, false]);
  });

  it('leaving again with another interval leaves only the new reminders', async () => {
    const page = new WaterNotificationsPage(reminders);
    await page.setInterval(1, context);
    // No settle follows, so the second click may come while the hourly reminders are still being
    // scheduled. None of those thirteen may survive next to the three new ones.
    await page.onButtonNextClick(context);
    await page.setInterval(6, context);
    await page.onButtonNextClick(context);
    await settle();
    await settle();
    expect(times('water')).toEqual(['9:00', '15:00', '21:00']);
    // times removes duplicates, so the size is checked too: it would reveal a second reminder left
    // at one of the same hours.
    expect(service.pending.size).toBe(3);
  });
});
