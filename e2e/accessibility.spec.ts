import { test } from '@playwright/test';
import { startLocalBackend } from '../server/start';
import type { LocalBackend } from '../server/contract';
import { expectAccessible } from './support/accessibility';
import { routeToBackend, startApp, stopRouting } from './support/appSession';
import { screens, showScreen } from './support/screenList';
import standInBuildSettings from './standInBuildSettings.json' with { type: 'json' };

let backend: LocalBackend;

test.beforeEach(async () => {
  backend = await startLocalBackend({ accessKey: standInBuildSettings.VITE_API_ACCESS_KEY });
});

test.afterEach(async ({ page }) => {
  await stopRouting(page);
  await backend.close();
});

for (const screen of screens) {
  test(`the ${screen.name} screen names its controls and breaks no serious rule`, async ({
    page,
  }) => {
    await routeToBackend(page, backend);
    await startApp(page, { returning: !screen.newUser, prefs: screen.prefs });
    await showScreen(page, screen);
    // Entrance transitions end before the colours and places are judged.
    await page.waitForTimeout(800);
    await expectAccessible(page);
  });
}
