import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { skipHomeTour } from './homeTour';

const SHOTS = 'test-results/onboarding-walk';

type Language = 'en' | 'ar';
const tables = {
  en: JSON.parse(readFileSync('public/locale/i18n_en.json', 'utf8')),
  ar: JSON.parse(readFileSync('public/locale/i18n_ar.json', 'utf8')),
} as Record<Language, Record<string, string>>;

const host = (page: Page) => page.getByTestId('onboarding');
const kindOf = (page: Page) => host(page).getAttribute('data-page');
const shownPage = (page: Page) => page.locator('section.onboarding__page:not([inert])');

/** A screenshot without the hover look the last tap left on a button. */
async function shot(page: Page, name: string, fullPage = false) {
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

async function startFresh(page: Page) {
  await skipHomeTour(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(6_000);
  await page.waitForURL(/\/onboarding\?/);
  await page.clock.resume();
  await expect(host(page)).toHaveAttribute('data-page', 'WelcomePage');
}

/** Presses the host's continue button and waits for the turn to settle on another page. */
async function pressContinue(page: Page, t: Record<string, string>, from: string) {
  await page
    .locator('.onboarding__button')
    .getByRole('button', { name: t.screen_splash_button })
    .click();
  await expect
    .poll(
      async () =>
        page.url().includes('/roadmap') || (await kindOf(page)) !== from || from === 'TextPage',
    )
    .toBe(true);
  // The turn takes 300 ms.
  await page.waitForTimeout(350);
}

/** The information pages between the questions, kept as screenshots. */
const SHOWN_PAGES = new Set([
  'ArticlesDescriptionPage',
  'DoctorPage',
  'DataProtectionPage',
  'YoungOldPage',
  'BeforeAfterPage',
]);

/** The question pages between the name and the face zones: the topics page needs a topic. */
async function answerQuestionsUntil(page: Page, t: Record<string, string>, last: string) {
  for (let guard = 0; guard < 30; guard++) {
    const kind = (await kindOf(page))!;
    if (kind === last) return;
    if (kind === 'TopicsSelectorPage') {
      await shownPage(page)
        .getByRole('checkbox', { name: t.content_topic_vitamins, exact: true })
        .click();
    }
    if (SHOWN_PAGES.has(kind)) await shot(page, `${t.__lang}-${kind}`);
    if (kind === 'DemonstrateARPage') {
      // The demonstration moves on by its own button.
      await shownPage(page).getByRole('button', { name: t.screen_splash_button }).click();
      await expect.poll(() => kindOf(page)).not.toBe(kind);
      await page.waitForTimeout(350);
      continue;
    }
    await pressContinue(page, t, kind);
  }
  throw new Error(`never reached ${last}`);
}

for (const language of ['en', 'ar'] as const) {
  const t: Record<string, string> = { ...tables[language], __lang: language };

  test.describe(`a fresh user in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ locale: language });

    test('goes through the whole onboarding to the home tab', async ({ page }) => {
      test.setTimeout(120_000);
      await startFresh(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

      // Welcome: the terms paragraph with its three links; a link opens the maker's site.
      const welcome = page.getByTestId('onb-welcome');
      await expect(welcome).toContainText(t.screen_splash_welcome_hint);
      for (const key of ['screen_splash_terms', 'screen_splash_policy', 'screen_splash_contacts']) {
        await expect(welcome.getByRole('link', { name: t[key] })).toBeVisible();
      }
      await shot(page, `${language}-welcome`);
      // The maker's site is not reachable from the test: it answers with a stand-in page.
      await page
        .context()
        .route('**/wiki/public-velora', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
        );
      const popup = page.waitForEvent('popup');
      await welcome.getByRole('link', { name: t.screen_splash_policy }).click();
      const site = await popup;
      await site.waitForLoadState();
      expect(new URL(site.url()).pathname + new URL(site.url()).hash).toBe(
        '/wiki/public-velora#privacy-policy',
      );
      await site.close();
      await pressContinue(page, t, 'WelcomePage');
      const terms = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.is_terms_confirm'),
      );
      expect(terms).toBe('true');

      // The three introduction pages: the placeholder gives way to the animation.
      for (const [index, title] of [
        'onboarding_5_title',
        'onboarding_6_title',
        'onboarding_7_title',
      ].entries()) {
        const intro = shownPage(page).getByTestId('onb-intro');
        await expect(intro).toContainText(t[title]);
        await expect(intro).toHaveAttribute('data-art', 'animation');
        await shot(page, `${language}-intro-${index + 1}`);
        await pressContinue(page, t, 'TextPage');
      }

      // Sign in later, then the name: the keyboard's done moves on.
      await expect(host(page)).toHaveAttribute('data-page', 'AuthOnbPage');
      await expect(page.locator('.onboarding__button')).toHaveCount(0);
      await shot(page, `${language}-sign-in`);
      await shownPage(page).getByRole('button', { name: t.rm_later }).click();
      await expect(host(page)).toHaveAttribute('data-page', 'NamePage');
      const name = language === 'ar' ? 'ليلى' : 'Ann';
      const field = shownPage(page).getByRole('textbox', { name: t.onboarding_name_title });
      await expect(field).toBeFocused();
      await field.fill(name);
      await shot(page, `${language}-name`);
      await field.press('Enter');
      await expect(host(page)).toHaveAttribute('data-page', 'HearPage');
      await page.waitForTimeout(350);

      await answerQuestionsUntil(page, t, 'FaceZonesPage');
      await answerQuestionsUntil(page, t, 'ProgressBarsPage');

      // The plan is formed; the start button comes only when the fourth bar is done.
      const progress = shownPage(page).getByTestId('onb-progress');
      await expect(progress).toContainText(t.progress_title_key);
      await expect(page.locator('.onboarding__button')).toHaveCount(0);
      await shot(page, `${language}-progress`);
      const start = page
        .locator('.onboarding__button')
        .getByRole('button', { name: t.massage_checklist_start });
      await expect(start).toBeVisible({ timeout: 15_000 });
      await expect(progress).toContainText(t.progress_done_key);
      await expect(progress.getByTestId('onb-progress-check')).toHaveCount(4);
      await shot(page, `${language}-progress-done`);
      await start.click();

      // The roadmap: the user's name over the plan, six reviews, and continue goes home.
      await page.waitForURL('**/onboarding/roadmap');
      const roadmap = page.getByTestId('roadmap-page');
      await expect(roadmap).toContainText(name);
      await expect(roadmap.getByTestId('rm-massages').getByRole('button')).toHaveCount(3);
      await expect(roadmap.getByTestId('rm-social')).toHaveText('2 050 377');
      await expect(roadmap.getByTestId('rm-review-dots').locator('span')).toHaveCount(6);
      await shot(page, `${language}-roadmap`);
      await roadmap.getByTestId('rm-reviews').evaluate((pager) => {
        const towardsEnd = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
        pager.scrollTo({ left: towardsEnd * pager.clientWidth * 2 });
      });
      await expect(roadmap.locator('.rm-reviews__dot--current')).toHaveCount(1);
      await expect(roadmap.locator('.rm-reviews__dot').nth(2)).toHaveClass(/--current/);
      await roadmap.getByRole('button', { name: t.screen_splash_button }).scrollIntoViewIfNeeded();
      await shot(page, `${language}-roadmap-end`, true);
      await roadmap.getByRole('button', { name: t.screen_splash_button }).click();
      await page.waitForURL('**/home/home');

      // The home tab: a glass on the water bar counts against the norm.
      const bar = page.getByTestId('water-bar');
      await bar.locator('.water-bar__plus').click();
      await expect(bar).toContainText('0.2 / ');
      await shot(page, `${language}-home`);
    });
  });
}
