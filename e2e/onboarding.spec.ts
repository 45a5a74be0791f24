/*
 * Walks the whole onboarding flow as a user would and checks what is kept of the answers.
 * walkThrough drives it: on each page it records the page's kind, lets answer fill it in according
 * to the mode, and moves on until the roadmap. Guests are then checked through the browser's local
 * storage, and a signed-in user through the record the local backend returns. The answer tables
 * and the expected values belong together, so a changed choice needs a changed expectation.
 */
import { expect, test, type Page } from '@playwright/test';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { closeBackend } from './localAccount';
import { goInside, routeToBackend, startApp } from './support/appSession';
import {
  onboardingHost,
  pressOnUntil,
  ROADMAP,
  shownPage,
  startNewUser,
  texts,
} from './support/onboardingWalk';

/**
 * Stored preferences carry this prefix in local storage, so the tests can name the bare keys.
 */
const PREFS = 'CapacitorStorage.';
const SHOTS = 'test-results/onboarding';
const en = texts('en');

/**
 * With 'answers' each question gets a choice; with 'no answer' the wheels and the skin tone get
 * their no-answer box, and tiles stay untouched except for the topics.
 */
type Mode = 'answers' | 'no answer';

const host = onboardingHost;

/** Turns the wheel of the page shown by `steps` rows. */
async function turnWheel(page: Page, steps: number) {
  const wheel = shownPage(page).getByRole('listbox');
  await wheel.focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    // The sign gives the direction: 2 presses ArrowDown twice, -10 presses ArrowUp ten times.
    await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
  }
}

/** The wheel's chosen row, once settled, sits in the middle of the selection band. */
async function expectChosenRowInBand(page: Page) {
  const shown = shownPage(page);
  const middle = async (selector: string) => {
    const box = await shown.locator(selector).boundingBox();
    // A row or band without a box gives NaN, which is close to nothing, so the poll goes on until
    // both are laid out.
    return box ? box.y + box.height / 2 : NaN;
  };
  // Polled because the wheel may still be turning after the last key. With 0 digits toBeCloseTo
  // accepts a difference below 0.5 pixels between the two middles.
  await expect
    .poll(
      async () =>
        (await middle('[role="option"][aria-selected="true"]')) -
        (await middle('.picker-profile__band')),
    )
    .toBeCloseTo(0, 0);
}

const tile = (page: Page, key: string) =>
  shownPage(page).getByRole('checkbox', { name: en[key], exact: true });

/** Wheel steps for each single-choice page when answering. */
const WHEEL_ANSWERS: Record<string, number> = {
  HearPage: 2, // INST
  GenderPage: 1, // FEMALE
  AgePage: -10, // 1990
  TypeSkinPage: 2, // OILY
  CosmVisitPage: 1, // YES
  CosmVisitPeriodPage: 2, // ONCEAMONTH
  HairStrPage: 1,
  HairTypePage: 1,
  HairPorPage: 1,
  HairHeadPage: 1,
  HairColourPage: 1,
  HairNaturalPage: 1,
};

/**
 * The values are text keys, which tile turns into the English label of a checkbox. The skin
 * problem and the double chin are picked on different pages but end up in the same stored list,
 * onboarding_problems.
 */
const TILE_ANSWERS: Record<string, string[]> = {
  TopicsSelectorPage: ['content_topic_vitamins', 'content_topic_cosmetics'],
  WorryPage: ['onb_skin_problem_acne'],
  SkinCarePage: ['onb_skincare_creams'],
  AccessoriesPage: ['onb_accessories_guasha'],
  ProblemSolvingPage: ['onb_solve_problem_double_chin'],
  HairCosmeticPage: ['onb_hair_care_shampo'],
};

/**
 * Fills in the page shown without leaving it; moving on is left to pressOnUntil. The text fields
 * are filled in both modes, and a kind that no branch knows is passed through unanswered.
 */
async function answer(page: Page, kind: string, mode: Mode) {
  const shown = shownPage(page);
  if (kind === 'NamePage') await shown.getByRole('textbox').fill('Ann');
  if (kind === 'BloggersPage') await shown.getByRole('textbox').fill('Mia');
  // The topics page needs a topic either way.
  if (kind === 'TopicsSelectorPage' || mode === 'answers') {
    for (const key of TILE_ANSWERS[kind] ?? []) await tile(page, key).click();
  }
  if (mode === 'answers') {
    if (kind in WHEEL_ANSWERS) {
      await turnWheel(page, WHEEL_ANSWERS[kind]);
      await expectChosenRowInBand(page);
    }
    if (kind === 'SkinTonePage') {
      await shown.getByRole('button', { name: en.skin_tone_euro_dark_title }).click();
    }
  } else if (kind in WHEEL_ANSWERS || kind === 'SkinTonePage') {
    await shown.getByRole('checkbox', { name: en.onb_no_answer }).click();
  }
}

/** Answers every page and presses on until the flow leaves for the roadmap. */
async function walkThrough(page: Page, mode: Mode): Promise<string[]> {
  // The reminder pages ask for it before they schedule.
  await page.context().grantPermissions(['notifications']);
  const visited: string[] = [];
  await pressOnUntil(page, ROADMAP, en, async (_, kind) => {
    // Recorded before answering, so the list also tells which pages the earlier answers opened or
    // skipped.
    visited.push(kind);
    await answer(page, kind, mode);
    if (['HearPage', 'SkinTonePage', 'WorryPage'].includes(kind)) {
      await page.screenshot({ path: `${SHOTS}/${mode}-${kind}.png` });
    }
  });
  await page.waitForURL('**/onboarding/roadmap');
  return visited;
}

/**
 * The function runs in the browser, so the full key is handed over as an argument. A key that was
 * never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${PREFS}${key}`);

async function storedAnswers(page: Page) {
  const keys = [
    'user_hear',
    'user_gender',
    'user_birthday_year',
    'user_tone_of_skin',
    'user_type_of_skin',
    'user_cosm_visit',
    'user_cosm_visit2',
    'onboarding_topics',
    'onboarding_problems',
    'onboarding_skincare',
    'onboarding_accessories',
  ];
  const values: Record<string, unknown> = {};
  for (const key of keys) {
    const text = await stored(page, key);
    // Null stays null and is not parsed, which keeps a question that was never stored apart from
    // one stored as 0 or as an empty list.
    values[key] = text === null ? null : JSON.parse(text);
  }
  return values;
}

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => startNewUser(page));

  test('answers every question; the answers are stored as given', async ({ page }) => {
    test.setTimeout(90_000);
    const visited = await walkThrough(page, 'answers');
    // Only the presence of these pages is required; their order and further pages do not matter.
    // They include ones that depend on answers: BloggersPage and CosmVisitPeriodPage are absent
    // from the walk without answers.
    expect(visited).toEqual(
      expect.arrayContaining([
        'BloggersPage',
        'CosmVisitPeriodPage',
        'AccessorizeMassagePage',
        'HairCosmeticPage',
      ]),
    );
    expect(visited).not.toContain('HandsMassagePage');
    expect(await storedAnswers(page)).toEqual({
      user_hear: 2,
      user_gender: 1,
      user_birthday_year: 1990,
      user_tone_of_skin: 3,
      user_type_of_skin: 2,
      user_cosm_visit: 1,
      user_cosm_visit2: 2,
      onboarding_topics: ['onb_content_vitamins_key', 'onb_content_cosmetics_key'],
      onboarding_problems: ['skin_problem_acne_key', 'skin_problem_double_chin_key'],
      onboarding_skincare: ['onb_skincare_creams_key'],
      onboarding_accessories: ['onb_accessories_guasha_key'],
    });
    expect(await stored(page, 'is_terms_confirm')).toBe('true');
  });

  test('gives no answer anywhere; nothing but the no-answer values is kept', async ({ page }) => {
    test.setTimeout(90_000);
    const visited = await walkThrough(page, 'no answer');
    expect(visited).not.toContain('BloggersPage');
    expect(visited).not.toContain('CosmVisitPeriodPage');
    // The no-answer value is 0 for most wheels but -1 for the birth year. The visit period is null
    // because its page was never shown, and the topics are filled because that page demands a
    // choice.
    expect(await storedAnswers(page)).toEqual({
      user_hear: 0,
      user_gender: 0,
      user_birthday_year: -1,
      user_tone_of_skin: 0,
      user_type_of_skin: 0,
      user_cosm_visit: 0,
      user_cosm_visit2: null,
      onboarding_topics: ['onb_content_vitamins_key', 'onb_content_cosmetics_key'],
      onboarding_problems: [],
      onboarding_skincare: [],
      onboarding_accessories: [],
    });
  });

  test('a double tap on continue moves one page', async ({ page }) => {
    const button = page.getByRole('button', { name: 'I agree' });
    // The two clicks must count as one move. The pauses afterwards let each page change finish, so
    // that the single taps are not taken for part of a double one. Had the double tap moved two
    // pages, the walk would already be past the last text page at the first check.
    await button.dblclick();
    await page.waitForTimeout(400);
    await button.click();
    await page.waitForTimeout(400);
    await button.click();
    await page.waitForTimeout(400);
    // Welcome, then the three text pages: three taps after the double one reach the sign-in page.
    await expect(host(page)).toHaveAttribute('data-page', 'TextPage');
    await button.click();
    await expect(host(page)).toHaveAttribute('data-page', 'AuthOnbPage');
  });
});

test.describe('a signed-in user', () => {
  let backend: LocalBackend;

  test.beforeEach(async ({ page }) => {
    // Each test gets a backend of its own, so the user record read at the end holds nothing from
    // another test.
    backend = await startLocalBackend();
    await routeToBackend(page, backend);
  });

  test.afterEach(({ page }) => closeBackend(page, backend));

  test('sends the answers given to the backend before the roadmap', async ({ page }) => {
    test.setTimeout(90_000);
    // Signing in has to come before the walk, so the flow is entered again by its path once the
    // account exists.
    await startApp(page);
    await goInside(page, '/home/profile/auth');
    await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
    await page.waitForURL('**/home/profile');
    await goInside(page, '/onboarding?is_ar_support=false');
    await expect(host(page)).toHaveAttribute('data-page', 'WelcomePage');

    await walkThrough(page, 'answers');

    const user = await page.evaluate(() => localStorage.getItem('local_auth_user'));
    const token = (JSON.parse(user ?? '{}') as { idToken?: string }).idToken;
    // Asks the backend directly from the test, with the token the app stored at sign-in, so the
    // record is that of the same user. There is one request and no polling: the answers must have
    // arrived by the time the roadmap opens.
    const response = await fetch(`${backend.url}/auth`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify({ action: 'getUser' }),
    });
    const record = (await response.json()) as Record<string, unknown>;
    // The record holds text keys where local storage holds row numbers: hear is 2 there and
    // 'onb_hear_inst_key' here, while the birth year is a plain number in both. Fields not listed
    // are ignored.
    expect(record).toMatchObject({
      name: 'Anna',
      hear: 'onb_hear_inst_key',
      gender: 'gender_female_key',
      age: 1990,
      skinTone: 'skin_tone_euro_dark_key',
      skinType: 'type_skin_oily_key',
      cosmVisit: 'onb_cosm_visit_yes_key',
      cosmVisitPeriod: 'onb_cosm_visit2_onceamonth_key',
      contentTopics: ['onb_content_vitamins_key', 'onb_content_cosmetics_key'],
      problems: ['skin_problem_acne_key', 'skin_problem_double_chin_key'],
      skinCare: ['onb_skincare_creams_key'],
      accessories: ['onb_accessories_guasha_key'],
    });
  });
});
