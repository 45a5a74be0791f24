import { expect, test, type Page } from '@playwright/test';
import { startLocalBackend } from '../server/start';
import type { LocalBackend } from '../server/contract';
import { expectAccessible } from './support/accessibility';
import { closeBackend } from './localAccount';
import { routeToBackend, startApp } from './support/appSession';
import { screens, showScreen, type Screen } from './support/screenList';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };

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
    await routeToBackend(page, backend);
    await startApp(page, { returning: !screen.newUser, prefs: screen.prefs });
    await showScreen(page, screen);
    // Entrance transitions end before the colours and places are judged.
    await page.waitForTimeout(800);
    await expectAccessible(page);
  });
}

const screenNamed = (name: string): Screen => screens.find((screen) => screen.name === name)!;

/** Whether keyboard focus is inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

const dialogs: readonly [dialog: string, screen: string, opener: string, closer: string][] = [
  ['about the app', 'info', 'About the app', 'Close'],
  ['account deletion', 'data-manage', 'Delete account', 'Not now'],
];

for (const [dialog, screen, opener, closer] of dialogs) {
  test(`the ${dialog} dialog keeps focus inside and gives it back when closed`, async ({
    page,
  }) => {
    await routeToBackend(page, backend);
    await startApp(page);
    await showScreen(page, screenNamed(screen));
    const control = page.getByRole('button', { name: opener });
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);

    for (let presses = 0; presses < 6; presses++) {
      expect(await focusInDialog(page)).toBe(true);
      await page.keyboard.press(presses % 2 === 0 ? 'Tab' : 'Shift+Tab');
    }
    expect(await focusInDialog(page)).toBe(true);

    await page.getByRole('dialog').getByRole('button', { name: closer }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(control).toBeFocused();
  });
}
