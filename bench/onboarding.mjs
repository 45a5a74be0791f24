// A new user's first turns through the onboarding: each continue tap to the next page's paint.
import { measureTap } from './tap.mjs';

/** The welcome page and the three text pages after it, all moved on by the same button. */
const TURNS = 3;
const TURN_SETTLES_MS = 1_000;

const LEFT = 'data-bench-left';

export async function onboardingTurns({ page }, appUrl) {
  // The splash waits in real time, so the frames and event times measured are real ones.
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="onboarding"][data-page="WelcomePage"]', {
    timeout: 30_000,
  });
  await page.waitForTimeout(TURN_SETTLES_MS);
  const turns = [];
  for (let turn = 0; turn < TURNS; turn += 1) {
    // The page being left is marked, so only the next one counts as shown.
    await page
      .locator('section.onboarding__page:not([inert])')
      .evaluate((section, left) => section.setAttribute(left, ''), LEFT);
    turns.push(
      await measureTap(
        page,
        page.getByRole('button', { name: /^I agree/ }).last(),
        `section.onboarding__page:not([inert]):not([${LEFT}])`,
      ),
    );
    await page.waitForTimeout(TURN_SETTLES_MS);
  }
  return turns;
}
