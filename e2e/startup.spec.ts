import { expect, test, type Page } from '@playwright/test';
import { confirmTerms, presetPreferences, startPastSplash } from './support/appStart';

/** In-app navigation to a path, as a router link would do it. */
async function goInside(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a fresh user sees the splash for five seconds, then the onboarding', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByText('velora · face massage & care')).toBeVisible();

  await page.waitForTimeout(Math.max(0, 4_500 - (Date.now() - started)));
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.waitForURL(/\/onboarding\?.*is_ar_support=(true|false)/, {
    timeout: Math.max(0, 6_500 - (Date.now() - started)),
  });
  await expect(page.getByTestId('onboarding')).toHaveAttribute('data-page', 'WelcomePage');
});

test('a user who confirmed the terms lands on the home tab', async ({ page }) => {
  await confirmTerms(page);
  await startPastSplash(page);
  await page.waitForURL('**/home/home');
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
    await confirmTerms(page);
    // The massages tab's story would cover the tabs; it has its own tests.
    await presetPreferences(page, { massages_education_story: 'true' });
    await startPastSplash(page);
    await page.waitForURL('**/home/home');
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
