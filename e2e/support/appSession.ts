import { expect, type Page } from '@playwright/test';
import type { LocalBackend } from '../../server/contract';
import { HOME_TOUR_HINTS } from '../homeTour';
import standInBuildSettings from '../standInBuildSettings.json' with { type: 'json' };

const PREFS = 'CapacitorStorage.';

export interface AppSession {
  /** A device past the onboarding (terms confirmed, a name, the home tour seen). */
  returning?: boolean;
  /** More preferences, as the web store keeps them (values already in their stored text form). */
  prefs?: Record<string, string>;
}

const BUILD_BACKEND = standInBuildSettings.VITE_API_PROD_URL;

/**
 * Sends the build's backend requests, which point nowhere real, to the local backend. The
 * addresses in its JSON replies are given under the build's address, as the real host's would be,
 * so that a release build loads its pictures and archives through this route too.
 */
export async function routeToBackend(page: Page, backend: LocalBackend): Promise<void> {
  await page.route(`${BUILD_BACKEND}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route
      .fetch({ url: `${backend.url}${url.pathname}${url.search}` })
      .catch(() => null);
    if (!response) {
      // The backend dropped the connection: the page meets it as a reset, as over a network.
      await route.abort('connectionreset');
      return;
    }
    if (!(response.headers()['content-type'] ?? '').includes('json')) {
      await route.fulfill({ response });
      return;
    }
    const body = (await response.text()).replaceAll(backend.url, BUILD_BACKEND);
    await route.fulfill({ response, body });
  });
}

/** Seeds the preferences once per tab, so a reload keeps what the app stored since. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefs, entries }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefs + key, value);
    },
    { prefs: PREFS, entries: values },
  );
}

const returningUser = (): Record<string, string> => ({
  is_terms_confirm: 'true',
  user_name: '"Anna"',
  ...Object.fromEntries(HOME_TOUR_HINTS.map((hint) => [`help_key_showed_${hint}`, 'true'])),
});

/** Starts the app at the splash and waits, on the page clock, until start-up has routed. */
export async function startApp(page: Page, { returning = true, prefs = {} }: AppSession = {}) {
  await seedPreferences(page, { ...(returning ? returningUser() : {}), ...prefs });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(6_000);
  await page.waitForURL(returning ? '**/home/home' : '**/onboarding**');
  await page.clock.resume();
}

/** In-app navigation to a path, as a router link would do it. */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Ends the page's routes before the backend closes, so late requests do not hit a closed one. */
export async function stopRouting(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}
