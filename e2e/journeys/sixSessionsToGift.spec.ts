/*
 * Plays the same massage six times from the massages tab, starting with a fresh lotus, until the
 * tracker offers its present and the gift page opens. Every round goes from the card through the
 * preview, checklist and player back to the tab, so each one starts where the last ended.
 */
import { expect, test } from '@playwright/test';
import {
  filledDots,
  finishSession,
  launchJourney,
  openTab,
  startFromPreview,
  trackerCard,
  journeyFile,
} from './journeyApp';

const backend = journeyFile();

const MASSAGE = 101;

test('six finished sessions grow the lotus to its present and open the gift page', async ({
  page,
}) => {
  // Six full sessions run in this one test, hence twice the 90 seconds the shorter journeys get.
  test.setTimeout(180_000);
  await launchJourney(page, backend.current);
  await openTab(page, 'Massages');
  await page.waitForURL('**/home/massage');
  await expect(trackerCard(page)).toContainText('Step 1');

  for (let session = 1; session <= 6; session++) {
    await page.getByTestId(`massage-card-${MASSAGE}`).first().click();
    await startFromPreview(page);
    if (session === 1) {
      // The first session of all begins with the education story.
      await page.getByTestId('education-player').getByRole('button', { name: 'Close' }).click();
    }
    // The lotus starts at step 1, so it is one ahead of the sessions: 2 dots after the first, 7
    // after the sixth.
    await finishSession(page, session + 1);
    await page.waitForURL('**/home/massage');
    await expect(filledDots(page)).toHaveCount(session + 1);
    await expect(page.getByTestId(`massage-card-${MASSAGE}`).first()).toContainText(`${session}/`);
  }

  await expect(trackerCard(page)).toContainText('Your lotus has bloomed!');
  await trackerCard(page).getByRole('button', { name: 'Got it' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do seven massages');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await page.waitForURL('**/home/massage/present_tracker');
  await expect(page.getByTestId('lotus-bloom')).toBeVisible();
  await expect(page.getByTestId('present-item')).toHaveCount(1);
  // Six of this massage's ten sessions are done, which leaves 4.
  await expect(page.getByTestId('present-item')).toContainText(`Sessions left: ${10 - 6}`);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL('**/home/massage');
  await expect(trackerCard(page).getByTestId('massage-progress')).toBeVisible();
});
