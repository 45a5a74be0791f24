import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import { goInside, pressBack, startApp } from './support/appSession';
import {
  onboardingHost,
  pressOnUntil,
  shownPage,
  startNewUser,
  texts,
} from './support/onboardingWalk';

const SHOTS = 'test-results/onboarding-walk';

type Language = 'en' | 'ar' | 'ru';

const host = onboardingHost;
const kindOf = (page: Page) => host(page).getAttribute('data-page');

/** A screenshot without the hover look the last tap left on a button. */
async function shot(page: Page, name: string, fullPage = false) {
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

/** Presses the host's continue button and waits for the turn to settle on another page. */
async function pressContinue(page: Page, from: string) {
  // Some pages give the button a label of their own.
  await page.locator('.onboarding__button').getByRole('button').click();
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

/** Answers the page shown, if it is one the walk chooses on. */
type PageChoices = (page: Page, kind: string) => Promise<void>;

/** The pages up to `last`: the topics page needs a topic; `choose` answers the ones it knows. */
async function answerQuestionsUntil(
  page: Page,
  t: Record<string, string>,
  last: string,
  choose?: PageChoices,
) {
  await pressOnUntil(page, last, t, async (_, kind) => {
    await choose?.(page, kind);
    if (kind === 'TopicsSelectorPage') {
      await shownPage(page)
        .getByRole('checkbox', { name: t.content_topic_vitamins, exact: true })
        .click();
    }
    if (SHOWN_PAGES.has(kind)) await shot(page, `${t.__lang}-${kind}`);
  });
}

/** From the splash to the roadmap, as a new user; `choose` answers the plan's own pages. */
async function walkToRoadmap(
  page: Page,
  t: Record<string, string>,
  language: Language,
  name: string,
  choose?: PageChoices,
) {
  await startNewUser(page);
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
  await pressContinue(page, 'WelcomePage');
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
    await pressContinue(page, 'TextPage');
  }

  // Sign in later, then the name: the keyboard's done moves on.
  await expect(host(page)).toHaveAttribute('data-page', 'AuthOnbPage');
  await expect(page.locator('.onboarding__button')).toHaveCount(0);
  await shot(page, `${language}-sign-in`);
  await shownPage(page).getByRole('button', { name: t.rm_later }).click();
  await expect(host(page)).toHaveAttribute('data-page', 'NamePage');
  const field = shownPage(page).getByRole('textbox', { name: t.onboarding_name_title });
  await expect(field).toBeFocused();
  await field.fill(name);
  await shot(page, `${language}-name`);
  await field.press('Enter');
  await expect(host(page)).toHaveAttribute('data-page', 'HearPage');
  await page.waitForTimeout(350);

  await answerQuestionsUntil(page, t, 'ProgressBarsPage', choose);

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
}

const PREFS = 'CapacitorStorage.';
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${PREFS}${key}`);

/** Turns the page's `index`th wheel by `steps` rows. */
async function turnWheel(page: Page, index: number, steps: number) {
  const wheel = shownPage(page).getByRole('listbox').nth(index);
  await wheel.focus();
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
}

/** Forehead, lips and the left eye (one half of a paired zone), by their tap regions. */
const CHOSEN_REGIONS = [4, 1, 7];
/** The plan then holds 101 and the massages of the forehead, the lips and the eyes. */
const PLAN_TITLES = [
  'modeling_massage_title',
  'forehead_massage_title',
  'guache_lips_massage_title',
  'eye_modeling_massage_title',
];

/** Three face zones, massage reminders at 21:30, 60 kg, water reminders every 2 hours. */
function planChoices(t: Record<string, string>): PageChoices {
  return async (page, kind) => {
    switch (kind) {
      case 'FaceZonesPage':
        for (const region of CHOSEN_REGIONS) {
          await shownPage(page).getByTestId(`face-zone-region-${region}`).click();
        }
        await shot(page, `${t.__lang}-face-zones`);
        break;
      case 'MassageNotificationPage':
        // From 20:00: one hour and six five-minute rows on.
        await turnWheel(page, 0, 1);
        await turnWheel(page, 1, 6);
        await shot(page, `${t.__lang}-massage-reminders`);
        break;
      case 'WatrackerInfoWeightPage': {
        const picker = shownPage(page).getByTestId('weight-picker');
        // A swipe along the scale, one 55-wide cell per kilogram from 35.
        await picker.evaluate((element, kg) => {
          element.scrollLeft = (kg - 35) * 55;
          element.dispatchEvent(new Event('scroll'));
        }, 60);
        await expect(picker).toHaveAttribute('aria-valuenow', '60');
        break;
      }
      case 'WatrackerInfoFivePage':
        await expect(shownPage(page).getByTestId('onb-water-norm')).toContainText('1.8');
        await shot(page, `${t.__lang}-water-norm`);
        break;
      case 'WaterNotificationsPage':
        await shot(page, `${t.__lang}-water-reminders`);
        break;
    }
  };
}

const LANGUAGE_NAMES = { en: 'English', ar: 'Arabic', ru: 'Russian' } as const;
const USER_NAMES = { en: 'Ann', ar: 'ليلى', ru: 'Анна' } as const;

for (const language of ['en', 'ar', 'ru'] as const) {
  const t: Record<string, string> = { ...texts(language), __lang: language };

  test.describe(`a fresh user in ${LANGUAGE_NAMES[language]}`, () => {
    test.use({ locale: language });

    test('goes through the whole onboarding to the home tab', async ({ page }) => {
      test.setTimeout(150_000);
      await page.context().grantPermissions(['notifications']);
      const name = USER_NAMES[language];
      await walkToRoadmap(page, t, language, name, planChoices(t));

      // The roadmap: the user's name over the plan, six reviews, and continue goes home.
      await page.waitForURL('**/onboarding/roadmap');
      const roadmap = page.getByTestId('roadmap-page');
      await expect(roadmap).toContainText(name);
      // 101, then the massages of the chosen zones.
      await expect(roadmap.getByTestId('rm-massages').getByRole('button')).toHaveText(
        PLAN_TITLES.map((key) => t[key]),
      );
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

      // The home tab: the reminders are set, and a glass counts against the norm of 60 kg.
      expect(await stored(page, 'massage_notifications')).toBe('true');
      expect(await stored(page, 'convenient_massage_hours')).toBe('21');
      expect(await stored(page, 'convenient_massage_minutes')).toBe('30');
      expect(await stored(page, 'pref_water_notifications')).toBe('true');
      expect(await stored(page, 'pref_water_notifications_periodicity')).toBe('2');
      const pending = await page.evaluate(async () => {
        const plugins = (window as { Capacitor?: { Plugins?: Record<string, unknown> } }).Capacitor
          ?.Plugins;
        const notifications = plugins?.LocalNotifications as
          { getPending(): Promise<{ notifications: unknown[] }> } | undefined;
        return notifications ? (await notifications.getPending()).notifications.length : -1;
      });
      expect(pending).toBeGreaterThan(0);
      const bar = page.getByTestId('water-bar');
      await bar.locator('.water-bar__plus').click();
      await expect(bar).toContainText('0.2 / 1.8');
      await shot(page, `${language}-home`);
    });
  });
}

test.describe('on the development server, which serves the app host module to the test', () => {
  test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

  test('back on the roadmap leads to the home tab, never into the finished questionnaire', async ({
    page,
  }) => {
    await startApp(page);
    await goInside(page, '/onboarding/roadmap');
    await expect(page.getByTestId('roadmap-page')).toContainText('Anna');
    await pressBack(page);
    await page.waitForURL('**/home/home');
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });
});
