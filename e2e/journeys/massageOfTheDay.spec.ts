/*
 * Plays the massage of the day from the home tab for a user who already has one session behind
 * them, and checks that each place showing progress moves by exactly one. The seeded values are
 * lotus step 2 and massage count 1; after the session the lotus, the tracker and storage hold 3,
 * and the preview, the massage card and storage hold 2.
 */
import { expect, test } from '@playwright/test';
import {
  filledDots,
  finishSession,
  homeTab,
  launchJourney,
  openTab,
  startFromPreview,
  stored,
  trackerCard,
  journeyFile,
} from './journeyApp';

const backend = journeyFile();

/** The massage of the day a user gets before any other was chosen. */
const MASSAGE = 101;

test("a returning user's massage of the day moves the counts of the preview, the lotus and the tracker", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The last session is put 26 hours back, 93,600,000 ms, so more than a full day separates it
  // from the new one. The massage's count is seeded twice, in the preferences and in the player's
  // own counts, and both say 1.
  await launchJourney(page, backend.current, {
    prefs: {
      education_story_was_shown: 'true',
      lotos_grow_step: '2',
      last_massage_session_time: JSON.stringify([String(Date.now() - 26 * 3_600_000)]),
      [`flutter_massage_make_count_${MASSAGE}`]: '1',
    },
    playerCounts: { [MASSAGE]: 1 },
  });

  const dayMassage = homeTab(page).getByTestId('massage-of-the-day');
  await dayMassage.click();
  await page.waitForURL('**/home/home/massage_preview');
  const preview = page.getByTestId('massage-preview');
  await expect(preview.locator('.preview-header')).toContainText('1/');
  await startFromPreview(page);
  await finishSession(page, 3);

  // The session came from the home tab, so it ends there.
  await page.waitForURL('**/home/home');
  await expect(homeTab(page).getByTestId('home-rows')).toBeVisible();
  await dayMassage.click();
  await page.waitForURL('**/home/home/massage_preview');
  await expect(preview.locator('.preview-header')).toContainText('2/');
  await preview.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL('**/home/home');

  await openTab(page, 'Massages');
  await page.waitForURL('**/home/massage');
  await expect(trackerCard(page)).toContainText('Step 3');
  await expect(filledDots(page)).toHaveCount(3);
  await expect(page.getByTestId(`massage-card-${MASSAGE}`).first()).toContainText('2/');
  // Preferences are kept as text, hence strings rather than numbers.
  expect(await stored(page, 'lotos_grow_step', `flutter_massage_make_count_${MASSAGE}`)).toEqual([
    '3',
    '2',
  ]);
});
