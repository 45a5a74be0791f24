import { expect, test, type Page } from '@playwright/test';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { HOME_TOUR_HINTS as HINTS } from './homeTour';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };
import { closeBackend } from './localAccount';

const PREFS = 'CapacitorStorage.';
const SHOTS = 'test-results/home';

let backend: LocalBackend;

/** A returning user: past the onboarding, with a name; `seen` hints of the tour already stored. */
async function openHome(page: Page, seen: readonly string[] = HINTS) {
  backend = await startLocalBackend({ accessKey: standInBuildSettings.VITE_API_ACCESS_KEY });
  await page.route(`${standInBuildSettings.VITE_API_PROD_URL}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${backend.url}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  await page.addInitScript(
    ({ prefs, hints }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(`${prefs}is_terms_confirm`, 'true');
      localStorage.setItem(`${prefs}user_name`, '"Anna"');
      for (const hint of hints) localStorage.setItem(`${prefs}help_key_showed_${hint}`, 'true');
    },
    { prefs: PREFS, hints: seen },
  );
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(6_000);
  await page.waitForURL('**/home/home');
  await page.clock.resume();
  await expect(page.getByTestId('home-rows')).toBeVisible({ timeout: 15_000 });
}

test.afterEach(({ page }) => closeBackend(page, backend));

test('a returning user sees the home rows and opens the massage of the day', async ({ page }) => {
  await openHome(page);
  const home = page.getByTestId('tab-page-home');
  await expect(home.getByTestId('home-greeting')).toBeVisible();
  await expect(home.getByText('Anna')).toBeVisible();
  await expect(home.getByTestId('home-breath-card')).toBeVisible();
  await expect(home.getByTestId('tips-strip')).toBeVisible();
  await expect(home.getByTestId('tips-add-state')).toBeVisible();
  await expect(home.getByTestId('water-bar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-top.png` });

  await home.getByTestId('massage-of-the-day').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('massage-of-the-day')).toBeVisible();
  await home.getByTestId('home-course-start').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-bottom.png` });

  await home.getByTestId('massage-of-the-day').click();
  await page.waitForURL('**/home/home/massage_preview');
});

test('the tour runs once on the first home visit and not again after a reload', async ({
  page,
}) => {
  await openHome(page, []);
  const tour = page.getByTestId('coach-mark');
  await expect(tour).toHaveAttribute('data-target', 'keyWT');
  await page.screenshot({ path: `${SHOTS}/tour-water.png` });
  for (const next of HINTS.slice(1)) {
    await page.getByTestId('coach-mark-hole').click();
    await expect(tour).toHaveAttribute('data-target', next);
    await page.screenshot({ path: `${SHOTS}/tour-${next}.png` });
  }
  await page.getByTestId('coach-mark-hole').click();
  await expect(tour).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('home-rows')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await expect(tour).toBeHidden();
});
