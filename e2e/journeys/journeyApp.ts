import { expect, type Page } from '@playwright/test';
import { devServerPort } from '../../playwright.config';
import type { LocalBackend } from '../../server/contract';
import { startLocalBackend } from '../../server/start';
import { skipHomeTour } from '../homeTour';

/**
 * The source build: its backend root is the page's own origin, and its picture and archive
 * policy loads from the local backend over plain http.
 */
export const journeyBaseUrl = `http://127.0.0.1:${devServerPort}`;

const PREFS = 'CapacitorStorage.';
const BACKEND_PATHS = new Set(['/auth', '/local-auth', '/story', '/article', '/api']);

/** One local backend per journey file; every backend request of the page is handed on to it. */
export function journeyBackend() {
  let backend: LocalBackend | undefined;
  return {
    start: async () => {
      backend = await startLocalBackend();
    },
    close: () => backend?.close(),
    get current(): LocalBackend {
      if (!backend) throw new Error('the local backend is not started');
      return backend;
    },
  };
}

export async function routeToBackend(page: Page, backend: LocalBackend) {
  await page.route(
    // User photos are served below the backend's root too.
    (url) => BACKEND_PATHS.has(url.pathname) || url.pathname.startsWith('/photos/'),
    (route) => route.continue({ url: `${backend.url}${new URL(route.request().url()).pathname}` }),
  );
  // The internet probe of the connectivity check.
  await page.route('https://www.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
}

/**
 * A returning user: past the onboarding, named Anna, the home tour and the massages tab's own
 * story seen, with `preferences` on top; `playerCounts` are the sessions the device's player
 * has counted per massage. Seeded once, so a reload keeps what the app stored.
 */
export async function seedReturningUser(
  page: Page,
  preferences: Record<string, string> = {},
  playerCounts: Record<number, number> = {},
) {
  await skipHomeTour(page);
  await page.addInitScript(
    ({ prefs, entries, counts }) => {
      if (sessionStorage.getItem('journey_seeded')) return;
      sessionStorage.setItem('journey_seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefs + key, value);
      for (const [id, count] of Object.entries(counts))
        localStorage.setItem(`native_host_massage_count_${id}`, String(count));
    },
    {
      prefs: PREFS,
      entries: {
        is_terms_confirm: 'true',
        user_name: '"Anna"',
        massages_education_story: 'true',
        ...preferences,
      },
      counts: playerCounts,
    },
  );
}

/** Outside links are recorded in `window.openedLinks` instead of opening a tab. */
export async function recordOutsideLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** Starts the app, lets the page clock skip the splash wait, and lands on the home rows. */
export async function launchToHome(page: Page, { keepClockPaused = false } = {}) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(6_000);
  await page.waitForURL('**/home/home');
  if (!keepClockPaused) await page.clock.resume();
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
