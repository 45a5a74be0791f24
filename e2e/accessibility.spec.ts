/*
 * Checks accessibility by generating tests from tables while the module loads: one audit for each
 * listed screen, one focus-trap test for each layer row and one keyboard walk for each chosen
 * screen, plus a single test of the home tour. A new row is therefore a new test. Each test routes
 * the page to a local backend started just for it, then starts the app with the preferences it
 * needs. The table-driven tests go on to a screen through its entry in the shared screen list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startLocalBackend } from '../server/start';
import type { LocalBackend } from '../server/contract';
import { HOME_TOUR_HINTS } from './homeTour';
import { expectAccessible } from './support/accessibility';
import { closeBackend } from './localAccount';
import { walkByKeyboard } from './support/keyboardWalk';
import { routeToBackend, startApp } from './support/appSession';
import { screens, showScreen, type Screen } from './support/screenList';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };

/**
 * Replaced before each test. The loops below run earlier, while the module loads, so only test
 * bodies and hooks may read it.
 */
let backend: LocalBackend;

test.beforeEach(async () => {
  backend = await startLocalBackend({ accessKey: standInBuildSettings.VITE_API_ACCESS_KEY });
});

test.afterEach(({ page }) => closeBackend(page, backend));

for (const screen of screens) {
  test(`the ${screen.name} screen names its controls and breaks no serious rule`, async ({
    page,
  }) => {
    // The later onboarding pages are reached by walking the flow up to them.
    if (screen.newUser) test.slow();
    // Routing comes before the app starts, so that its first requests already go to this test's
    // backend.
    await routeToBackend(page, backend);
    await startApp(page, { returning: !screen.newUser, prefs: screen.prefs });
    await showScreen(page, screen);
    // Entrance transitions end before the colours and places are judged.
    await page.waitForTimeout(800);
    await expectAccessible(page);
  });
}

/**
 * The name must equal an entry of `screens`. A miss gives undefined, which the `!` hides from the
 * compiler, so it shows up only when the test runs.
 */
const screenNamed = (name: string): Screen => screens.find((screen) => screen.name === name)!;

/** Whether keyboard focus is inside the open layer. */
const focusIn = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement));

/** A dialog, sheet or overlay, the control that opens it, and the way it closes. */
interface Layer {
  name: string;
  screen: string;
  prefs?: Record<string, string>;
  /** Taps on the screen that make the opener ready. */
  prepare?: (page: Page) => Promise<void>;
  /**
   * A function of the page rather than a locator, because the table is built before any test has a
   * page.
   */
  opener: (page: Page) => Locator;
  /** The layer once it shows; the page's dialog unless given. */
  layer?: (page: Page) => Locator;
  /** The name of its close control, or Escape. */
  close: string | 'Escape';
  /** Unless closing it leaves the screen it opened from. */
  returnsFocus?: false;
}

/**
 * Takes the name now and the page later, which is the shape `opener` needs. The exact match keeps
 * a short name such as 'Menu' from matching a longer one that contains it.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
// The breathing tutorial is seen already, so the screen opens without its tour.
const tutorialSeen = { is_training_tutorial: 'false' };

/**
 * Found by its place, since its label changes from step to step. The same locator answers the
 * steps and then serves as the player's opener.
 */
const checklistButton = (page: Page) => page.locator('.checklist-page__bottom').getByRole('button');

/** Answers every step of the checklist, up to the button that starts the massage. */
async function completeChecklist(page: Page) {
  const button = checklistButton(page);
  // Eight readings of the label allow for seven steps: after a seventh click the eighth reading
  // can still find the start label and return. The bound keeps a checklist that never ends from
  // looping on.
  for (let step = 0; step < 8; step++) {
    const label = (await button.textContent()) ?? '';
    if (label === 'Start the massage') return;
    await button.click();
    // Without this wait the next round could read the old label and click twice on one step. It
    // relies on neighbouring steps having different labels.
    await expect(button).not.toHaveText(label);
  }
  throw new Error('the checklist never offered to start the massage');
}

const sessionStart = {
  screen: 'massage-checklist',
  // The first session's education story is seen already.
  prefs: { education_story_was_shown: 'true' },
  prepare: completeChecklist,
  opener: checklistButton,
};

const layers: readonly Layer[] = [
  { name: 'about the app', screen: 'info', opener: button('About the app'), close: 'Close' },
  {
    name: 'account deletion',
    screen: 'data-manage',
    opener: button('Delete account'),
    close: 'Not now',
  },
  { name: 'sign-out', screen: 'user-data', opener: button('Sign out'), close: 'Escape' },
  {
    name: 'training details',
    screen: 'breath-training',
    prefs: tutorialSeen,
    opener: button('Menu'),
    close: 'Escape',
  },
  {
    name: 'training details by its close icon',
    screen: 'breath-training',
    prefs: tutorialSeen,
    opener: button('Menu'),
    close: 'Close',
  },
  {
    name: 'story sharing',
    screen: 'story-viewer',
    opener: (page) => page.getByTestId('stories-viewer').getByRole('button', { name: 'Share' }),
    close: 'Escape',
  },
  {
    name: 'full article',
    screen: 'article-block',
    // Playwright refuses to act on a locator that matches several elements, so one card is picked.
    opener: (page) => page.locator('.article-card__open').first(),
    layer: (page) => page.locator('.article-full'),
    close: 'Escape',
  },
  {
    name: 'full article by its back arrow',
    screen: 'article-block',
    opener: (page) => page.locator('.article-card__open').first(),
    layer: (page) => page.locator('.article-full'),
    close: 'Back',
  },
  {
    name: 'skin test invitation over the full article',
    screen: 'article-block',
    // The opener sits inside the full article, so the article must be showing before the test
    // looks for it.
    prepare: async (page) => {
      await page.getByTestId('article-preview-12').locator('.article-card__open').click();
      await expect(page.getByTestId('article-full-12')).toBeVisible();
    },
    // No `layer` is given, so the test looks for the page's dialog, and focus must come back to
    // this button inside the article below it.
    opener: (page) =>
      page.getByTestId('article-full-12').getByRole('button', { name: 'Take the test' }),
    close: 'Close',
  },
  {
    name: 'massage player',
    ...sessionStart,
    layer: (page) => page.getByTestId('massage-player'),
    close: 'Quit',
    // Quitting leads on to the after-massage screen.
    returnsFocus: false,
  },
];

for (const layer of layers) {
  // A missing `returnsFocus` counts as true; only an explicit false drops this part of the title
  // and the last check.
  const back = layer.returnsFocus === false ? '' : ' and gives it back when closed';
  test(`the ${layer.name} layer keeps focus inside${back}`, async ({ page }) => {
    await routeToBackend(page, backend);
    await startApp(page, { prefs: layer.prefs });
    await showScreen(page, screenNamed(layer.screen));
    await layer.prepare?.(page);
    const control = layer.opener(page);
    // Opening by key means that the opener holds focus at that moment, which is the state the
    // final check wants restored.
    await control.focus();
    await page.keyboard.press('Enter');
    const shown = layer.layer?.(page) ?? page.getByRole('dialog');
    await expect(shown).toBeVisible();
    // Focus may move in a little after the layer becomes visible, so this is polled; the checks
    // after each key press below are not.
    await expect.poll(() => focusIn(shown)).toBe(true);
    await page.waitForTimeout(400);
    await expectAccessible(page);

    // Enough presses each way to wrap round from the last control to the first and back.
    const stops = await shown.evaluate(
      (element) => element.querySelectorAll('button, [href], input, select, textarea').length,
    );
    for (const key of ['Tab', 'Shift+Tab']) {
      // With 3 controls the loop presses 4 times, for 0 to 3. Hidden or disabled controls are
      // counted too, which only adds presses.
      for (let press = 0; press <= stops; press++) {
        await page.keyboard.press(key);
        expect(await focusIn(shown), `${key} press ${press + 1}`).toBe(true);
      }
    }

    if (layer.close === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      // Looked up inside the layer, so a button of the same name on the screen beneath cannot be
      // taken instead.
      await shown.getByRole('button', { name: layer.close, exact: true }).focus();
      await page.keyboard.press('Enter');
    }
    // The layer has to leave the DOM; hiding it would not satisfy a count of 0.
    await expect(shown).toHaveCount(0);
    if (layer.returnsFocus !== false) await expect(control).toBeFocused();
  });
}

test('each step of the home tour keeps focus on itself, named by its hint', async ({ page }) => {
  // Builds one preference for each hint, the prefix plus the hint's name set to 'false', so that
  // no step counts as shown.
  const unseen = Object.fromEntries(
    HOME_TOUR_HINTS.map((hint) => [`help_key_showed_${hint}`, 'false']),
  );
  await routeToBackend(page, backend);
  await startApp(page, { prefs: unseen });
  const tour = page.getByTestId('coach-mark');
  for (const hint of HOME_TOUR_HINTS) {
    // One locator serves the whole tour, and this attribute tells which step is up. The hints must
    // therefore be listed in the order in which the tour shows them.
    await expect(tour).toHaveAttribute('data-target', hint);
    await expect.poll(() => focusIn(tour)).toBe(true);
    await expectAccessible(page);
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusIn(tour), `${hint} after ${key}`).toBe(true);
    }
    // Enter on the hole moves the tour to its next step, and after the last hint it ends the tour.
    await tour.getByTestId('coach-mark-hole').focus();
    await page.keyboard.press('Enter');
  }
  await expect(tour).toHaveCount(0);
});

const walkedScreens = [
  'home',
  'massages',
  'content',
  'course',
  'profile',
  'story-viewer',
  'breath-training',
  'water-tracker',
  'tips-calendar',
  'onboarding',
];

for (const name of walkedScreens) {
  test(`the keyboard alone reaches every control of the ${name} screen, with its focus shown`, async ({
    page,
  }) => {
    const screen = screenNamed(name);
    await routeToBackend(page, backend);
    // `tutorialSeen` is spread last, so it wins over the same key in a screen's own preferences.
    await startApp(page, {
      returning: !screen.newUser,
      prefs: { ...screen.prefs, ...tutorialSeen },
    });
    await showScreen(page, screen);
    await page.waitForTimeout(800);
    // Comparing the whole result with two empty lists makes a failure print what was missed.
    expect(await walkByKeyboard(page)).toEqual({ unreached: [], withoutRing: [] });
  });
}
