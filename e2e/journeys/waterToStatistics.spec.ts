/*
 * Follows glasses of water from two entry points into the same total. Two are drunk on the home
 * bar and one on the water page, and the sum is then checked on the page, in its chart, on the
 * backend, back on the bar and on the profile card. Each glass adds 0.2, so the readings go 0.2,
 * 0.4, 0.6.
 */
import { expect, test } from '@playwright/test';
import { post, signedInAccount } from '../localAccount';
import { journeyFile, launchJourney } from './journeyApp';

const backend = journeyFile();

test("glasses from the home bar and the water page reach the week's statistics and the profile", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await signedInAccount(page, backend.current);
  await launchJourney(page, backend.current);

  const bar = page.getByTestId('water-bar');
  const plus = bar.getByRole('button', { name: 'Drink a glass' });
  await plus.click();
  await expect(bar).toContainText('0.2 / 1.2');
  // The button is held disabled for a while after a glass; the second tap waits until it is
  // released.
  await expect(plus).toHaveAttribute('aria-disabled', 'false', { timeout: 5_000 });
  await plus.click();
  await expect(bar).toContainText('0.4 / 1.2');

  // No weight yet: the water page asks for one first.
  await bar.getByRole('button', { name: 'Water tracker' }).click();
  const calculator = page.getByTestId('calculator-page');
  // The cover has to be gone before the button beneath it is tapped.
  await expect(page.getByTestId('calculator-cover')).toHaveCount(0);
  await calculator.getByRole('button', { name: 'Save' }).click();
  const waterPage = page.getByTestId('water-page');
  // The two glasses from the home bar are already counted here.
  await expect(waterPage.getByTestId('water-drunk')).toContainText('0.4 l');
  await expect(page.getByTestId('water-cover')).toHaveCount(0, { timeout: 8_000 });
  const drink = waterPage.getByRole('button', { name: 'Drink a glass' });
  await expect(drink).toBeEnabled({ timeout: 5_000 });
  await drink.click();
  await expect(waterPage.getByTestId('water-drunk')).toContainText('0.6 l');

  const today = waterPage.getByTestId('water-chart-bar').last();
  await today.scrollIntoViewIfNeeded();
  await expect(today).toHaveAttribute('data-value', '0.6');
  await expect(page.getByTestId('water-graphic')).toContainText('Average0.6');
  const { waterStatList } = (await post(
    backend.current,
    '/auth',
    { action: 'getRangeUserWaterStatistics', startDate: 0, endDate: 4_000_000_000 },
    token,
  )) as { waterStatList: { value: string }[] };
  // The backend sends the amount as text. A single entry shows that the three glasses were added
  // into one record rather than stored as three.
  expect(waterStatList.map(({ value }) => Number(value))).toEqual([0.6]);

  await waterPage.getByRole('button', { name: 'Close' }).click();
  await expect(bar).toContainText('0.6 / 1.2');
  await page.getByRole('button', { name: /profile/i }).click();
  const card = page.getByTestId('water-stat-card');
  await expect(card.getByTestId('water-chart-bar').last()).toHaveAttribute('data-value', '0.6');
});
