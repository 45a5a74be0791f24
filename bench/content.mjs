// Dropped frames while swiping between two stories, against the local backend, at 4x CPU
// throttling.
import { routeToBackend } from './backend.mjs';
import { returningUser } from './returningUser.mjs';
import { steadyFrames } from './tap.mjs';

const SWIPES = 6;
/** Long enough for the swipes below, each with its settling pause. */
const SWIPING_MS = SWIPES * 1_500;

/** Frames over the limit while swiping from the first story of the top list to the next and back. */
export async function storySwipeFrames({ context, page }, appUrl, backendUrl) {
  await routeToBackend(context, backendUrl);
  await page.addInitScript(returningUser);
  await page.goto(appUrl);
  await page.waitForURL('**/home/home', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Reading', exact: true }).click();
  const top = page.locator('[data-section="content_top_title"] [data-testid^="story-card-"]');
  await top.first().waitFor({ timeout: 20_000 });
  const ids = await top.evaluateAll((cards) =>
    cards.slice(0, 2).map((card) => card.dataset.testid.replace('story-card-', '')),
  );
  await top.first().click();
  await page.getByTestId(`story-page-${ids[0]}`).waitFor({ timeout: 20_000 });
  const zones = page.getByTestId(`story-page-${ids[0]}`).getByTestId('story-tap-zones');
  const box = await zones.boundingBox();
  const y = box.y + box.height / 2;
  const swipe = async (from, to) => {
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 12), y);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  // The first turns build the second story and decode both stories' pictures; steady swiping
  // is what is measured.
  await swipe(0.9, 0.1);
  await page.getByTestId(`story-page-${ids[1]}`).waitFor({ timeout: 20_000 });
  for (let warmUp = 0; warmUp < 3; warmUp += 1) await swipe(0.1, 0.9).then(() => swipe(0.9, 0.1));
  await swipe(0.1, 0.9);
  const counted = steadyFrames(page, SWIPING_MS);
  for (let swipes = 0; swipes < SWIPES; swipes += 1) {
    await (swipes % 2 === 0 ? swipe(0.9, 0.1) : swipe(0.1, 0.9));
  }
  return counted;
}
