import type { Page } from '@playwright/test';

/** The hints of the home tour, in its order. */
export const HOME_TOUR_HINTS = [
  'keyWT',
  'keyBreath',
  'keyAddFillings',
  'keyCalendar',
  'keyMenuTreatments',
  'keyMenuContent',
] as const;

/** Stores every hint of the home tour as seen, so the tour does not cover what a test taps. */
export async function skipHomeTour(page: Page): Promise<void> {
  await page.addInitScript((hints) => {
    for (const hint of hints)
      localStorage.setItem(`CapacitorStorage.help_key_showed_${hint}`, 'true');
  }, HOME_TOUR_HINTS);
}
