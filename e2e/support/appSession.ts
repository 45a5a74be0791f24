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
  /** Other entries of the page's local storage, under their own keys. */
  storage?: Record<string, string>;
  keepClockPaused?: boolean;
}

const BUILD_BACKEND = standInBuildSettings.VITE_API_PROD_URL;
/** The source build's backend root is its own origin: these paths are the backend's there. */
const SOURCE_BACKEND_PATHS = new Set(['/auth', '/local-auth', '/story', '/article', '/api']);
const PHOTOS_PATH = '/photos/';

/** The source build is served over plain http; the release build's stand-in hosts are https. */
const isSourceBackendRequest = (url: URL, backend: LocalBackend) =>
  url.protocol === 'http:' &&
  url.origin !== backend.url &&
  (SOURCE_BACKEND_PATHS.has(url.pathname) || url.pathname.startsWith(PHOTOS_PATH));

/**
 * Sends the page's backend requests to the local backend, in either build. The release build's
 * address points nowhere real; the addresses in its JSON replies are given under that address,
 * as the real host's would be, so that it loads its pictures and archives through this route
 * too. The source build asks its own origin, and its replies are handed on as they stream.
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
  await page.route(
    (url) => isSourceBackendRequest(url, backend),
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${backend.url}${url.pathname}${url.search}` });
    },
  );
}

/**
 * Fails the release build's backend requests at once, as for a host that does not exist. Left
 * to this machine's resolver they can take seconds each, and the home waits for its stories.
 */
export async function refuseBackend(page: Page): Promise<void> {
  await page.route(`${BUILD_BACKEND}/**`, (route) => route.abort('namenotresolved'));
}

/** Answers the connectivity check's internet probe, which would otherwise leave this machine. */
export async function answerInternetProbe(page: Page): Promise<void> {
  await page.route('https://www.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
}

/**
 * Seeds the preferences, and any other `storage` entries of the page, once per tab, so a reload
 * keeps what the app stored since.
 */
export async function seedPreferences(
  page: Page,
  values: Record<string, string>,
  storage: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ({ prefs, entries, others }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefs + key, value);
      for (const [key, value] of Object.entries(others)) localStorage.setItem(key, value);
    },
    { prefs: PREFS, entries: values, others: storage },
  );
}

const returningUser = (): Record<string, string> => ({
  is_terms_confirm: 'true',
  user_name: '"Anna"',
  ...Object.fromEntries(HOME_TOUR_HINTS.map((hint) => [`help_key_showed_${hint}`, 'true'])),
});

/** Start-up's first log line; the start-up code loads only after the splash has painted. */
export const STARTUP_BEGUN = 'INIT_BLOCK: start';
/** Start-up's log line once its work is done (how long it took); the splash's wait comes next. */
const STARTUP_WORKED = /^INIT_BLOCK: \d+ s$/;

/** Waits, from now on, for start-up to have done its work in the page. */
export const startupWorked = (page: Page) =>
  page.waitForEvent('console', (message) => STARTUP_WORKED.test(message.text()));

/**
 * Opens the app at the splash and, once start-up has done its work, runs the installed page
 * clock past the splash's wait. Run before that, the clock would leave the wait to pass in real
 * time.
 */
export async function openPastSplash(page: Page): Promise<void> {
  const worked = startupWorked(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await worked;
  await page.clock.runFor(6_000);
}

/** Starts the app anew on the same device, as after closing it, back to the home tab. */
export async function relaunch(page: Page): Promise<void> {
  const worked = startupWorked(page);
  await page.reload();
  await worked;
  await page.clock.runFor(6_000);
  await page.waitForURL('**/home/home');
}

/**
 * Starts the app at the splash and waits, on the page clock, until start-up has routed; then
 * time runs normally, unless `keepClockPaused` leaves the page clock to the test.
 */
export async function startApp(
  page: Page,
  { returning = true, prefs = {}, storage = {}, keepClockPaused = false }: AppSession = {},
) {
  await seedPreferences(page, { ...(returning ? returningUser() : {}), ...prefs }, storage);
  await page.clock.install();
  await openPastSplash(page);
  await page.waitForURL(returning ? '**/home/home' : '**/onboarding**');
  if (!keepClockPaused) await page.clock.resume();
}

/** The device's back button, as the web host delivers it in tests; the source build only. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(async (module) => {
    const { appHost } = await import(/* @vite-ignore */ module);
    appHost.pressBackForTesting();
  }, '/src/system/platform/app/appHost.ts');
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
