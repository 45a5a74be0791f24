/*
 * Breaks one thing start-up relies on per test and checks what the user still sees. Each fault is
 * put in place before `page.goto`, because the page meets it while loading.
 */
import { expect, test } from '@playwright/test';

test('the app starts on defaults when the device store cannot be read', async ({ page }) => {
  await page.addInitScript(() => {
    // Throws on merely touching `window.localStorage`, before any `getItem` call could be made.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByText('velora · face massage & care')).toBeVisible();
  // Fires the timers due in the next six seconds at once, so the splash's wait costs no real time.
  await page.clock.runFor(6_000);
  await page.waitForURL(/\/onboarding\?is_ar_support=true/);
});

test('a shell that cannot load offers a restart from the splash', async ({ page }) => {
  await page.route('**/assets/App-*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('restart-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restart' })).toBeVisible();
});

test.describe('with a German device', () => {
  test.use({ locale: 'de-DE' });

  test('a German table that cannot load falls back to the English one', async ({ page }) => {
    // Fails the German file alone; the English one stays loadable.
    await page.route('**/locale/i18n_de.json', (route) => route.fulfill({ status: 500 }));
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByText('velora · face massage & care')).toBeVisible();
  });

  test('without any table the keys stand in for the texts', async ({ page }) => {
    // Matches every table, English included, so that fallback fails too.
    await page.route('**/locale/*.json', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByText('zaveradada_logo')).toBeVisible();
  });
});
