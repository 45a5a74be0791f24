/*
 * Opens the breath training from its card on the home tab and checks one whole run, then that the
 * sound and vibration switches outlast a relaunch. The page runs on Playwright's fake clock,
 * installed before the app opens, so the first test can pause it and step through countdown and
 * phases without waiting in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipHomeTour } from './homeTour';
import { openPastSplash, refuseBackend, relaunch } from './support/appSession';

/** The morning training: 4 s in, 2 s hold, 4 s out; the page clock starts at nine. */
const MORNING = new Date('2026-12-26T09:00:00');

async function openTraining(page: Page) {
  await page.waitForURL('**/home/home');
  await page.getByTestId('home-breath-card').click();
  await expect(page.getByTestId('training-screen')).toBeVisible();
}

/**
 * Turns the drawing into a string, so two frames can be compared for equality.
 */
const canvasImage = (page: Page) =>
  page
    .getByTestId('training-circle')
    .evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());

test.beforeEach(async ({ page }) => {
  await skipHomeTour(page);
  // An init script runs on each page load, so the terms also count as accepted after the relaunch.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_terms_confirm', 'true'));
  await refuseBackend(page);
  await page.clock.install({ time: MORNING });
  await openPastSplash(page);
});

test('a two-cycle training counts down, runs the circle and ends', async ({ page }) => {
  await openTraining(page);
  // The first opening shows the tutorial; it is skipped here.
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('coach-mark')).toBeHidden();

  await page.getByRole('button', { name: 'menu' }).click();
  const slider = page.getByRole('slider', { name: 'Cycles:' });
  await slider.focus();
  // Home goes to the slider's lowest value, 1, and one step to the right makes 2.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Cycles: 2')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('training-cycles-left')).toHaveText('2');
  await expect(page.getByTestId('training-time-left')).toHaveText('-0:00');

  const mainText = page.getByTestId('training-main-text');
  // From here only the test moves the page clock: each check reads the time it ran to.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.getByRole('button', { name: 'play' }).click();
  await expect(mainText).toHaveText('3');
  await expect(page.getByRole('status')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(mainText).toHaveText('2');
  await page.clock.runFor(1_000);
  await expect(mainText).toHaveText('1');
  await page.clock.runFor(1_000);
  await expect(mainText).toHaveText('Inhale');
  await expect(page.getByText('through the nose')).toBeVisible();
  // Two cycles of 4 + 2 + 4 s make 20 s.
  await expect(page.getByTestId('training-time-left')).toHaveText('-0:20');

  const atStart = await canvasImage(page);
  // 5.5 s is 1.5 s into the hold, which lasts from 4 to 6 s. Landing between two changes keeps the
  // check off a boundary, and the time shows whole seconds, 0:05.
  await page.clock.runFor(5_500);
  await expect(mainText).toHaveText('Hold');
  await expect(page.getByTestId('training-time')).toHaveText('0:05');
  expect(await canvasImage(page)).not.toBe(atStart);

  // Now at 11.5 s, past the first cycle's end at 10 s, so one cycle is left.
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('training-cycles-left')).toHaveText('1');
  // At 21.5 s both cycles are over, and the counter is back at the chosen 2.
  await page.clock.runFor(10_000);
  await expect(mainText).toHaveText('Start');
  await expect(page.getByTestId('training-cycles-left')).toHaveText('2');
  await expect(page.getByRole('button', { name: 'play' })).toBeVisible();
});

test('sound and vibration switches are kept after a reload', async ({ page }) => {
  await openTraining(page);
  const sound = page.getByRole('button', { name: 'sound' });
  const vibration = page.getByRole('button', { name: 'vibration' });
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  await expect(vibration).toHaveAttribute('aria-pressed', 'false');
  // The tutorial needs a little page time to appear before it can be skipped.
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Skip' }).click();
  await sound.click();
  await vibration.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'false');

  await relaunch(page);
  await openTraining(page);
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  await expect(vibration).toHaveAttribute('aria-pressed', 'true');
  // The tutorial is shown on the first opening only.
  await page.clock.runFor(500);
  await expect(page.getByTestId('coach-mark')).toBeHidden();
});
