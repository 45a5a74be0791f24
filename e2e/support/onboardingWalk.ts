import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { skipHomeTour } from '../homeTour';
import { startApp } from './appSession';

export const texts = (language: string) =>
  JSON.parse(readFileSync(`public/locale/i18n_${language}.json`, 'utf8')) as Record<string, string>;

export const onboardingHost = (page: Page) => page.getByTestId('onboarding');
const current = (page: Page) => onboardingHost(page).getAttribute('data-page');
export const shownPage = (page: Page) => page.locator('section.onboarding__page:not([inert])');

/** A new user at the onboarding's welcome page; the home tour at its end counts as seen. */
export async function startNewUser(page: Page) {
  await skipHomeTour(page);
  await startApp(page, { returning: false });
  await expect(onboardingHost(page)).toHaveAttribute('data-page', 'WelcomePage');
}

/** The host's continue button, or the page's own one where the host hides it. */
export const onward = (page: Page, language: Record<string, string>) =>
  page
    .getByRole('button', {
      name: new RegExp(
        `^(${[
          'screen_splash_button',
          'massage_checklist_start',
          'onboarding_watracker_calc_button',
          'onb_demostration_ar_show',
        ]
          .map((key) => language[key])
          .join('|')})`,
      ),
    })
    .last();

/** The text table of the language the page shows. */
export async function shownTexts(page: Page) {
  const tag = await page.locator('html').getAttribute('lang');
  return texts((tag ?? 'en').split('-')[0]);
}

const pageSignature = async (page: Page) =>
  `${await current(page)} ${await shownPage(page).first().innerText()}`;

/** The `kind` that walks the whole flow, to the roadmap after it. */
export const ROADMAP = 'roadmap';

/** The answers the flow insists on: a name, and a topic on the topics page. */
export async function answerRequired(page: Page, shown: string) {
  if (shown === 'NamePage') await shownPage(page).getByRole('textbox').fill('Ann');
  if (shown === 'TopicsSelectorPage') {
    await shownPage(page).getByRole('checkbox').first().click();
  }
}

/**
 * Presses on until the page of `kind` is shown; on each page before it `answer` gives what the
 * walk answers there (by default, only what the flow insists on).
 */
export async function pressOnUntil(
  page: Page,
  kind: string,
  language?: Record<string, string>,
  answer: (page: Page, shown: string) => Promise<void> = answerRequired,
) {
  const table = language ?? (await shownTexts(page));
  for (let guard = 0; guard < 60; guard++) {
    // The flow ends by leaving the host for the roadmap route.
    if (kind === ROADMAP && page.url().includes('/onboarding/roadmap')) return;
    const shown = (await current(page))!;
    if (shown === kind) return;
    await answer(page, shown);
    const before = await pageSignature(page);
    // The sign-in page hides the host's button and offers its own "later".
    if (shown === 'AuthOnbPage') {
      await shownPage(page).getByRole('button', { name: table.rm_later }).click();
    } else {
      await onward(page, table).click();
    }
    // Question pages of one kind follow each other; their texts tell them apart.
    // Text pages may read alike too.
    await expect
      .poll(
        async () =>
          page.url().includes('/onboarding/roadmap') ||
          (await pageSignature(page)) !== before ||
          shown === 'TextPage',
      )
      .toBe(true);
    // The turn takes 300 ms.
    await page.waitForTimeout(350);
  }
  throw new Error(`never reached ${kind}`);
}
