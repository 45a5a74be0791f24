import { AppFlavor } from '@/config/AppFlavor';
import { captureLog } from '@/test/captureLog';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { AlertManager } from '@/managers/AlertManager';
import { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import {
  appReminderSwitches,
  switchReminders,
  type ReminderKind,
  type ReminderSwitchServices,
} from './reminderSwitches';

function fakeServices(permitted: boolean) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg === 'number')].join(' '));
    };
  const services = {
    checkPermission: async () => permitted,
    createWaterNotifications: record('createWater'),
    createMassageNotifications: record('createMassage'),
    disableWaterNotifications: record('disableWater'),
    disableMassageNotifications: record('disableMassage'),
    disableCourseNotifications: record('disableCourse'),
    createCourseNotifications: record('createCourse'),
  } satisfies ReminderSwitchServices;
  return { services, calls };
}

function context(): ViewContext {
  return {
    translations: keyTranslations,
    flavor: AppFlavor.PROD,
    settings: new SettingsData(defaultSettings.copyWith({ periodicity: 2 })),
  } as unknown as ViewContext;
}

beforeEach(async () => {
  captureLog();
  trackedRecords();
  localStorage.clear();
  PrefStore.resetForTests();
  await PrefHelper.setConvenientMassageHours(9);
  await PrefHelper.setConvenientMassageMinutes(30);
});

describe('switchReminders', () => {
  it.each<[ReminderKind, boolean, string[], keyof typeof defaultSettings]>([
    ['water', true, ['disableWater', 'createWater 2'], 'isWaterNotifications'],
    ['water', false, ['disableWater'], 'isWaterNotifications'],
    ['massage', true, ['disableMassage', 'createMassage 9 30'], 'isMassageNotifications'],
    ['massage', false, ['disableMassage'], 'isMassageNotifications'],
    ['course', true, ['disableCourse', 'createCourse'], 'isCourseNotifications'],
    ['course', false, ['disableCourse'], 'isCourseNotifications'],
    ['article', false, [], 'isContentNotifications'],
  ])('%s turned %s schedules %j and keeps the switch', async (kind, on, scheduled, field) => {
    const { services, calls } = fakeServices(true);
    const ctx = context();
    await expect(switchReminders(kind, on, ctx, services)).resolves.toBe(true);
    expect(calls).toEqual(scheduled);
    expect((ctx.settings.settings as unknown as Record<string, unknown>)[field]).toBe(on);
  });

  it('changes nothing without the permission', async () => {
    const { services, calls } = fakeServices(false);
    const ctx = context();
    const before = ctx.settings.settings;
    await expect(switchReminders('water', true, ctx, services)).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(ctx.settings.settings).toBe(before);
    expect(await PrefHelper.isWaterNotificationsOn()).toBe(false);
  });

  it('stores the interval and the switch when water reminders go on', async () => {
    const { services } = fakeServices(true);
    await switchReminders('water', true, context(), services);
    expect(await PrefHelper.isWaterNotificationsOn()).toBe(true);
    expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(2);
  });
});

describe('course reminders switched on again', () => {
  const now = new Date('2026-03-10T13:30');
  let service: RecordingNotifications;

  beforeEach(() => {
    service = new RecordingNotifications();
    AlertManager.replaceInstance(new AlertManager(service, { now: () => new Date(now) }));
  });

  afterEach(() => AlertManager.replaceInstance(null));

  it('remind of the sessions still ahead and keep the course as it was planned', async () => {
    await PrefHelper.setIsCourseConfigure(true);
    const day = (session: number) => now.getTime() + session * 86_400_000;
    for (let session = 2; session <= 12; session++) {
      await PrefHelper.setSessionTime(session, day(session));
    }
    await PrefHelper.setCourseSessionStatus(2, ItemStatus.DONE);

    await switchReminders('course', true, context(), {
      ...appReminderSwitches,
      checkPermission: async () => true,
    });

    expect(service.pending.has(1002)).toBe(false);
    expect(service.pending.get(1003)?.at.getTime()).toBe(day(3));
    expect(await PrefHelper.getCourseSessionStatus(2)).toBe(ItemStatus.DONE);
    expect(await PrefHelper.getSessionTime(2)).toBe(day(2));
  });

  it('schedule nothing without a course', async () => {
    await switchReminders('course', true, context(), {
      ...appReminderSwitches,
      checkPermission: async () => true,
    });

    expect(service.pending.size).toBe(0);
    expect(await PrefHelper.isCourseNotificationsOn()).toBe(true);
  });
});
