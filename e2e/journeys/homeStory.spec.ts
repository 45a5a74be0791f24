/*
 * Walks one story from its card on the home strip to its rating and back. The test turns pages by
 * tapping the right edge, checks the page index after the turns to pages 1 and 2, and follows
 * three separate traces: the outside link the page opened, the rating the local backend received,
 * and the read mark on the card.
 */
import { expect, test, type Page } from '@playwright/test';
import { openedLinks, recordOutsideLinks } from '../support/outsideLinks';
import { homeTab, journeyFile, launchJourney } from './journeyApp';
import { storyRatingReceived } from '../localAccount';

const backend = journeyFile();

/** The backend's story with a link button on its second page; outside Russia its link is the kz one. */
const STORY = 3;

async function tapRight(page: Page) {
  const zones = page.getByTestId(`story-page-${STORY}`).getByTestId('story-tap-zones');
  // The tap lands at 90% of the width and half the height: in a box 400 wide starting at 0, x is
  // 360.
  const box = (await zones.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
}

test('a story from the home strip opens its https link, takes a rating and comes back read', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordOutsideLinks(page);
  await launchJourney(page, backend.current, {
    prefs: { onboarding_topics: '["onb_content_correct_nutrition_key"]' },
  });

  const card = homeTab(page).getByTestId(`home-story-${STORY}`);
  await expect(card).toHaveAttribute('data-read', 'false');
  await card.click();
  const story = page.getByTestId(`story-page-${STORY}`);
  await expect(story).toHaveAttribute('data-page', '0', { timeout: 30_000 });

  await tapRight(page);
  await expect(story).toHaveAttribute('data-page', '1');
  const link = story.getByTestId('story-link-button');
  await expect(link).toHaveText('How much water?');
  // A class does not hold back Playwright's click, so it is ruled out before the tap.
  await expect(link).not.toHaveClass(/disabled/);
  await link.click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.org/kz/water/guide']);

  await tapRight(page);
  await expect(story).toHaveAttribute('data-page', '2');
  await tapRight(page);
  await expect(story.getByText('How did you like it?')).toBeVisible();
  await story.getByRole('button', { name: '5', exact: true }).click();
  // Polled because the request may reach the backend after the click has returned.
  await expect.poll(() => storyRatingReceived(backend.current, STORY)).toBe(true);

  await story.getByRole('button', { name: 'close' }).click();
  await page.waitForURL('**/home/home');
  await expect(card).toHaveAttribute('data-read', 'true');
});
