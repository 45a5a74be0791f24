/*
 * Checks what surrounds a massage session: the checklist, the player's possible endings, the after
 * screens, the gift page and the fit of the tips' text. Most tests seed preferences through
 * launch, then jump straight to a screen by pushing a history entry, and finally compare the
 * screen with the stored counters. The tips test stands apart: it skips the launch and measures
 * boxes it builds itself in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import { supportedLocales } from '../src/system/localization/supportedLocales';
import { AFTER_MASSAGE_TIPS } from '../src/ui/massages/massage_after/afterMassageTips';
import { skipHomeTour } from './homeTour';
import { answerInternetProbe, openPastSplash, pressBack } from './support/appSession';
import { texts } from './support/onboardingWalk';

// The source build: its native host stand-in reads scripted replies, and its modules can be
// imported in the page to hand the checklist its massage.
test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

/**
 * Addresses as the dev server serves them. They are handed to page.evaluate as arguments, because
 * a function run in the page cannot see this file's constants.
 */
const EXTRAS_MODULE = '/src/ui/navigation/extras.ts';
const MASSAGES_MODULE = '/src/data/massages/MassagesRepository.ts';
const TEXT_STYLES_MODULE = '/src/system/theme/AppTextStyles.ts';
const SCRIPT_FONTS_MODULE = '/src/system/theme/scriptFonts.ts';
const AFTER_MASSAGE_SHEET = '/src/ui/massages/massage_after/afterMassage.css';

/** A massage with the oil row: four taps through the checklist. */
const MASSAGE = 101;

/**
 * Prepares everything that must exist before the first load, then opens the app and waits for the
 * home. The given preferences are spread after the default, so a test can override
 * is_terms_confirm. The init script runs on every load, so a reload would write the seeded values
 * over whatever the app had stored since.
 */
async function launch(page: Page, preferences: Record<string, string> = {}) {
  await answerInternetProbe(page);
  await skipHomeTour(page);
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    },
    { is_terms_confirm: 'true', ...preferences },
  );
  // Installed before the page loads, so that the app's timers and dates come from the controlled
  // clock from the start.
  await page.clock.install();
  await openPastSplash(page);
  await page.waitForURL('**/home/home');
}

/** Opens the checklist of a massage the way the preview does, with the massage as its extra. */
async function openChecklist(page: Page, massageId = MASSAGE) {
  await page.evaluate(
    async ([id, extrasModule, massagesModule]) => {
      const { putExtra } = await import(/* @vite-ignore */ extrasModule);
      const { MassagesRepository } = await import(/* @vite-ignore */ massagesModule);
      const extraId = putExtra(await MassagesRepository.getMassageById(id));
      // One above the current entry, so the new one counts as a step forward: from idx 0 it
      // becomes 1 with the key checklist-1. A missing state counts as 0.
      const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      history.pushState(
        { usr: { extraId }, key: `checklist-${idx}`, idx },
        '',
        '/home/massage/massage_preview/massage_prepare',
      );
      // pushState fires no popstate of its own; without this event the app would not learn of the
      // new address.
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [massageId, EXTRAS_MODULE, MASSAGES_MODULE] as const,
  );
  await expect(page.getByTestId('massage-checklist')).toBeVisible();
}

const mainButton = (page: Page) => page.locator('.checklist-page__bottom').getByRole('button');

/**
 * Taps the one button through the three rows and waits on a label or row state between taps, so
 * that no tap lands on an earlier step. The second row is skipped on purpose and ends as FAILED,
 * which still lets the massage start.
 */
async function completeChecklist(page: Page) {
  const rows = page.getByTestId('checklist-row');
  await expect(mainButton(page)).toHaveText('Start');
  await mainButton(page).click();
  await expect(rows.nth(0)).toHaveAttribute('data-state', 'FOCUSED');
  await expect(mainButton(page)).toHaveText('Continue');
  await mainButton(page).click();
  await expect(mainButton(page)).toHaveText('Skip');
  await mainButton(page).click();
  await expect(rows.nth(1)).toHaveAttribute('data-state', 'FAILED');
  await mainButton(page).click();
  await expect(rows.nth(2)).toHaveAttribute('data-state', 'COMPLETED');
  await expect(mainButton(page)).toHaveText('Start the massage');
}

/**
 * Needs no extra, unlike the checklist: whether the page opens depends on the seeded
 * massage_tracker_state.
 */
async function openGiftPageByAddress(page: Page) {
  await page.evaluate(() => {
    history.pushState({ key: 'gift', idx: 1 }, '', '/home/massage/present_tracker');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
}

/**
 * Answers the values in the order of the keys, with null for a key that was never written.
 */
const stored = (page: Page, ...keys: string[]) =>
  page.evaluate(
    (names) => names.map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
    keys,
  );

test('a finished session: the player, the after screens, and the tab the massage came from', async ({
  page,
}) => {
  await launch(page, { education_story_was_shown: 'true' });
  await openChecklist(page);
  await completeChecklist(page);
  await mainButton(page).click();

  const player = page.getByTestId('massage-player');
  await expect(player).toBeVisible();
  await expect(player.getByRole('progressbar')).toBeVisible();
  await player.getByRole('button', { name: 'Finish' }).click();
  await expect(player).toBeHidden();

  const after = page.getByTestId('after-massage');
  await expect(after).toContainText('Well done!');
  // The device's back button leaves the screen in place.
  await pressBack(page);
  await expect(after).toBeVisible();
  await after.getByRole('button', { name: 'Finish' }).click();

  const lotus = page.getByTestId('lotus-screen');
  // Nothing was seeded for the lotus, so this first session takes it to 2 dots, while the
  // massage's own count becomes 1.
  await expect(lotus.getByTestId('tracker-dots').locator('[data-filled="true"]')).toHaveCount(2);
  await pressBack(page);
  await expect(lotus).toBeVisible();
  await lotus.getByRole('button', { name: 'Back to the massages' }).click();
  // The checklist was opened under the massages tab, so the session ends there.
  await page.waitForURL('**/home/massage');
  await expect(page.getByTestId('after-massage')).toBeHidden();
  expect(await stored(page, 'lotos_grow_step', `flutter_massage_make_count_${MASSAGE}`)).toEqual([
    '2',
    '1',
  ]);
});

test('a session left early grows nothing and still shows the after screen', async ({ page }) => {
  await launch(page, { education_story_was_shown: 'true' });
  await openChecklist(page);
  await completeChecklist(page);
  await mainButton(page).click();
  await page.getByTestId('massage-player').getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByTestId('after-massage')).toBeVisible();
  // The after screen is awaited first, so the early end has been handled by the time storage is
  // read. Null means that neither key was written at all.
  expect(await stored(page, 'lotos_grow_step', 'last_massage_session_time')).toEqual([null, null]);
});

test('a scripted player failure shows the error dialog and keeps the checklist', async ({
  page,
}) => {
  // The scripted reply is keyed by channel and then by method. It has to be registered before the
  // launch, since init scripts act only on later loads.
  await page.addInitScript(() =>
    localStorage.setItem(
      'native_host_stub',
      JSON.stringify({
        'app.velora/open_massage_channel': { open_massage: { failure: 'the player crashed' } },
      }),
    ),
  );
  await launch(page, { education_story_was_shown: 'true' });
  await openChecklist(page);
  await completeChecklist(page);
  await mainButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The massage could not be started');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toBeHidden();
  // The failure leaves the checklist completed, so the massage can be started again without
  // repeating the rows.
  await expect(mainButton(page)).toHaveText('Start the massage');
  expect(page.url()).toMatch(/\/massage_preview\/massage_prepare$/);
  expect(await stored(page, 'lotos_grow_step')).toEqual([null]);
});

test('with the present accepted the gift page shows the bloom and the begun massages', async ({
  page,
}) => {
  const now = Date.now();
  // State 2 is what lets the gift page open here; with state 1 the same address leads to the
  // massages tab.
  await launch(page, {
    massage_tracker_state: '2',
    last_massage_session_time: JSON.stringify([String(now - 3_600_000)]),
    flutter_massage_make_count_104: '2',
  });
  await openGiftPageByAddress(page);
  await expect(page.getByTestId('lotus-bloom')).toHaveAttribute('data-value', '1');
  await expect(page.getByTestId('present-item')).toHaveCount(1);
  // The two seeded sessions are already taken off the number shown.
  await expect(page.getByTestId('present-item')).toContainText('Sessions left: 19');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL('**/home/massage');
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a begun massage with a long title shows it whole on one line of the gift page', async ({
    page,
  }) => {
    await launch(page, { massage_tracker_state: '2', flutter_massage_make_count_110: '1' });
    await openGiftPageByAddress(page);
    const title = page.getByTestId('present-item').locator('.present-item__title');
    await expect(title).toHaveText('Носогубные складки');
    // True when the title is neither cut off nor shrunk below 12px. With a client width of 200, a
    // scroll width of 201 still passes and 202 does not.
    const fits = () =>
      title.evaluate(
        (element) =>
          // Within the pixel of rounding that the fitting allows.
          element.scrollWidth <= element.clientWidth + 1 &&
          element.getClientRects().length === 1 &&
          parseFloat(getComputedStyle(element).fontSize) >= 12,
      );
    // Polled, since the fitting may settle only after the text is there.
    await expect.poll(fits).toBe(true);
  });
});

test('before the present is accepted an address of the gift page lands on the massages tab', async ({
  page,
}) => {
  await launch(page, { massage_tracker_state: '1' });
  await openGiftPageByAddress(page);
  await page.waitForURL('**/home/massage');
  await expect(page.getByTestId('present-page')).toBeHidden();
});

test('the after-session tips fit their boxes in every language', async ({ page }) => {
  // Pairs every language with every tip, so 3 languages and 4 tips would give 12 texts. They are
  // resolved here in the test process and sent to the page as plain strings.
  const tips = supportedLocales.flatMap((language) =>
    AFTER_MASSAGE_TIPS.map(([, key]) => [language, texts(language)[key]] as const),
  );
  // Only a page of the dev server's origin is needed, so that the modules can be imported; no
  // preferences are seeded.
  await page.goto('/');
  const overflowing = await page.evaluate(
    async ([tips, languages, sheet, textStylesModule, scriptFontsModule]) => {
      // The screen's own sheet and text style, and the fonts of every language's script.
      await import(/* @vite-ignore */ sheet);
      const { loadScriptFont } = await import(/* @vite-ignore */ scriptFontsModule);
      await Promise.all(languages.map((language: string) => loadScriptFont(language)));
      const { AppTextStyles } = await import(/* @vite-ignore */ textStylesModule);
      const style = AppTextStyles.nunitoRegularSmall;
      const font = `${style.fontSize}px ${style.fontFamily}`;
      const list = document.createElement('ul');
      list.className = 'after-massage__tips';
      document.body.append(list);
      // Appends all the boxes first and returns them with their texts, so that measuring waits
      // until the fonts are in.
      const boxes = tips.map(([language, text]) => {
        const item = document.createElement('li');
        item.className = 'after-massage__tip';
        const box = document.createElement('span');
        box.style.fontFamily = style.fontFamily;
        box.style.fontSize = `${style.fontSize}px`;
        box.textContent = text;
        item.append(box);
        list.append(item);
        return { language, text, box };
      });
      // Loads the faces that cover each text's characters. Measured earlier, a text could still be
      // laid out in a fallback font with other widths and line heights.
      await Promise.all(tips.map(([, text]) => document.fonts.load(font, text)));
      return boxes
        .filter(({ box }) => {
          // The range gives the height of the text itself, even where it runs past its box. Text
          // 60 high in a box 54 high is reported; equal heights pass.
          const lines = document.createRange();
          lines.selectNodeContents(box);
          return lines.getBoundingClientRect().height > box.clientHeight;
        })
        .map(({ language, text }) => `${language}: ${text}`);
    },
    [tips, supportedLocales, AFTER_MASSAGE_SHEET, TEXT_STYLES_MODULE, SCRIPT_FONTS_MODULE] as const,
  );
  // Comparing with an empty list makes a failure print each language and text that did not fit.
  expect(overflowing).toEqual([]);
});
