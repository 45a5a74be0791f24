import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/appSession';

/** Pictures of each tab, when SHOTS names a folder. */
const SHOTS = process.env.SHOTS;

/** A device without a connection: the browser reports offline and nothing outside answers. */
async function goOffline(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  const ownOrigin = new URL(test.info().project.use.baseURL ?? '').origin;
  await page.route(
    (url) => url.origin !== ownOrigin,
    (route) => route.abort('internetdisconnected'),
  );
}

/** The tabs in the order visited, each with its place in the menu and its error view, if any. */
const tabs: readonly [tab: string, index: number, errorView?: string][] = [
  ['massage', 1],
  ['content', 2, 'content-error'],
  ['course', 3],
  ['profile', 4],
  ['home', 0],
];

test('started offline, every tab opens from the bottom menu and leaves a way on', async ({
  page,
}) => {
  await goOffline(page);
  await startApp(page);
  const menu = page.locator('.bottom-menu');
  const notice = page.getByRole('alert');
  for (const [tab, index, errorView] of tabs) {
    // The no-connection notice offers its own way on; it must never be the end of the road.
    await page.waitForTimeout(600);
    if (await notice.isVisible()) {
      await expect(notice.getByRole('button')).not.toHaveCount(0);
      await notice.getByRole('button').first().click();
      await expect(notice).toHaveCount(0);
    }
    await menu.getByRole('button').nth(index).click();
    await page.waitForURL(`**/home/${tab}`);
    await expect(page.getByTestId(`tab-page-${tab}`)).toBeVisible();
    await expect(page.getByTestId('restart-page')).toHaveCount(0);
    if (errorView) {
      // Its feed cannot load: the error view comes with a way to try again.
      const error = page.getByTestId(errorView);
      await expect(error).toBeVisible({ timeout: 15_000 });
      await expect(error.getByRole('button')).not.toHaveCount(0);
    }
    await expect(menu).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/offline-${tab}.png` });
  }
});
