import { expect, test, type Page } from '@playwright/test';
import { skipHomeTour } from './homeTour';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };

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

test.afterEach(async () => {
  await backend.close();
});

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
