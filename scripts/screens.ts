/**
 * `npm run screens`: pictures every screen of `e2e/support/screenList.ts` in English, Arabic and
 * Russian on a 390x844 phone, against the local backend, with one contact sheet per language.
 * Writes to screens/ (ignored). SCREENS_PORT picks the preview port; SCREENS_ONLY=a,b picks
 * screens by name.
 */
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startLocalBackend } from '../server/start';
import { routeToBackend, startApp, stopRouting } from '../e2e/support/appSession';
import { screens, showScreen, type Screen } from '../e2e/support/screenList';
import standInBuildSettings from '../e2e/standInBuildSettings.json' with { type: 'json' };
import { chromiumPath } from '../e2e/support/chromiumPath';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'screens');
const buildDir = resolve(root, 'dist-screens');
const languages = [
  { code: 'en', locale: 'en-US' },
  { code: 'ar', locale: 'ar-EG' },
  { code: 'ru', locale: 'ru-RU' },
] as const;
const only = process.env.SCREENS_ONLY?.split(',').filter(Boolean);
const chosen = only ? screens.filter((screen) => only.includes(screen.name)) : screens;

/** One tab of the app on a phone, against a backend of its own, started for `screen`. */
interface Session {
  page: Page;
  close: () => Promise<void>;
}

async function openSession(
  browser: Browser,
  baseURL: string,
  locale: string,
  screen: Screen,
): Promise<Session> {
  const backend = await startLocalBackend({ accessKey: standInBuildSettings.VITE_API_ACCESS_KEY });
  const context = await browser.newContext({
    baseURL,
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // tsx keeps function names through a helper that the functions handed to the page carry
  // along (the camera stand-in's); the page gets a helper of the same name that does nothing.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const close = async () => {
    await stopRouting(page);
    await context.close();
    await backend.close();
  };
  try {
    await routeToBackend(page, backend);
    await startApp(page, { returning: !screen.newUser, prefs: screen.prefs });
  } catch (error) {
    await close();
    throw error;
  }
  return { page, close };
}

async function picture(page: Page, screen: Screen, file: string): Promise<void> {
  await showScreen(page, screen);
  // Entrance transitions and lazy pictures settle.
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: file });
}

/**
 * Pictures the chosen screens of one language. The onboarding pages of the table follow each
 * other in the flow's order, so one walk from its start pictures each on the way.
 */
async function pictureLanguage(
  browser: Browser,
  baseURL: string,
  { code, locale }: (typeof languages)[number],
  folder: string,
): Promise<string[]> {
  const failed: string[] = [];
  let walk: Session | undefined;
  for (const screen of chosen) {
    const walks = screen.newUser === true && !screen.prefs;
    if (!walks) {
      await walk?.close();
      walk = undefined;
    }
    const file = resolve(folder, `${screen.name}.png`);
    let session = walks ? walk : undefined;
    try {
      session ??= await openSession(browser, baseURL, locale, screen);
      await picture(session.page, screen, file);
      process.stdout.write(`${code} ${screen.name}\n`);
    } catch (error) {
      await rm(file, { force: true });
      failed.push(`${code} ${screen.name}: ${error instanceof Error ? error.message : error}`);
      // A walk that went wrong is left; the next onboarding page starts its own.
      await session?.close();
      session = undefined;
    }
    if (walks) walk = session;
    else await session?.close();
  }
  await walk?.close();
  return failed;
}

/** All pictures of one language on one page, named, in table order. */
async function contactSheet(browser: Browser, folder: string, names: readonly string[]) {
  const cells = names
    .map(
      (name) =>
        `<figure><img src="${pathToFileURL(resolve(folder, `${name}.png`)).href}"><figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  const html = `<!doctype html><style>
    body { margin: 0; padding: 16px; background: #eee; font: 14px sans-serif; }
    main { display: grid; grid-template-columns: repeat(6, 195px); gap: 16px; }
    figure { margin: 0; } img { width: 195px; border: 1px solid #ccc; display: block; }
    figcaption { padding-top: 4px; text-align: center; }
  </style><main>${cells}</main>`;
  const sheetSource = resolve(folder, 'contact-sheet.html');
  await writeFile(sheetSource, html);
  const page = await browser.newPage({ viewport: { width: 1300, height: 600 } });
  await page.goto(pathToFileURL(sheetSource).href);
  await page.waitForLoadState('load');
  await page.screenshot({ path: resolve(folder, 'contact-sheet.png'), fullPage: true });
  await page.close();
  await rm(sheetSource);
}

Object.assign(process.env, standInBuildSettings);
await build({ root, logLevel: 'error', build: { outDir: buildDir, emptyOutDir: true } });
const server = await preview({
  root,
  logLevel: 'error',
  build: { outDir: buildDir },
  preview: { host: '127.0.0.1', port: Number(process.env.SCREENS_PORT ?? 0), strictPort: true },
});
const baseURL = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const failed: string[] = [];
try {
  // The languages go side by side, each in contexts of its own.
  await Promise.all(
    languages.map(async (language) => {
      const folder = resolve(outDir, language.code);
      // A run of a few screens keeps the other pictures of the last full run.
      if (!only) await rm(folder, { recursive: true, force: true });
      await mkdir(folder, { recursive: true });
      failed.push(...(await pictureLanguage(browser, baseURL, language, folder)));
      const present = screens
        .map((screen) => screen.name)
        .filter((name) => existsSync(resolve(folder, `${name}.png`)));
      await contactSheet(browser, folder, present);
    }),
  );
} finally {
  await browser.close();
  await server.close();
  await rm(buildDir, { recursive: true, force: true });
}
if (failed.length > 0) {
  process.stderr.write(`Not pictured:\n${failed.join('\n')}\n`);
  process.exitCode = 1;
}
process.stdout.write(`Pictures in ${outDir}\n`);
