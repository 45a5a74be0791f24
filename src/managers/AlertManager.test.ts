/*
 * Tests which reminders get scheduled, with which ids, times and texts, for massage, water and
 * course, and how the manager starts up on each platform. A recording service takes the place of
 * the platform's notifications, and a clock that reads `now` decides what counts as past. Tests
 * set `now`, call the manager directly or through NotificationsManager, and compare the service's
 * table or its log of calls. Every test gets a new service and manager, so nothing scheduled
 * carries over.
 */
import { AppFlavor } from '@/config/AppFlavor';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { RecordingNotifications } from '@/system/platform/notifications/localNotifications.testing';
import { Platform } from '@/system/platform/platform';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { captureLog, type LoggedLine } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { AlertManager, type ReminderContext } from './AlertManager';
import { CourseAlertManager } from './CourseAlertManager';
import { NotificationsManager } from './NotificationsManager';

// Reminder times are local wall-clock times; this zone has daylight saving time.
vi.stubEnv('TZ', 'Europe/Berlin');

const pad = (value: number) => String(value).padStart(2, '0');
/** "dd.MM HH:mm" on the local clock. */
const local = (at: Date) =>
  `${pad(at.getDate())}.${pad(at.getMonth() + 1)} ${pad(at.getHours())}:${pad(at.getMinutes())}`;

/**
 * The clock reads `now` on each call, so a test can move time forward simply by assigning it
 * again.
 */
let service: RecordingNotifications;
let manager: AlertManager;
let now: Date;
let logged: LoggedLine[];

/**
 * Passing null gives a context without a flavor, since the default applies only to undefined. Each
 * call makes new settings, so a test that checks a changed setting has to keep the context it
 * passed.
 */
function contextFor(flavor: AppFlavor | null = AppFlavor.PROD): ReminderContext {
  return { translations: keyTranslations, flavor, settings: new SettingsData(defaultSettings) };
}

/** A local time in Berlin: "2026-03-10T13:30". */
const at = (text: string) => new Date(text);

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  service = new RecordingNotifications();
  now = at('2026-03-10T13:30');
  // Hands out a copy, so date arithmetic in the manager cannot shift the test's own `now`.
  manager = new AlertManager(service, { now: () => new Date(now) });
  // The water tests call NotificationsManager without passing a manager; registering this one is
  // what makes their reminders land in `service`.
  AlertManager.replaceInstance(manager);
  logged = captureLog();
});

afterEach(() => {
  AlertManager.replaceInstance(null);
  Platform.reset();
});

describe('water reminders', () => {
  // Slots run from 09:00 up to 21:00 in steps of the chosen hours, and slot n gets id 20000 + n
  // whatever its date. A slot already past moves to tomorrow: at 13:30 with 3 hours, 09:00 and
  // 12:00 fall on 11.03 while 15:00, 18:00 and 21:00 stay on 10.03. With 5 hours the last slot is
  // 19:00, as the next would be midnight. The clock-change rows keep the same wall-clock hours.
  // DEV and STAGE ignore the interval and use single minutes.
  it.each<[string, string, number, AppFlavor | null, string[]]>([
    [
      'every hour at 13:30',
      '2026-03-10T13:30',
      1,
      AppFlavor.PROD,
      [
        '20000 11.03 09:00 daily',
        '20001 11.03 10:00 daily',
        '20002 11.03 11:00 daily',
        '20003 11.03 12:00 daily',
        '20004 11.03 13:00 daily',
        '20005 10.03 14:00 daily',
        '20006 10.03 15:00 daily',
        '20007 10.03 16:00 daily',
        '20008 10.03 17:00 daily',
        '20009 10.03 18:00 daily',
        '20010 10.03 19:00 daily',
        '20011 10.03 20:00 daily',
        '20012 10.03 21:00 daily',
      ],
    ],
    [
      'every 3 hours at 13:30',
      '2026-03-10T13:30',
      3,
      AppFlavor.PROD,
      [
        '20000 11.03 09:00 daily',
        '20001 11.03 12:00 daily',
        '20002 10.03 15:00 daily',
        '20003 10.03 18:00 daily',
        '20004 10.03 21:00 daily',
      ],
    ],
    [
      'every 5 hours at 07:00',
      '2026-03-10T07:00',
      5,
      AppFlavor.PROD,
      ['20000 10.03 09:00 daily', '20001 10.03 14:00 daily', '20002 10.03 19:00 daily'],
    ],
    [
      'every 6 hours at 22:30, without a flavor',
      '2026-03-10T22:30',
      6,
      null,
      ['20000 11.03 09:00 daily', '20001 11.03 15:00 daily', '20002 11.03 21:00 daily'],
    ],
    [
      'every 3 hours on the night clocks go forward',
      '2026-03-29T01:30',
      3,
      AppFlavor.PROD,
      [
        '20000 29.03 09:00 daily',
        '20001 29.03 12:00 daily',
        '20002 29.03 15:00 daily',
        '20003 29.03 18:00 daily',
        '20004 29.03 21:00 daily',
      ],
    ],
    [
      'every 6 hours on the day clocks go back, after noon',
      '2026-10-25T13:00',
      6,
      AppFlavor.PROD,
      ['20000 26.10 09:00 daily', '20001 25.10 15:00 daily', '20002 25.10 21:00 daily'],
    ],
    ['in a test flavor at 23:00: all past 21:59', '2026-03-10T23:00', 1, AppFlavor.DEV, []],
    [
      'in a test flavor at 21:50: one a minute until 21:59',
      '2026-03-10T21:50',
      3,
      AppFlavor.STAGE,
      [
        '20000 10.03 21:50 daily',
        '20001 10.03 21:51 daily',
        '20002 10.03 21:52 daily',
        '20003 10.03 21:53 daily',
        '20004 10.03 21:54 daily',
        '20005 10.03 21:55 daily',
        '20006 10.03 21:56 daily',
        '20007 10.03 21:57 daily',
        '20008 10.03 21:58 daily',
        '20009 10.03 21:59 daily',
      ],
    ],
  ])('%s', async (_name, created, hours, flavor, expected) => {
    // Must be set before the call, because the manager compares the slots with the clock while
    // scheduling.
    now = at(created);
    await NotificationsManager.createWaterNotifications(contextFor(flavor), hours);
    expect(service.table(local)).toEqual(expected);
  });

  it('gives position n the texts of the table and the payload "20000"', async () => {
    await NotificationsManager.createWaterNotifications(contextFor(), 1);
    const texts = [...service.pending.values()].map((r) => [r.id, r.title, r.body, r.payload]);
    expect(texts.slice(0, 3)).toEqual([
      [20000, 'notif_water_7_title', 'notif_water_7_description', '20000'],
      [20001, 'notif_water_1_title', 'notif_water_1_description', '20000'],
      [20002, 'notif_water_2_title', 'notif_water_2_description', '20000'],
    ]);
    // Position 9 has the same text as position 1: an hourly plan has 13 slots, so texts come round
    // again.
    expect(texts[9].slice(1, 3)).toEqual(['notif_water_1_title', 'notif_water_1_description']);
    expect(service.pending.get(20000)).toMatchObject({
      largeIcon: 'ic_push_large_water',
      channelId: 'velora_channel_id',
    });
  });
});

describe('massage reminders', () => {
  // Seven weekly reminders cover the seven weekdays. The first is for tomorrow even when today's
  // hour is still ahead, as at 08:15 for 20:00. Each time is set from its own calendar day: after
  // the shifted 03:30 on 29.03 the next is 02:30 again, and 25.10 keeps 19:45, where adding 24
  // hours to the day before would give 18:45.
  it.each<[string, string, number, number, string[]]>([
    [
      'a week from Tuesday 08:15, at 20:00',
      '2026-03-10T08:15',
      20,
      0,
      [
        '10001 11.03 20:00 weekly',
        '10002 12.03 20:00 weekly',
        '10003 13.03 20:00 weekly',
        '10004 14.03 20:00 weekly',
        '10005 15.03 20:00 weekly',
        '10006 16.03 20:00 weekly',
        '10007 17.03 20:00 weekly',
      ],
    ],
    [
      'across the night clocks go forward, at 02:30',
      '2026-03-25T12:00',
      2,
      30,
      [
        '10001 26.03 02:30 weekly',
        '10002 27.03 02:30 weekly',
        '10003 28.03 02:30 weekly',
        // 02:30 does not exist on the 29th; the wall clock gives the hour after.
        '10004 29.03 03:30 weekly',
        '10005 30.03 02:30 weekly',
        '10006 31.03 02:30 weekly',
        '10007 01.04 02:30 weekly',
      ],
    ],
    [
      'across the day clocks go back, at 19:45',
      '2026-10-22T09:00',
      19,
      45,
      [
        '10001 23.10 19:45 weekly',
        '10002 24.10 19:45 weekly',
        '10003 25.10 19:45 weekly',
        '10004 26.10 19:45 weekly',
        '10005 27.10 19:45 weekly',
        '10006 28.10 19:45 weekly',
        '10007 29.10 19:45 weekly',
      ],
    ],
  ])('%s', async (_name, created, hour, minute, expected) => {
    now = at(created);
    await manager.createMassageNotifications(contextFor(), hour, minute);
    expect(service.table(local)).toEqual(expected);
  });

  it('gives each day its texts', async () => {
    await manager.createMassageNotifications(contextFor(), 20, 0);
    // The list follows the ids, so 10003, the third, has text 1, which the check of its body below
    // repeats.
    expect([...service.pending.values()].map((r) => r.title)).toEqual(
      [5, 4, 1, 8, 6, 2, 7].map((m) => `retention_notification_${m}_title`),
    );
    expect(service.pending.get(10003)?.body).toBe('retention_notification_1_text');
    expect(service.pending.get(10001)?.largeIcon).toBe('ic_push_large_massage');
  });
});

describe('course', () => {
  // Session 1 takes the moment of creation. In production session n follows 2 × (n - 1) days later
  // at 10:00, so session 12 is 22 days after 10.03, on 01.04. In a test flavor session n comes n
  // minutes after creation, which is why the list goes from 18:00 straight to 18:02.
  it.each<[string, string, AppFlavor | null, string[]]>([
    [
      'created at 18:00 in production: every second day at 10:00',
      '2026-03-10T18:00',
      AppFlavor.PROD,
      [
        '10.03 18:00',
        '12.03 10:00',
        '14.03 10:00',
        '16.03 10:00',
        '18.03 10:00',
        '20.03 10:00',
        '22.03 10:00',
        '24.03 10:00',
        '26.03 10:00',
        '28.03 10:00',
        '30.03 10:00',
        '01.04 10:00',
      ],
    ],
    [
      'in a test flavor: i minutes from now',
      '2026-03-10T18:00',
      AppFlavor.DEV,
      [
        '10.03 18:00',
        '10.03 18:02',
        '10.03 18:03',
        '10.03 18:04',
        '10.03 18:05',
        '10.03 18:06',
        '10.03 18:07',
        '10.03 18:08',
        '10.03 18:09',
        '10.03 18:10',
        '10.03 18:11',
        '10.03 18:12',
      ],
    ],
  ])('sessions %s', async (_name, created, flavor, expected) => {
    now = at(created);
    const times = CourseAlertManager.createSessionsSchedule(contextFor(flavor));
    // Sessions are stored under numbers that start at 1, while the array index starts at 0.
    const stored = await Promise.all(
      expected.map((_, index) => PrefHelper.getSessionTime(index + 1)),
    );
    expect(stored.map((time) => local(new Date(time)))).toEqual(expected);
    // The returned times leave out session 1, which begins at once and needs no reminder; the
    // first entry therefore belongs to session 2.
    expect(times).toEqual(stored.slice(1));
    expect(await PrefHelper.getCourseSessionStatus(12)).toBe(ItemStatus.FEATURE);
  });

  it('schedules sessions 2 to 12 once each, marks them created and turns the switch on', async () => {
    now = at('2026-03-10T18:00');
    const context = contextFor();
    const times = CourseAlertManager.createSessionsSchedule(context);
    await manager.createCourseNotifications(context, times);
    // The id is 1000 plus the session number, and "none" means the reminder does not repeat,
    // unlike the water and massage ones.
    expect(service.table(local)).toEqual([
      '1002 12.03 10:00 none',
      '1003 14.03 10:00 none',
      '1004 16.03 10:00 none',
      '1005 18.03 10:00 none',
      '1006 20.03 10:00 none',
      '1007 22.03 10:00 none',
      '1008 24.03 10:00 none',
      '1009 26.03 10:00 none',
      '1010 28.03 10:00 none',
      '1011 30.03 10:00 none',
      '1012 01.04 10:00 none',
    ]);
    expect(service.pending.get(1002)).toMatchObject({
      title: 'massage_course_title',
      body: 'notification_ios_massage_text',
      largeIcon: 'ic_push_large_course',
    });
    // The mark is also set for 1001, although the table above has no reminder with that id.
    expect(localStorage.getItem('CapacitorStorage.notif_is_created_1001')).toBe('true');
    expect(context.settings.settings.isCourseNotifications).toBe(true);
  });

  it('skips sessions already past when the schedule is made again', async () => {
    now = at('2026-03-10T18:00');
    const times = CourseAlertManager.createSessionsSchedule(contextFor());
    // The clock moves on between making the times and scheduling them. Sessions 2 to 9, the last
    // on 26.03, are then past; the other three keep their own ids instead of being numbered
    // afresh.
    now = at('2026-03-27T12:00');
    await manager.createCourseNotifications(contextFor(), times);
    expect(service.table(local)).toEqual([
      '1010 28.03 10:00 none',
      '1011 30.03 10:00 none',
      '1012 01.04 10:00 none',
    ]);
  });

  it('disabling clears 1001 to 1012', async () => {
    await manager.disableCourseNotifications();
    expect(service.log).toEqual(['cancel 1001..1012']);
  });
});

describe('every family', () => {
  // The calls are wrapped in functions because this table is built before any beforeEach has run;
  // `manager` and `now` get their values only by the time a test calls them.
  const families: Array<[string, () => Promise<void>, string]> = [
    [
      'massage',
      () => manager.createMassageNotifications(contextFor(), 20, 0),
      'cancel 10001..10007',
    ],
    [
      'water',
      () => NotificationsManager.createWaterNotifications(contextFor(), 3),
      'cancel 20000..20012',
    ],
    [
      'course',
      () => manager.createCourseNotifications(contextFor(), [now.getTime() + 60_000]),
      'cancel 1001..1012',
    ],
  ];

  // The cancelled range spans the whole family, not just what is pending: water every 3 hours
  // fills five slots but clears all thirteen, so going from a short interval to a longer one
  // leaves no old reminders behind.
  it.each(families)(
    '%s: is cancelled before it is created again',
    async (_name, create, cancel) => {
      await create();
      const count = service.pending.size;
      await create();
      expect(service.pending.size).toBe(count);
      // One cancel for each creation, the first included, when nothing is pending yet.
      expect(service.log.filter((line) => line.startsWith('cancel'))).toEqual([cancel, cancel]);
      // Searching from index 1 passes over a cancel that opens the log; the entry right after the
      // one found must be a schedule.
      expect(service.log[service.log.indexOf(cancel, 1) + 1]).toMatch(/^schedule/);
    },
  );

  // A refusal is not an error for the caller: the call resolves, schedules nothing and leaves a
  // warning in the log.
  it.each(families)('%s: nothing is scheduled without the permission', async (_name, create) => {
    service.permission = 'denied';
    await create();
    expect(service.pending.size).toBe(0);
    expect(logged.map(({ level }) => level)).toContain('warn');
  });
});

describe('init', () => {
  it('creates the reminder channel on Android and hands no foreground reminders on', async () => {
    Platform.override({ os: 'android' });
    const onNotification = vi.fn();
    await manager.init(onNotification);
    expect(service.channels).toEqual([
      {
        id: 'velora_channel_id',
        name: 'velora_channel_name',
        description: 'velora_channel_description',
      },
    ]);
    // Delivered as if the reminder arrived with the app open; on Android the callback must stay
    // silent.
    service.deliver({ id: 20003, title: 'Water', body: 'A glass', extra: '20000' });
    expect(onNotification).not.toHaveBeenCalled();
  });

  // The callback gets the payload only if it is a text; a missing one or an object becomes null,
  // while id, title and body are passed on in each case.
  it.each([
    ['a payload text', '20000', '20000'],
    ['no payload', undefined, null],
    ['a payload that is not text', { id: 1 }, null],
  ])('on iOS hands a foreground reminder with %s on', async (_name, extra, payload) => {
    Platform.override({ os: 'ios' });
    const onNotification = vi.fn();
    await manager.init(onNotification);
    service.deliver({ id: 10001, title: 'Massage', body: 'Time to relax', extra });
    expect(onNotification).toHaveBeenCalledWith(10001, 'Massage', 'Time to relax', payload);
  });

  // There is no call to init here, so scheduling has to create the channel by itself, and the
  // second round must not create it again.
  it('creates the channel before the first reminder, also when start-up has not yet', async () => {
    await manager.createMassageNotifications(contextFor(), 20, 0);
    await manager.createMassageNotifications(contextFor(), 20, 0);
    // Cancel lines are filtered out so that only the order of channel and first reminder is
    // tested.
    expect(service.log.filter((line) => !line.startsWith('cancel')).slice(0, 2)).toEqual([
      'channel velora_channel_id',
      'schedule 10001',
    ]);
    expect(service.channels).toHaveLength(1);
  });

  it('drops the listener of an earlier start-up', async () => {
    Platform.override({ os: 'ios' });
    await manager.init(vi.fn());
    await manager.init(vi.fn());
    // Without the removal, one reminder would reach the callbacks of both start-ups.
    expect(service.removedListeners).toBe(1);
  });

  it('prepares nothing but the zone in a browser', async () => {
    Platform.override({ os: 'web' });
    await manager.init(vi.fn());
    expect(manager.localTimeZone).toBe('Europe/Berlin');
    expect(service.channels).toEqual([]);
  });

  it('without a zone name says so and still plans on the local clock', async () => {
    Platform.override({ os: 'web' });
    // Kept so that the real constructor can be put back after init, the only step meant to meet
    // the failure.
    const real = Intl.DateTimeFormat;
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    await manager.init(vi.fn());
    vi.mocked(Intl.DateTimeFormat).mockImplementation(real);
    expect(manager.localTimeZone).toBeNull();
    expect(logged).toContainEqual(
      expect.objectContaining({ level: 'warn', line: expect.stringContaining('ALERT_MANAGER: ') }),
    );
    now = at('2026-03-10T08:00');
    await manager.createMassageNotifications(contextFor(), 20, 0);
    expect(service.table(local)[0]).toBe('10001 11.03 20:00 weekly');
  });

  // The result is not simply whether permission was given: a granted prompt on iOS still gives
  // false.
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 'granted', false],
  ] as const)('requestPermission on %s answered %s gives %s', async (os, answer, result) => {
    Platform.override({ os });
    // In the "prompt" state the user has not decided yet, so the outcome comes from
    // `promptAnswer`.
    service.permission = 'prompt';
    service.promptAnswer = answer;
    expect(await manager.requestPermission()).toBe(result);
  });
});
