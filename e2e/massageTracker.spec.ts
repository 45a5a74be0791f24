/*
 * Plays massages through the app against a local backend and checks how the tracker on the
 * Massages tab moves on. One test plays two sessions from the first step and follows both the step
 * and the education story; the other seeds stored preferences so that the lotus is already in
 * bloom, then opens the gift page. openMassagesTab comes first in each test, and a session is
 * always startFromPreview followed by finishSession, which ends on the tab again.
 */
import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { answerInternetProbe, routeToBackend, startApp } from './support/appSession';

// The source build, as the other massage specs use it.
test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

/** A massage with the oil row: four taps through the checklist. */
const MASSAGE = 101;

let backend: LocalBackend;
test.beforeAll(async () => {
  backend = await startLocalBackend();
});
test.afterAll(() => backend.close());

async function openMassagesTab(page: Page, preferences: Record<string, string> = {}) {
  // Both routes are set before startApp, so the app's first requests already meet them.
  await routeToBackend(page, backend);
  await answerInternetProbe(page);
  // The tab's own story was seen; the one before the first massage was not.
  await startApp(page, { prefs: { massages_education_story: 'true', ...preferences } });
  await page.getByRole('button', { name: 'Massages', exact: true }).click();
  await page.waitForURL('**/home/massage');
}

const tracker = (page: Page) => page.getByTestId('massage-tracker');
const mainButton = (page: Page) => page.locator('.checklist-page__bottom').getByRole('button');

/**
 * Goes from the tab through the preview and the checklist. Either start label is accepted on the
 * preview. The label check after the four taps proves that all of them were counted before the
 * last click starts the session.
 */
async function startFromPreview(page: Page) {
  await page.getByTestId(`massage-card-${MASSAGE}`).first().click();
  await page.getByRole('button', { name: /^(Start the massage|Start the basic massage)$/ }).click();
  await page.waitForURL('**/massage_preview/massage_prepare', { timeout: 20_000 });
  for (let tap = 0; tap < 4; tap++) await mainButton(page).click();
  await expect(mainButton(page)).toHaveText('Start the massage');
  await mainButton(page).click();
}

/**
 * Walks the closing screens in order: player, after-massage, lotus. The first two both have a
 * Finish button, so each click is scoped to its own screen. The URL is awaited because the callers
 * read the tracker or start another session next.
 */
async function finishSession(page: Page) {
  await page.getByTestId('massage-player').getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('after-massage').getByRole('button', { name: 'Finish' }).click();
  await page
    .getByTestId('lotus-screen')
    .getByRole('button', { name: 'Back to the massages' })
    .click();
  await page.waitForURL('**/home/massage');
}

test('the first massage from the tab plays the education story first; the card counts the session', async ({
  page,
}) => {
  await openMassagesTab(page);
  await expect(tracker(page)).toContainText('Step 1');
  await startFromPreview(page);
  const story = page.getByTestId('education-player');
  await expect(story).toBeVisible();
  await story.getByRole('button', { name: 'Close' }).click();
  await finishSession(page);
  await expect(tracker(page)).toContainText('Step 2');
  // The filled dots equal the step, not the sessions done: one finished session gives Step 2 and
  // two dots.
  await expect(
    tracker(page).getByTestId('tracker-dots').locator('[data-filled="true"]'),
  ).toHaveCount(2);

  // The story was seen: the next session goes straight to the player.
  await startFromPreview(page);
  await expect(page.getByTestId('massage-player')).toBeVisible();
  await expect(story).toBeHidden();
  await finishSession(page);
  await expect(tracker(page)).toContainText('Step 3');
});

test('after six completed sessions the tracker offers the present and the gift page opens', async ({
  page,
}) => {
  // Steps count from 1, so six completed sessions mean step 7. The session time is a JSON list
  // with one string of milliseconds, here 3,600,000 ms, or one hour, before now.
  await openMassagesTab(page, {
    lotos_grow_step: '7',
    education_story_was_shown: 'true',
    last_massage_session_time: JSON.stringify([String(Date.now() - 3_600_000)]),
    flutter_massage_make_count_101: '1',
  });
  await expect(tracker(page)).toContainText('Your lotus has bloomed!');
  await expect(
    tracker(page).getByTestId('tracker-dots').locator('[data-filled="true"]'),
  ).toHaveCount(7);
  await tracker(page).getByTestId('lottie-animation').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do seven massages');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await page.waitForURL('**/home/massage/present_tracker');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('lotus-bloom')).toBeVisible();
  await expect(page.getByTestId('present-item')).toHaveCount(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL('**/home/massage');
  await expect(tracker(page).getByTestId('massage-progress')).toBeVisible();
});
