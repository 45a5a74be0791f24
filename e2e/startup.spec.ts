import { expect, test } from '@playwright/test';
import { goInside, startApp, STARTUP_BEGUN, startupWorked } from './support/appSession';

test('a fresh user sees the splash for five seconds, then the onboarding', async ({ page }) => {
  // The page clock stands still but for the test's own steps, so the time start-up's work takes
  // in this browser does not count: what passes on the clock is the splash's wait alone.
  const start = new Date('2026-03-10T09:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
  let begun = false;
  page.on('console', (message) => {
    if (message.text() === STARTUP_BEGUN) begun = true;
  });
  const worked = startupWorked(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByText('velora · face massage & care')).toBeVisible();
  // The start-up code loads after the splash has painted, which takes frames of the clock.
  await expect
    .poll(async () => {
      if (!begun) await page.clock.runFor(16);
      return begun;
    })
    .toBe(true);
  expect((await worked).text()).toBe('INIT_BLOCK: 0 s');

  // Read in one go in the page, where the route and the splash change together.
  const splashUp = () =>
    page.evaluate(
      () =>
        location.pathname === '/' && document.querySelector('[data-testid="splash-page"]') !== null,
    );
  let shownMs = 0;
  while ((await splashUp()) && shownMs < 8_000) {
    await page.clock.runFor(100);
    shownMs += 100;
  }
  // The wait begins a step after the log line; the route follows the wait.
  expect(shownMs).toBeGreaterThanOrEqual(5_000);
  expect(shownMs).toBeLessThanOrEqual(5_500);
  await page.clock.resume();
  await page.waitForURL(/\/onboarding\?.*is_ar_support=(true|false)/);
  await expect(page.getByTestId('onboarding')).toHaveAttribute('data-page', 'WelcomePage');
});

test('a user who confirmed the terms lands on the home tab', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
});

for (const typed of ['/home/massage', '/onboarding?is_ar_support=false', '/nowhere']) {
  test(`a typed address ${typed} starts at the splash`, async ({ page }) => {
    await page.goto(typed);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/splash');
  });
}

test.describe('inside the app', () => {
  test.beforeEach(async ({ page }) => {
    // The massages tab's story would cover the tabs; it has its own tests.
    await startApp(page, { prefs: { massages_education_story: 'true' } });
  });

  test('an unknown tab shows the error page', async ({ page }) => {
    await goInside(page, '/home/settings');
    await expect(page.getByRole('alert')).toContainText('/home/settings');
  });

  test('the massages route name lands on the massages tab, selected', async ({ page }) => {
    await goInside(page, '/massage');
    await page.waitForURL('**/home/massage');
    await expect(page.getByTestId('tab-page-massage')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Massages', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('each bottom-menu item shows its tab without rebuilding the others', async ({ page }) => {
    const homeInstance = await page.getByTestId('tab-page-home').getAttribute('data-instance');
    const tabs: Array<[string, string]> = [
      ['Massages', 'massage'],
      ['Reading', 'content'],
      ['Course', 'course'],
      ['Profile', 'profile'],
    ];
    const instances = new Map<string, string | null>();
    for (const [label, tab] of tabs) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.waitForURL(`**/home/${tab}`);
      await expect(page.getByTestId(`tab-page-${tab}`)).toBeVisible();
      instances.set(tab, await page.getByTestId(`tab-page-${tab}`).getAttribute('data-instance'));
    }
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.waitForURL('**/home/home');
    await expect(page.getByTestId('tab-page-home')).toHaveAttribute('data-instance', homeInstance!);
    for (const [, tab] of tabs) {
      await expect(page.getByTestId(`tab-page-${tab}`)).toHaveAttribute(
        'data-instance',
        instances.get(tab)!,
      );
    }
  });
});
