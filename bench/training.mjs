// Dropped frames while a breathing training runs, at 4x CPU throttling.
import { returningUser } from './returningUser.mjs';
import { steadyFrames } from './tap.mjs';

/** Longer than the longest cycle, so a cycle end and its music restart are measured. */
const RUNNING_MS = 20_000;

export async function trainingFrames({ page }, appUrl) {
  await page.addInitScript(returningUser);
  await page.goto(appUrl);
  await page.waitForURL('**/home/home', { timeout: 20_000 });
  await page.getByTestId('home-breath-card').click();
  await page.getByRole('button', { name: 'play' }).click();
  // Past the 3-second countdown, into the running cycle.
  await page.waitForFunction(
    () =>
      !['', '3', '2', '1'].includes(
        document.querySelector('[data-testid="training-main-text"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 10_000 },
  );
  return steadyFrames(page, RUNNING_MS);
}
