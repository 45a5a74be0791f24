import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import { goInside, pressBack, refuseBackend, startApp } from './support/appSession';
import { onboardingHost, onward, pressOnUntil, shownPage, texts } from './support/onboardingWalk';
import { animationsDone } from './support/animationsDone';
import { cancelAllPending, scheduled, scheduledWater } from './support/pendingReminders';
import { touchPullDown } from './support/touchPull';

// A wheel puts itself at its opening row, which the browser reports as a scroll; only the
// user's own turn may count.
const PREFS = 'CapacitorStorage.';
const en = texts('en');
/** Longer than a wheel's settling time. */
const PAST_SETTLING_MS = 600;

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${PREFS}${key}`);

test.describe('onboarding', () => {
  // The device's back button is delivered in the source build.
  test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

  test('a declined page stays declined when the user comes back to it', async ({ page }) => {
    test.setTimeout(120_000);
    await page.context().grantPermissions(['notifications']);
    await startApp(page, { returning: false });
    await pressOnUntil(page, 'MassageNotificationPage');
    const decline = () =>
      shownPage(page).getByRole('checkbox', { name: en.onboarding_water_notifications_off });
    await decline().click();
    await expect(decline()).toBeChecked();

    // Two pages on, so the page's view closes, and back again.
    await pressOnUntil(page, 'HairStrPage');
    for (const kind of ['HairInfoPage', 'MassageNotificationPage']) {
      await pressBack(page);
      await expect(onboardingHost(page)).toHaveAttribute('data-page', kind);
    }
    await page.waitForTimeout(PAST_SETTLING_MS);
    await expect(decline()).toBeChecked();
    await onward(page, en).click();
    await expect(onboardingHost(page)).toHaveAttribute('data-page', 'HairInfoPage');
    expect(await stored(page, 'massage_notifications')).toBe('false');
    expect(await scheduled(page, 10001, 10007)).toEqual([]);

    // The water page opens beside the page before it, unseen: it stores nothing yet.
    await pressOnUntil(page, 'WatrackerInfoSixPage');
    await page.waitForTimeout(PAST_SETTLING_MS);
    expect(await stored(page, 'pref_water_notifications_periodicity')).toBeNull();
  });
});

test('opening the notification settings changes no reminder', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  await refuseBackend(page);
  await startApp(page, {
    prefs: {
      massage_notifications: 'true',
      convenient_massage_hours: '21',
      pref_water_notifications: 'true',
      pref_water_notifications_periodicity: '3',
    },
  });
  // Start-up plans the switched-on reminders again; once it has, they are cleared here.
  await expect.poll(async () => (await scheduled(page, 10001, 10007)).length).toBe(7);
  await expect.poll(async () => (await scheduledWater(page)).length).toBe(5);
  await cancelAllPending(page);
  await goInside(page, '/home/profile/settings_notification');
  const notifications = page.getByTestId('notifications-page');
  await expect(notifications.getByRole('button', { name: /^Time/ })).toContainText('9:00');
  // The time wheels would save 3 s after a change.
  await page.waitForTimeout(3_500);
  expect(await scheduled(page, 10001, 10007)).toEqual([]);
  expect(await scheduledWater(page)).toEqual([]);
  expect(await stored(page, 'pref_water_notifications_periodicity')).toBe('3');

  // A finger's turn still counts: drawn down past the top, the wheel ends at every hour.
  await notifications.getByRole('button', { name: /^Interval/ }).click();
  const wheel = notifications.getByRole('listbox', { name: 'Interval' });
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('3 hours');
  await animationsDone(page);
  const lift = await touchPullDown(page, wheel);
  await page.waitForTimeout(PAST_SETTLING_MS);
  await lift();
  await expect.poll(() => stored(page, 'pref_water_notifications_periodicity')).toBe('1');
  await expect.poll(async () => (await scheduledWater(page)).length).toBe(13);
});
