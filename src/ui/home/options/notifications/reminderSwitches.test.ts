/*
 * Checks what flipping a reminder switch does to the running settings, the stored preferences and
 * the scheduled notifications. The first group uses recording fakes, the second runs the app's own
 * services against a recording notification service with a fixed clock. The last compares several
 * ways of asking for the iOS permission. Preferences, the `AlertManager` instance and the platform
 * are shared state, so the hooks set them up before a test and put back what they replaced.
 */
import { captureLog } from '@/test/captureLog';
import { defaultSettings } from '@/test/viewContext.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { AlertManager } from '@/managers/AlertManager';
import { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import { localNotifications } from '@/system/platform/notifications/localNotifications';
import { Platform } from '@/system/platform/platform';
import { enableDefaultReminders } from '@/ui/auth/user_data/bloc/enableDefaultReminders';
import { appOnbReminders } from '@/ui/onboarding/pages/onbReminders';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { fakeReminderServices, reminderContext } from './reminderServices.testing';
import { appReminderSwitches, switchReminders, type ReminderKind } from './reminderSwitches';
import { saveMassageTime } from './wheelChanges';

beforeEach(async () => {
  captureLog();
  trackedRecords();
  localStorage.clear();
  PrefStore.resetForTests();
  // `createMassage 9 30` in the table below comes from these stored values, since
  // `switchReminders` takes no time from its caller.
  await PrefHelper.setConvenientMassageHours(9);
  await PrefHelper.setConvenientMassageMinutes(30);
});

describe('switchReminders', () => {
  // Columns: kind, new position, service calls expected after the permission check, and the
  // settings field that must follow. Turning on also starts with a disable call, and articles call
  // no scheduling service.
  it.each<[ReminderKind, boolean, string[], keyof typeof defaultSettings]>([
    ['water', true, ['disableWater', 'createWater 2'], 'isWaterNotifications'],
    ['water', false, ['disableWater'], 'isWaterNotifications'],
    ['massage', true, ['disableMassage', 'createMassage 9 30'], 'isMassageNotifications'],
    ['massage', false, ['disableMassage'], 'isMassageNotifications'],
    ['course', true, ['disableCourse', 'createCourse'], 'isCourseNotifications'],
    ['course', false, ['disableCourse'], 'isCourseNotifications'],
    ['article', false, [], 'isContentNotifications'],
  ])('%s turned %s schedules %j and keeps the switch', async (kind, on, scheduled, field) => {
    const { services, calls } = fakeReminderServices(true);
    const ctx = reminderContext({ periodicity: 2 });
    await expect(switchReminders(kind, on, ctx, services)).resolves.toBe(true);
    // Every switch asks for the permission first.
    expect(calls).toEqual(['permission', ...scheduled]);
    expect((ctx.settings.settings as unknown as Record<string, unknown>)[field]).toBe(on);
  });

  it('changes nothing without the permission', async () => {
    const { services, calls } = fakeReminderServices(false);
    const ctx = reminderContext({ periodicity: 2 });
    const before = ctx.settings.settings;
    await expect(switchReminders('water', true, ctx, services)).resolves.toBe(false);
    expect(calls).toEqual(['permission']);
    // `toBe` compares identity, so even a copy with equal values would fail: the settings must not
    // have been replaced at all.
    expect(ctx.settings.settings).toBe(before);
    expect(await PrefHelper.isWaterNotificationsOn()).toBe(false);
  });

  it('stores the interval and the switch when water reminders go on', async () => {
    const { services } = fakeReminderServices(true);
    await switchReminders('water', true, reminderContext({ periodicity: 2 }), services);
    expect(await PrefHelper.isWaterNotificationsOn()).toBe(true);
    // The 2 is the context's `periodicity`, which is stored only when water reminders are turned
    // on.
    expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(2);
  });
});

describe('course reminders switched on again', () => {
  const now = new Date('2026-03-10T13:30');
  let service: RecordingNotifications;

  beforeEach(() => {
    service = new RecordingNotifications();
    // Each call gets its own Date, so code that modifies the one it received cannot move the clock
    // for later calls.
    AlertManager.replaceInstance(new AlertManager(service, { now: () => new Date(now) }));
  });

  afterEach(() => AlertManager.replaceInstance(null));

  it('remind of the sessions still ahead and keep the course as it was planned', async () => {
    await PrefHelper.setIsCourseConfigure(true);
    // 86,400,000 ms is 24 hours, so session 3 lies 72 hours after `now` and all the sessions
    // stored below are still ahead.
    const day = (session: number) => now.getTime() + session * 86_400_000;
    for (let session = 2; session <= 12; session++) {
      await PrefHelper.setSessionTime(session, day(session));
    }
    // Session 2 is done although its time is still to come, so its status, not its date, has to
    // keep it from being scheduled.
    await PrefHelper.setCourseSessionStatus(2, ItemStatus.DONE);

    await switchReminders('course', true, reminderContext({ periodicity: 2 }), {
      ...appReminderSwitches,
      // Only the permission is faked. The other services are the app's own and reach the
      // `AlertManager` installed in `beforeEach`.
      checkPermission: async () => true,
    });

    expect(service.pending.has(1002)).toBe(false);
    // Id 1003 has to carry the exact time stored for session 3; a course planned anew from `now`
    // could move it.
    expect(service.pending.get(1003)?.at.getTime()).toBe(day(3));
    expect(await PrefHelper.getCourseSessionStatus(2)).toBe(ItemStatus.DONE);
    // The done session keeps its stored time too, so switching reminders on leaves the plan itself
    // untouched.
    expect(await PrefHelper.getSessionTime(2)).toBe(day(2));
  });

  it('schedule nothing without a course', async () => {
    await switchReminders('course', true, reminderContext({ periodicity: 2 }), {
      ...appReminderSwitches,
      checkPermission: async () => true,
    });

    expect(service.pending.size).toBe(0);
    // The switch is stored as on even though there was nothing to schedule.
    expect(await PrefHelper.isCourseNotificationsOn()).toBe(true);
  });
});

describe('the permission on iOS before it was ever asked', () => {
  let prompt: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    Platform.override({ os: 'ios' });
    // With the state still at `prompt`, each way in has to choose between explaining first and
    // going straight to the system request.
    vi.spyOn(localNotifications, 'checkPermission').mockResolvedValue('prompt');
    prompt = vi.spyOn(localNotifications, 'requestPermission').mockResolvedValue('granted');
    AlertManager.replaceInstance(new AlertManager(new RecordingNotifications()));
  });

  afterEach(() => {
    Platform.reset();
    // The replaced instance and the platform override are global, so leaving them in place would
    // affect tests that run afterwards.
    AlertManager.replaceInstance(null);
    vi.restoreAllMocks();
  });

  // The boolean says whether an explanation dialog is expected before the system prompt; the
  // function starts the permission check through one way in.
  it.each<[string, boolean, (context: ViewContext) => Promise<unknown>]>([
    ['a settings switch', false, (context) => switchReminders('article', true, context)],
    ['the massage time save', false, (context) => saveMassageTime(9, 30, context)],
    [
      'the onboarding water page',
      false,
      (context) => appOnbReminders.checkPermissionQuietly(context),
    ],
    ['the onboarding massage page', true, (context) => appOnbReminders.checkPermission(context)],
    ["the sign-in step's default reminders", true, (context) => enableDefaultReminders(context)],
  ])('%s explains first: %s', async (_name, explained, check) => {
    // The explanation, when shown, is declined at once.
    const show = vi.fn(() => ({ close: () => {}, closed: Promise.resolve() }));
    // `reminderContext` has no dialogs, so the spy is added here to notice an explanation being
    // opened.
    await check({ ...reminderContext(), dialogs: { show } });
    expect(show.mock.calls.length > 0).toBe(explained);
    // Without the explanation the system prompt comes straight away.
    expect(prompt.mock.calls.length > 0).toBe(!explained);
  });
});
