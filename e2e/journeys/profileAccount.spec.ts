/*
 * Takes one account through its whole life on the profile tab: sign-in, a before photo, water
 * reminders and deletion. What the screen shows is checked against the local backend, which the
 * test asks directly with the ID token the app stored. That token is read once after sign-in and
 * kept, because the last step uses it to show that the account is gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { post } from '../localAccount';
import { installFixtureCamera } from '../support/fixtureCamera';
import { everyTwoHours, scheduledWater } from '../support/pendingReminders';
import { journeyFile, launchJourney, stored } from './journeyApp';

const backend = journeyFile();

/**
 * Reads the token from the user the app keeps in local storage; with no stored user the '{}'
 * fallback makes the result undefined instead of throwing.
 */
const idToken = async (page: Page) =>
  (
    JSON.parse((await page.evaluate(() => localStorage.getItem('local_auth_user'))) ?? '{}') as {
      idToken?: string;
    }
  ).idToken;

test('sign-in, a before photo, water reminders and account deletion from the profile tab', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Granted up front, so that switching the reminders on does not depend on answering a browser
  // prompt.
  await page.context().grantPermissions(['notifications']);
  await installFixtureCamera(page);
  await launchJourney(page, backend.current);

  await page.getByRole('button', { name: /profile/i }).click();
  const profile = page.getByTestId('tab-page-profile');
  await profile.getByTestId('auth-profile-widget').getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
  await expect(profile.getByTestId('logged-profile-widget')).toContainText('Anna');
  const token = await idToken(page);
  // An answer without an error means that the backend knows a record for this token, not just that
  // the page shows a name.
  expect(
    (await post(backend.current, '/auth', { action: 'getUser' }, token)).error,
  ).toBeUndefined();

  const card = profile.getByTestId('before-after-slot');
  await card.getByRole('button', { name: 'Before' }).click();
  const camera = page.getByTestId('camera-page');
  await camera.getByRole('button', { name: 'Take a photo' }).click();
  await expect(camera.getByTestId('camera-picture')).toBeVisible();
  await camera.getByRole('button', { name: 'Use this photo' }).click();
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect(camera).toHaveCount(0);
  const { faceImages } = (await post(
    backend.current,
    '/auth',
    { action: 'getUserBeforeAfter' },
    token,
  )) as { faceImages: { previewUrl: string }[] };
  expect(faceImages).toHaveLength(1);
  // Ties the picture in the slot to the one the backend lists, by its preview address.
  await expect(card.locator(`img[data-preview-url="${faceImages[0].previewUrl}"]`)).toBeVisible();

  await profile.getByRole('button', { name: 'Notifications' }).click();
  const notifications = page.getByTestId('notifications-page');
  await notifications.getByRole('switch', { name: 'Water reminders' }).click();
  const interval = notifications.getByRole('button', { name: /^Interval/ });
  await interval.click();
  await notifications
    .getByRole('listbox', { name: 'Interval' })
    .getByRole('option', { name: '2 hours' })
    .click();
  await expect(interval).toContainText('Every 2 hours');
  // The label can change before the reminders are scheduled, so the schedule is polled.
  await expect.poll(() => scheduledWater(page)).toEqual(everyTwoHours);
  await notifications.getByRole('button', { name: 'Back' }).click();
  await expect(notifications).toHaveCount(0);

  await profile.getByRole('button', { name: 'Manage data' }).click();
  await page
    .getByTestId('data-manage-page')
    .getByRole('button', { name: 'Delete account' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await page.waitForURL('**/home/profile');
  await expect(profile.getByTestId('auth-profile-widget')).toBeVisible();
  await expect(card.locator('img[data-preview-url]')).toHaveCount(0);
  expect(await stored(page, 'is_login')).toEqual(['false']);
  // The token that got a record earlier now gets an error, so the deletion reached the backend and
  // not only the page.
  expect((await post(backend.current, '/auth', { action: 'getUser' }, token)).error).toBeDefined();
});
