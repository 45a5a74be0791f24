/*
 * Runs the massage and water items against fake reminder services and a fake clock, checking the
 * order of service calls, the stored preferences and what the page shows. `show` mounts an item
 * with one `SettingsData` given both to the providers and to the mocked view context, so a change
 * made through the context reaches the rendered rows. The tests then press keys on the wheels and
 * move time forward by exact amounts to land just before and just after the three-second waits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppFlavor } from '@/config/AppFlavor';
import { captureLog } from '@/test/captureLog';
import { defaultSettings, keyTranslations } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import { WHEEL_SETTLE_MS } from '@/ui/onboarding/widgets/TextWheel';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { MassageItem } from './MassageItem';
import { fakeReminderServices } from './reminderServices.testing';
import { WaterItem } from './WaterItem';

/**
 * Vitest moves `vi.mock` calls above the imports, so a value their factories use must be hoisted
 * too. `show` fills it in before rendering.
 */
const running = vi.hoisted(() => ({ settings: null as unknown }));
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));
// The settings are looked up at each hook call, not when the mock is set up, so each test sees its
// own instance.
vi.mock('@/ui/app/viewContext', () => ({
  useViewContext: () => ({
    translations: keyTranslations,
    flavor: AppFlavor.PROD,
    settings: running.settings,
  }),
}));

/** Lets the stored values be read and pending promises settle. */
const settlePromises = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Advancing inside `act` lets React apply the state updates the timers cause before the test looks
 * again.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * One step of a wheel: the key moves it, and the wait lets it settle and report the new position.
 */
const turn = async (wheel: HTMLElement) => {
  fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  await wait(WHEEL_SETTLE_MS);
};

async function show(
  item: React.ReactNode,
  changes: Parameters<typeof defaultSettings.copyWith>[0],
) {
  const settings = new SettingsData(defaultSettings.copyWith(changes));
  running.settings = settings;
  const view = render(
    <Providers entries={[provide(SettingsData, () => settings)]}>{item}</Providers>,
  );
  // The items first render with placeholder values; this lets the stored time replace them before
  // the test acts.
  await settlePromises();
  return { settings, view };
}

/**
 * Matches the start of the name only, because the button's accessible name also contains the row's
 * current value.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(async () => {
  vi.useFakeTimers();
  captureLog();
  trackedRecords();
  localStorage.clear();
  PrefStore.resetForTests();
  // The massage tests count from 20:00, so the stored time is put back after the storage has been
  // cleared.
  await PrefHelper.setConvenientMassageHours(20);
  await PrefHelper.setConvenientMassageMinutes(0);
});

afterEach(() => vi.useRealTimers());

describe('MassageItem', () => {
  it.each<[string, boolean, string[], string, [number, number]]>([
    [
      'saves only the last of quick changes, 3 s after it',
      true,
      ['permission', 'disableMassage', 'createMassage 22 0'],
      '22:00',
      [22, 0],
    ],
    [
      'returns the wheels to the stored time when the permission is refused',
      false,
      ['permission'],
      '20:00',
      [20, 0],
    ],
  ])('%s', async (_name, permitted, calls, rowText, stored) => {
    // The flag decides whether the fake grants the permission; a refusal must stop the sequence
    // before any reminder is disabled or created.
    const { services, calls: made } = fakeReminderServices(permitted);
    await show(<MassageItem is24Hour services={services} />, { isMassageNotifications: true });
    fireEvent.click(row('settings_notification_massage_time'));
    const hours = screen.getByRole('listbox', { name: 'hour' });

    // Two steps take the hour from 20 to 21 and then to 22. The second comes within three seconds
    // of the first, so 21 is never applied.
    await turn(hours);
    await wait(2000);
    await turn(hours);
    // One millisecond short of three seconds after the last change nothing may have been called;
    // the next millisecond sets it off.
    await wait(2999);
    expect(made).toEqual([]);
    await wait(1);
    await settlePromises();

    expect(made).toEqual(calls);
    expect(row('settings_notification_massage_time')).toHaveTextContent(rowText);
    expect([
      await PrefHelper.getConvenientMassageHours(),
      await PrefHelper.getConvenientMassageMinutes(),
    ]).toEqual(stored);
    // Applying folds the picker, which hides it from role queries, hence `hidden: true`. In the
    // refused case this shows that the wheels were reopened at 20 and did not stay at 22.
    const shownHour = within(screen.getByRole('listbox', { name: 'hour', hidden: true })).getByRole(
      'option',
      { selected: true, hidden: true },
    );
    expect(shownHour).toHaveTextContent(String(stored[0]));
  });

  it('applies a change still waiting when the page closes', async () => {
    const { services, calls } = fakeReminderServices(true);
    const { view } = await show(<MassageItem is24Hour services={services} />, {
      isMassageNotifications: true,
    });
    fireEvent.click(row('settings_notification_massage_time'));
    // One step of the minute wheel is five minutes, so 20:00 becomes 20:05.
    await turn(screen.getByRole('listbox', { name: 'minute' }));

    // Closes the page while the three-second wait is still running; the calls expected below can
    // come only from the flush on unmount.
    view.unmount();
    await settlePromises();

    expect(calls).toEqual(['permission', 'disableMassage', 'createMassage 20 5']);
  });

  it('shows 20:00 on a 12-hour clock as 8:00 and the wheels at 8 PM', async () => {
    await show(<MassageItem is24Hour={false} services={fakeReminderServices(true).services} />, {
      isMassageNotifications: true,
    });

    // The row gives the hour as 20 - 12 = 8, and the half of the day is seen on the wheels.
    expect(row('settings_notification_massage_time')).toHaveTextContent('8:00');
    const hour = within(screen.getByRole('listbox', { name: 'hour', hidden: true }));
    expect(hour.getByRole('option', { selected: true, hidden: true })).toHaveTextContent('8');
    expect(screen.getByRole('radio', { name: 'PM', hidden: true })).toBeChecked();
  });
});

describe('WaterItem', () => {
  // Both cases start at 1 hour, index 0. Two steps down reach index 2, which is 3 hours; one down
  // and one up return to 1 hour, which must still recreate the reminders.
  it.each<[string, string[], number]>([
    ['another item', ['ArrowDown', 'ArrowDown'], 3],
    ['the item it started from', ['ArrowDown', 'ArrowUp'], 1],
  ])('recreates the reminders when a scroll ends on %s', async (_name, keys, hours) => {
    const { services, calls } = fakeReminderServices(true);
    const { settings } = await show(<WaterItem services={services} />, {
      isWaterNotifications: true,
      periodicity: 1,
    });
    fireEvent.click(row('settings_notification_water_periodic'));
    const wheel = screen.getByRole('listbox', { name: 'settings_notification_water_periodic' });

    // The keys follow each other without a pause, so the wheel settles once and a single disable
    // and create pair is expected.
    for (const key of keys) fireEvent.keyDown(wheel, { key });
    await wait(WHEEL_SETTLE_MS);
    await settlePromises();

    expect(calls).toEqual(['disableWater', `createWater ${hours}`]);
    expect(settings.settings.periodicity).toBe(hours);
    expect(await PrefHelper.getWaterNotificationsPeriodicityIndex()).toBe(hours);
    expect(row('settings_notification_water_periodic')).toHaveTextContent(
      `notif_water_${hours}_hour`,
    );
  });

  it('folds the wheel away 3 s after its last change', async () => {
    await show(<WaterItem services={fakeReminderServices(true).services} />, {
      isWaterNotifications: true,
    });
    fireEvent.click(row('settings_notification_water_periodic'));
    const wheel = screen.getByRole('listbox', { name: 'settings_notification_water_periodic' });

    await turn(wheel);
    // The second turn falls inside the first one's three seconds and must restart the wait, or the
    // wheel would already be folded at the next check.
    await wait(2000);
    await turn(wheel);
    await wait(2999);
    expect(screen.getByRole('listbox', { name: 'settings_notification_water_periodic' })).toBe(
      wheel,
    );
    await wait(1);

    // The folded wheel stays in the document; it drops out of the role query because its container
    // is `aria-hidden`.
    expect(
      screen.queryByRole('listbox', { name: 'settings_notification_water_periodic' }),
    ).toBeNull();
  });
});
