/*
 * Runs the tips calendar in a real browser against a backend that beforeEach starts for each test
 * and afterEach closes. The first two tests post records straight to that backend under the
 * account's token, then open the calendar and check what it reads back, so entering a record by
 * hand is not covered here. The last test reaches the calendar through the home header and the
 * sign-in page, and checks that Back leads out of it in one step.
 */
import { expect, test, type Page } from '@playwright/test';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { closeBackend, openHome, post, signedInAccount } from './localAccount';
import { relaunch, routeToBackend } from './support/appSession';

const SHOTS = 'test-results/tips-calendar';

let backend: LocalBackend;

test.beforeEach(async ({ page }) => {
  backend = await startLocalBackend();
  await routeToBackend(page, backend);
});

test.afterEach(({ page }) => closeBackend(page, backend));

/** Local midnight `days` days before today, in the page's zone, as seconds. */
const midnightSeconds = (page: Page, days: number) =>
  page.evaluate((back) => {
    // The Date constructor rolls a day below 1 into the month before: on 1 March of a common year,
    // 2 days back gives day -1, which is 27 February. Counting calendar days instead of
    // subtracting 86,400 s each keeps the result at midnight when the clocks change in between.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back).getTime() / 1000;
  }, days);

async function openCalendar(page: Page) {
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app to notice the new path. The page does not reload.
    history.pushState({}, '', '/tips-calendar-page');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('tips-calendar-page')).toBeVisible();
}

test('the calendar shows a past day with its water and marks, and today', async ({ page }) => {
  test.setTimeout(60_000);
  const token = await signedInAccount(page, backend);
  await openHome(page);
  const past = await midnightSeconds(page, 2);
  await post(backend, '/auth', { action: 'setWaterStat', data: past, value: '1.6' }, token);
  await post(
    backend,
    '/auth',
    {
      action: 'addEditState',
      data: past,
      states: ['dry_skin_key', 'flaking_key'],
      description: 'Calm skin',
    },
    token,
  );
  await openCalendar(page);
  const strip = page.getByTestId('tips-calendar-strip');
  await expect(strip.getByRole('button', { pressed: true })).toHaveAttribute('data-today', 'true');
  // The home water bar records today's water, so today has a record from the start.
  await expect(
    page.getByTestId('tips-calendar-content').getByText('0.0l', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/today.png` });
  // Today has a record too, so two days can carry data-events. first() takes the earlier one in
  // the strip, and the checks below pass only if that is the day two days back.
  await strip.locator('[data-events]').first().click();
  const content = page.getByTestId('tips-calendar-content');
  await expect(content.getByText('Calm skin')).toBeVisible();
  await expect(content.getByText('1.6l', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/past-day.png`, fullPage: true });
});

test("today's saved marks and note show in today's modules, also after a reload", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await signedInAccount(page, backend);
  await openHome(page);
  const today = await midnightSeconds(page, 0);
  await post(
    backend,
    '/auth',
    {
      action: 'addEditState',
      data: today,
      states: ['flaking_key', 'serum_morning_key'],
      description: 'Tight after the sun',
    },
    token,
  );
  // The first pass reads the calendar in the running app, the second after a relaunch, when the
  // marks can no longer come from the page's memory.
  for (const attempt of ['first', 'reloaded']) {
    if (attempt === 'reloaded') {
      await relaunch(page);
    }
    await openCalendar(page);
    const content = page.getByTestId('tips-calendar-content');
    await expect(content.getByText('Tight after the sun')).toBeVisible();
    await expect(content.getByText('Flaking')).toBeVisible();
    await expect(content.getByText('Face serum')).toBeVisible();
  }
});

test('signing in from the home tips header leaves one calendar above home', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-header-link-tips_calendar_page').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Sign in to keep your daily skin notes safe');
  await dialog.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  const calendar = page.getByTestId('tips-calendar-page');
  await expect(calendar).toBeVisible();
  // Give a second push the time to show before counting.
  await page.waitForTimeout(1_000);
  await expect(calendar).toHaveCount(1);
  // One Back must empty the stack down to home; a second calendar underneath would still be
  // counted here.
  await calendar.getByRole('button', { name: 'Back' }).click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByTestId('page-route')).toHaveCount(0);
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
});
