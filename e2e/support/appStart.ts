import type { Page } from '@playwright/test';
import { skipHomeTour } from '../homeTour';
import { openPastSplash } from './appSession';

/** Preferences as the web store keeps them, set before the app loads. */
export async function presetPreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

export async function confirmTerms(page: Page) {
  await skipHomeTour(page);
  await presetPreferences(page, { is_terms_confirm: 'true' });
}

/** Skips the splash wait with the page clock; start-up itself still runs in full. */
export async function startPastSplash(page: Page) {
  await page.clock.install();
  await openPastSplash(page);
}
