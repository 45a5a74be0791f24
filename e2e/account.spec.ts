import { expect, test, type Page } from '@playwright/test';
import { skipHomeTour } from './homeTour';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };
import { closeBackend } from './localAccount';

const PREFS = 'CapacitorStorage.';
const STAND_IN_USER_KEY = 'local_auth_user';
const SHOTS = 'test-results/account';

let backend: LocalBackend;

test.beforeEach(async ({ page }) => {
  backend = await startLocalBackend();
  // The build's backend address points nowhere; its requests go to this test's own backend.
  await page.route(`${standInBuildSettings.VITE_API_PROD_URL}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const response = await route.fetch({ url: `${backend.url}${pathname}` });
    await route.fulfill({ response });
  });
  // A device past the onboarding, whose name the new record takes.
  await skipHomeTour(page);
  await page.addInitScript((prefs) => {
    localStorage.setItem(`${prefs}is_terms_confirm`, 'true');
    localStorage.setItem(`${prefs}user_name`, '"Anna"');
  }, PREFS);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(6_000);
  await page.waitForURL('**/home/home');
  await page.clock.resume();
});

test.afterEach(({ page }) => closeBackend(page, backend));

/** In-app navigation to a path, as a router link would do it. */
async function goInside(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const isLogin = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), `${PREFS}is_login`);

async function idToken(page: Page): Promise<string | undefined> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), STAND_IN_USER_KEY);
  return (JSON.parse(stored ?? '{}') as { idToken?: string }).idToken;
}

/** The record the backend keeps for the user of the ID token, or its error. */
async function backendRecord(token: string | undefined): Promise<Record<string, unknown>> {
  const response = await fetch(`${backend.url}/auth`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: JSON.stringify({ action: 'getUser' }),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function signIn(page: Page) {
  await goInside(page, '/home/profile/auth');
  const signInPage = page.getByTestId('sign-in-page');
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(signInPage.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-in.png` });
  await signInPage.getByRole('button', { name: 'Google' }).click();
  await page.waitForURL('**/home/profile');
  await expect(signInPage).toHaveCount(0);
}

test('the sign-in route signs the stand-in account in and creates its record', async ({ page }) => {
  await signIn(page);

  expect(await isLogin(page)).toBe('true');
  const record = await backendRecord(await idToken(page));
  expect(record.error).toBeUndefined();
  expect(record).toMatchObject({ name: 'Anna', email: 'demo@velora.test', is_authorized: true });
});

test('a failed deletion keeps the account; a working one signs out', async ({ page }) => {
  await signIn(page);
  await goInside(page, '/home/profile/data_manage');
  const managePage = page.getByTestId('data-manage-page');
  await expect(managePage.getByRole('heading', { name: 'Manage data' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/data-manage.png` });

  backend.faults.set('/auth', 'deleteUser', 'error');
  await managePage.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete your account?');
  await page.screenshot({ path: `${SHOTS}/confirm.png` });
  await dialog.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('alert')).toContainText('could not be deleted');
  await page.screenshot({ path: `${SHOTS}/deletion-failed.png` });
  expect(await isLogin(page)).toBe('true');
  const token = await idToken(page);
  expect((await backendRecord(token)).error).toBeUndefined();

  backend.faults.clear();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.waitForURL('**/home/profile');
  expect(await isLogin(page)).toBe('false');
  expect(await idToken(page)).toBeUndefined();
  expect((await backendRecord(token)).error).toBeDefined();
});

test('the profile tab signs in from its card and opens the information page', async ({ page }) => {
  await goInside(page, '/home/profile');
  const settings = page.getByTestId('tab-page-profile');
  await expect(settings.getByTestId('auth-profile-widget')).toBeVisible();
  await expect(settings.getByTestId('settings-version')).toHaveText(/Version:\s*velora 0\.1\.0/);
  await expect(settings.getByTestId('water-stat-card')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-signed-out.png` });

  await settings
    .getByTestId('auth-profile-widget')
    .getByRole('button', { name: 'Sign in' })
    .click();
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
  const logged = settings.getByTestId('logged-profile-widget');
  await expect(logged).toContainText('Anna');
  await expect(logged).toContainText('0 days with velora');
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await expect(settings.getByText('Sign in to keep your water statistics')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-signed-in.png` });

  await settings.getByRole('button', { name: 'Information' }).click();
  const info = page.getByTestId('info-page');
  await expect(info.getByRole('heading', { name: 'Information' })).toBeVisible();
  await expect(info.getByRole('button')).toHaveCount(8);
  await page.screenshot({ path: `${SHOTS}/info.png` });
  await info.getByRole('button', { name: 'About the app' }).click();
  const about = page.getByRole('dialog');
  await expect(about).toContainText('All rights reserved');
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path: `${SHOTS}/about.png` });
  await about.getByRole('button', { name: 'Close' }).click();
  await expect(about).toHaveCount(0);
  await info.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home/profile');
});

test('the notification settings open from the profile tab and switch reminders', async ({
  page,
}) => {
  await page.context().grantPermissions(['notifications']);
  await goInside(page, '/home/profile');
  await page.getByTestId('tab-page-profile').getByRole('button', { name: 'Notifications' }).click();
  const notifications = page.getByTestId('notifications-page');
  await expect(notifications.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const water = notifications.getByRole('switch', { name: 'Water reminders' });
  await expect(water).not.toBeChecked();
  await page.screenshot({ path: `${SHOTS}/notifications.png` });
  await water.click();
  await expect(water).toBeChecked();
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key), `${PREFS}pref_water_notifications`),
    )
    .toBe('true');
});
