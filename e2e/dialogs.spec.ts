import { expect, test, type Page } from '@playwright/test';
import { skipHomeTour } from './homeTour';
import { openPastSplash } from './support/appSession';

/** Seeds the preferences the way the device store keeps them: each value as JSON text. */
async function seed(page: Page, values: Record<string, unknown>) {
  await skipHomeTour(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** Starts a launch that counts `launchCount`, past the splash, on the home tab. */
async function launch(
  page: Page,
  launchCount: number,
  extra: Record<string, unknown> = {},
  { online = true } = {},
) {
  // The popups show only online; the reachability probe is answered here, not by the internet.
  await page.route('https://www.gstatic.com/generate_204', (route) =>
    online ? route.fulfill({ status: 204 }) : route.abort('internetdisconnected'),
  );
  // Start-up adds one to the stored count.
  await seed(page, { is_terms_confirm: true, launch_count: launchCount - 1, ...extra });
  await page.clock.install();
  await openPastSplash(page);
  await page.waitForURL('**/home/home');
}

test('the third launch asks for a rating; yes leads to the store review, Escape closes it', async ({
  page,
}) => {
  await launch(page, 3);
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Do you enjoy caring for your face with velora?');
  await expect(question.getByRole('button', { name: 'Yes' })).toBeFocused();
  await question.getByRole('button', { name: 'Yes' }).click();

  const review = page.getByRole('dialog');
  await expect(review).toContainText('Would you rate us in the store?');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
});

test('past the poll threshold the poll shows and a tap beside it closes it for good', async ({
  page,
}) => {
  await launch(page, 5);
  const poll = page.getByRole('dialog');
  await expect(poll).toContainText('Help us make velora better');
  await page.getByTestId('dialog-barrier').click({ position: { x: 12, y: 12 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The poll was marked when it showed, so the next launch does not offer it again.
  const marked = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.survicate_popupcust_dev_dialog'),
  );
  expect(marked).toBe('true');
});

test('the update notice waits in the queue and closes by its close icon', async ({ page }) => {
  await launch(page, 4, { popup_queue: ['6'] });
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('A new version of the app is ready');
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const queue = await page.evaluate(() => localStorage.getItem('CapacitorStorage.popup_queue'));
  expect(queue).toBe('[]');
});

test('offline, the home tab shows no popup and leaves the queue as it was', async ({ page }) => {
  await launch(page, 3, { popup_queue: ['6'] }, { online: false });
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const queue = await page.evaluate(() => localStorage.getItem('CapacitorStorage.popup_queue'));
  expect(queue).toBe('["6"]');
});
