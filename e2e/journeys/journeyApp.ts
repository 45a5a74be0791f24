import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../../playwright.config';
import type { LocalBackend } from '../../server/contract';
import { startLocalBackend } from '../../server/start';
import { answerInternetProbe, routeToBackend, startApp } from '../support/appSession';

/**
 * The source build: its backend root is the page's own origin, and its picture and archive
 * policy loads from the local backend over plain http.
 */
export const journeyBaseUrl = `http://127.0.0.1:${devServerPort}`;

const PREFS = 'CapacitorStorage.';

/**
 * Sets the journey file up: the source build, and one local backend for the file's tests,
 * started before them and closed after; every backend request of the page is handed on to it.
 */
export function journeyFile() {
  let backend: LocalBackend | undefined;
  test.use({ baseURL: journeyBaseUrl });
  test.beforeAll(async () => {
    backend = await startLocalBackend();
  });
  test.afterAll(() => backend?.close());
  return {
    get current(): LocalBackend {
      if (!backend) throw new Error('the local backend is not started');
      return backend;
    },
  };
}

export interface JourneyLaunch {
  /** Preferences on top of a returning user's, in their stored text form. */
  prefs?: Record<string, string>;
  /** The sessions the device's player has counted, per massage. */
  playerCounts?: Record<number, number>;
  /** Leaves the page clock to the test once the home shows. */
  keepClockPaused?: boolean;
}

/**
 * Starts the app for a returning user (past the onboarding, named Anna, the home tour and the
 * massages tab's own story seen) with the page's backend requests on `backend`, and lands on
 * the home rows. Seeded once, so a reload keeps what the app stored.
 */
export async function launchJourney(
  page: Page,
  backend: LocalBackend,
  { prefs = {}, playerCounts = {}, keepClockPaused = false }: JourneyLaunch = {},
) {
  await routeToBackend(page, backend);
  await answerInternetProbe(page);
  const counts = Object.entries(playerCounts).map(([id, count]) => [
    `native_host_massage_count_${id}`,
    String(count),
  ]);
  await startApp(page, {
    prefs: { massages_education_story: 'true', ...prefs },
    storage: Object.fromEntries(counts),
    keepClockPaused,
  });
  await expect(page.getByTestId('home-rows')).toBeVisible({ timeout: 15_000 });
}

export const homeTab = (page: Page) => page.getByTestId('tab-page-home');

export async function openTab(page: Page, name: 'Home' | 'Massages' | 'Reading' | 'Course') {
  await page.getByRole('button', { name, exact: true }).click();
}

export const stored = (page: Page, ...keys: string[]) =>
  page.evaluate(({ prefs, names }) => names.map((key) => localStorage.getItem(prefs + key)), {
    prefs: PREFS,
    names: keys,
  });

const checklistButton = (page: Page) => page.locator('.checklist-page__bottom').getByRole('button');

/** From an open preview through the checklist (a massage with the oil row) to the player. */
export async function startFromPreview(page: Page) {
  await expect(page.getByTestId('massage-preview')).toBeVisible();
  await page.getByRole('button', { name: /^(Start the massage|Start the basic massage)$/ }).click();
  await page.waitForURL('**/massage_preview/massage_prepare', { timeout: 20_000 });
  await expect(checklistButton(page)).toHaveText('Start');
  for (let tap = 0; tap < 4; tap++) await checklistButton(page).click();
  await expect(checklistButton(page)).toHaveText('Start the massage');
  await checklistButton(page).click();
}

/**
 * Plays the session to its end in the browser's player, passes the after-massage screen and
 * leaves the lotus screen once it shows `lotusDots` filled dots.
 */
export async function finishSession(page: Page, lotusDots: number) {
  await page.getByTestId('massage-player').getByRole('button', { name: 'Finish' }).click();
  const after = page.getByTestId('after-massage');
  await expect(after).toContainText('Well done!');
  await after.getByRole('button', { name: 'Finish' }).click();
  const lotus = page.getByTestId('lotus-screen');
  await expect(lotus.getByTestId('tracker-dots').locator('[data-filled="true"]')).toHaveCount(
    lotusDots,
  );
  await lotus.getByRole('button', { name: 'Back to the massages' }).click();
  await expect(lotus).toBeHidden();
}

export const trackerCard = (page: Page) => page.getByTestId('massage-tracker');
export const filledDots = (page: Page) =>
  trackerCard(page).getByTestId('tracker-dots').locator('[data-filled="true"]');
