// The returning user's way onto the home tab.
import { returningUser } from './returningUser.mjs';

/**
 * Past the splash on the home tab. The splash waits in real time: a faked page clock would also
 * fake the frame callbacks and event times that the walks measure.
 */
export async function openHome(page, url) {
  await page.addInitScript(returningUser);
  await page.goto(url);
  await page.waitForURL('**/home/home', { timeout: 30_000 });
  // A user looks at the home tab before tapping; start-up's own loads settle first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_500);
}
