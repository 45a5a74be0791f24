// The walk over the five tabs and the screens opened from them, twice on one page: each tap
// measured on the way, the heap read after each round.
import { heapAfterGc } from './browser.mjs';
import { openHome } from './home.mjs';
import { measureTap } from './tap.mjs';

const tabButton = (name) => (page) => page.getByRole('button', { name, exact: true });

/** Closes a pushed screen by its own button and waits until it has left. */
const closeBy = (name, screen) => async (page) => {
  await page.locator(screen).getByRole('button', { name, exact: true }).first().click();
  await page.locator(screen).first().waitFor({ state: 'detached' });
};

/**
 * Each step of a round: its row, the tap that opens it, what shows it is there, and how it is
 * left again. The tabs stay mounted once shown, so a tab's second visit only unhides it.
 */
export const WALK = [
  {
    row: 'massages tab',
    tap: tabButton('Massages'),
    shown: '[data-testid^="massage-card-"]',
  },
  {
    row: 'massage preview (card tap)',
    tap: (page) => page.getByTestId('massage-card-101').first(),
    shown: '[data-testid="massage-preview"]',
    leave: closeBy('Close', '[data-testid="massage-preview"]'),
  },
  {
    row: 'content tab',
    tap: tabButton('Reading'),
    shown: '[data-testid^="story-card-"]',
  },
  {
    row: 'story viewer',
    tap: (page) =>
      page.locator('[data-section="content_top_title"] [data-testid^="story-card-"]').first(),
    shown: '[data-testid^="story-page-"]',
    leave: closeBy('Close', '[data-testid^="story-page-"]'),
  },
  {
    row: 'course tab',
    tap: tabButton('Course'),
    shown: '[data-testid="course-preview"], [data-testid="course-view"]',
  },
  {
    row: 'profile tab',
    tap: tabButton('Profile'),
    shown: '[data-testid="tab-page-profile"]',
  },
  {
    row: 'home tab',
    tap: tabButton('Home'),
    shown: '[data-testid="massage-of-the-day"]',
  },
  {
    row: 'massage of the day',
    tap: (page) => page.getByTestId('massage-of-the-day'),
    shown: '[data-testid="massage-preview"]',
    leave: closeBy('Close', '[data-testid="massage-preview"]'),
  },
  {
    row: 'water page',
    tap: (page) => page.getByTestId('water-bar').getByRole('button', { name: 'Water tracker' }),
    shown: '[data-testid="water-drunk"]',
    leave: closeBy('Close', '[data-testid="water-page"]'),
  },
  {
    row: 'calendar',
    tap: (page) => page.getByTestId('home-header-link-tips_calendar_page'),
    shown: '[data-testid="tips-calendar-content"]',
    leave: closeBy('Back', '[data-testid="tips-calendar-page"]'),
  },
  {
    row: 'training',
    tap: (page) => page.getByTestId('home-breath-card'),
    shown: '[data-testid="training-screen"]',
    leave: closeBy('Close', '[data-testid="training-screen"]'),
  },
];

/** A user looks at a screen before tapping on; its own loads settle meanwhile. */
const LOOK_MS = 1_000;

/**
 * Two rounds of the walk on one page, signed in as `user`.
 * @returns {Promise<{ rounds: Array<Record<string, object>>, heaps: number[] }>}
 */
export async function walkTwice({ page, cdp }, appUrl, user) {
  await user.signIn(page);
  await openHome(page, appUrl);
  const rounds = [];
  const heaps = [];
  for (let round = 0; round < 2; round += 1) {
    const measured = {};
    for (const step of WALK) {
      measured[step.row] = await measureTap(page, step.tap(page), step.shown);
      await page.waitForTimeout(LOOK_MS);
      if (step.leave) {
        await step.leave(page);
        await page.waitForTimeout(LOOK_MS);
      }
    }
    rounds.push(measured);
    heaps.push(await heapAfterGc(cdp));
  }
  return { rounds, heaps };
}
