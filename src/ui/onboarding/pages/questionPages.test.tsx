/*
 * Answers the onboarding's question pages as a user would and checks what each sends to analytics
 * and what it stores when it is left. A test shows a page, turns its wheel or taps its tiles, then
 * calls `leave`, which runs the page's continue step; events and preferences are read after that.
 * Several tests show the same page object twice, because a page remembers its answer between
 * visits. Translations come back as their keys, and the language code can be set per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import { HearType } from '@/data/dictionary/HearType';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinType } from '@/data/dictionary/SkinType';
import { storedAnswers } from '@/data/auth/userAnswers';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { keyTranslations } from '@/test/viewContext.testing';
import { Providers, provide } from '@/utils/bloc/providers';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import type { OnbPage } from '../IOnbBehavior';
import { AgePage } from './AgePage';
import { BloggersPage } from './BloggersPage';
import { hairColourPage, hairCosmeticPage } from './hairPages';
import {
  cosmVisitPage,
  hearPage,
  problemSolvingPage,
  topicsSelectorPage,
  typeSkinPage,
  worryPage,
} from './questionPages';
import { SkinTonePage } from './SkinTonePage';

/**
 * The mock below is moved above the imports, where an ordinary constant would not be initialised
 * yet. An object is used so that tests can change the code later.
 */
const language = vi.hoisted(() => ({ code: 'en' }));
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => ({ ...keyTranslations, locale: { languageCode: language.code } }),
}));

let analytics: RecordingAnalytics;
// Storage, the preference store and the recorder start anew, so `lastEvent` and the stored answers
// belong to the current test.
beforeEach(() => {
  // jsdom lays nothing out and has no smooth scrolling.
  HTMLElement.prototype.scrollTo = vi.fn();
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  // The hear-wheel test leaves another language here, which would change the entries for later
  // tests.
  language.code = 'en';
});

/**
 * Without a `data` argument each call makes new `OnboardingData`, so an answer that survives
 * `unmount` and a second `show` must come from the page object or the preferences.
 */
function show(page: OnbPage, data = new OnboardingData()) {
  const wrap = (node: ReactNode) => (
    <Providers entries={[provide(OnboardingData, () => data)]}>{node}</Providers>
  );
  const view = render(wrap(page.render(true)));
  return { data, unmount: view.unmount, again: () => view.rerender(wrap(page.render(true))) };
}

/**
 * Continues as the host does, inside `act` so that state updates settle first. It also fails the
 * test if the page refuses to be left.
 */
async function leave(page: OnbPage) {
  let mayLeave: boolean | undefined;
  await act(async () => {
    mayLeave = await page.behavior!.onButtonNextClick({} as ViewContext);
  });
  expect(mayLeave).toBe(true);
}

/**
 * One key press per entry, starting from the current one: on an untouched skin-type page, two
 * steps reach `OILY`.
 */
const wheelDown = (steps: number) => {
  for (let i = 0; i < steps; i++)
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
};
const noAnswerBox = () => screen.getByRole('checkbox', { name: 'onb_no_answer' });
/**
 * Reads only the newest event, and is undefined when none was recorded.
 */
const lastEvent = () => analytics.events.at(-1);

describe('single choice', () => {
  it('untouched: sends and stores the NONE value', async () => {
    const page = typeSkinPage();
    show(page);
    await leave(page);
    expect(lastEvent()).toEqual({
      name: 'onb_type_of_skin',
      params: { type: 'state_skin_no_select_key' },
    });
    // Leaving without a choice still writes a value, so the answer counts as `NONE` rather than
    // staying whatever it was.
    expect(await PrefHelper.getUserTypeOfSkin()).toBe(SkinType.NONE);
  });

  it('turning the wheel to OILY describes it, sends its key and stores it', async () => {
    const page = typeSkinPage();
    show(page);
    wheelDown(2);
    expect(screen.getByText('onb_type_of_skin_oil_desc')).toBeInTheDocument();
    await leave(page);
    expect(lastEvent()?.params).toEqual({ type: 'type_skin_oily_key' });
    expect(await PrefHelper.getUserTypeOfSkin()).toBe(SkinType.OILY);
  });

  it('"no answer" sends nothing chosen and clears an earlier answer', async () => {
    // Stored beforehand so that the final `NONE` proves an overwrite and not just an empty store.
    await PrefHelper.setUserCosmVisit(CosmVisitType.YES);
    const page = cosmVisitPage();
    show(page);
    // The wheel is turned first, so the ticked box has to win over a choice already made.
    wheelDown(1);
    fireEvent.click(noAnswerBox());
    await leave(page);
    expect(lastEvent()).toEqual({ name: 'onb_cosm_visit', params: { nothing: 'true' } });
    expect(await PrefHelper.getUserCosmVisit()).toBe(CosmVisitType.NONE);
  });

  it('turning the wheel after ticking the box unticks it', async () => {
    const page = cosmVisitPage();
    show(page);
    fireEvent.click(noAnswerBox());
    // The later action wins: turning the wheel withdraws the tick, and the event carries the
    // wheel's value instead of `nothing`.
    wheelDown(1);
    expect(noAnswerBox()).toHaveAttribute('aria-checked', 'false');
    await leave(page);
    expect(lastEvent()?.params).toEqual({ type: 'onb_cosm_visit_yes_key' });
  });

  it('opens with the last answer when shown again', () => {
    const page = typeSkinPage();
    const { unmount } = show(page);
    wheelDown(3);
    // Removes the drawn wheel and its state; the same page object must supply the selection on the
    // second showing.
    unmount();
    show(page);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('type_skin_combine');
  });

  it('a hair page sends the text key of its NONE value and stores nothing', async () => {
    const page = hairColourPage();
    show(page);
    await leave(page);
    expect(lastEvent()).toEqual({
      name: 'onb_hair_colour',
      params: { type: 'onb_hair_colour_not_anymore' },
    });
    // Other question pages write a preference on leaving, so empty storage shows that this answer
    // went to analytics alone.
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['en', 10],
    ['ru', 11],
    ['kk', 11],
  ])('the hear wheel in %s has %i entries', (code, count) => {
    // Set before the page is drawn, because the number of entries depends on the language: ru and
    // kk have one more than en.
    language.code = code;
    show(hearPage());
    expect(screen.getAllByRole('option')).toHaveLength(count);
  });
});

describe('age', () => {
  it.each<[string, (page: AgePage) => void, Record<string, string>, number]>([
    ['untouched', () => {}, { age: '-1' }, -1],
    [
      'turned to 1920 and back to 2000',
      () => {
        // Home goes to 1920, and each step down is one year, so 80 steps end at 2000.
        fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Home' });
        wheelDown(2000 - 1920);
      },
      { age: '2000' },
      2000,
    ],
    ['with the box ticked', () => fireEvent.click(noAnswerBox()), { nothing: 'true' }, -1],
  ])('%s', async (_name, turn, params, stored) => {
    // An earlier year is stored so that both the untouched wheel and the ticked box have to
    // replace 1985 with −1.
    await PrefHelper.setUserBirthdayYear(1985);
    const page = new AgePage();
    show(page);
    turn(page);
    await leave(page);
    expect(lastEvent()).toEqual({ name: 'onb_age', params });
    expect(await PrefHelper.getUserBirthdayYear()).toBe(stored);
  });
});

describe('multiple choice', () => {
  const tile = (name: string) => screen.getByRole('checkbox', { name });

  it('sends and stores the keys in the order they were chosen', async () => {
    const page = topicsSelectorPage();
    const onChanged = vi.fn();
    // Set before the page is shown, as the host needs to hear about the first tap too.
    page.onChanged = onChanged;
    const { data } = show(page);
    fireEvent.click(tile('content_topic_vitamins'));
    fireEvent.click(tile('content_topic_cosmetics'));
    // After two taps the host must have heard `true`, and the shared data must hold the same
    // selection as the page.
    expect([onChanged.mock.calls.at(-1), data.selectedItems]).toEqual([
      [true],
      page.selectedIndexes,
    ]);
    await leave(page);
    expect(lastEvent()?.params).toEqual({
      onb_content_vitamins_key: 'true',
      onb_content_cosmetics_key: 'true',
    });
    // The order is proved here: comparing the event's parameters ignores the order of keys, while
    // comparing arrays does not.
    expect(await PrefHelper.getOnboardingTopicsKeys()).toEqual([
      'onb_content_vitamins_key',
      'onb_content_cosmetics_key',
    ]);
  });

  it('removing every topic reports that none is chosen', () => {
    const page = topicsSelectorPage();
    const onChanged = vi.fn();
    page.onChanged = onChanged;
    show(page);
    // The first tap chooses the tile and the second removes it, so the last report must be
    // `false`.
    fireEvent.click(tile('content_topic_vitamins'));
    fireEvent.click(tile('content_topic_vitamins'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('nothing chosen sends the event without parameters and stores nothing', async () => {
    const page = worryPage();
    show(page);
    await leave(page);
    expect(lastEvent()).toEqual({ name: 'onb_worry', params: {} });
    // Unlike the single-choice pages, an empty selection has no `NONE` key to write, so the list
    // stays empty.
    expect(await PrefHelper.getOnboardingProblemsKeys()).toEqual([]);
  });

  it("answered again after going back replaces its own keys and keeps the other page's", async () => {
    const worries = worryPage();
    const problems = problemSolvingPage();
    const first = show(worries);
    fireEvent.click(tile('onb_skin_problem_nothing'));
    await leave(worries);
    first.unmount();
    const second = show(problems);
    fireEvent.click(tile('onb_solve_problem_nothing'));
    await leave(problems);
    second.unmount();
    // Both pages store into one list, and their "nothing" tiles share one key, so it appears
    // twice, once for each page.
    expect(await PrefHelper.getOnboardingProblemsKeys()).toEqual([
      'skin_problem_nothing_key',
      'skin_problem_nothing_key',
    ]);

    show(worries);
    // The page still remembers this tile as chosen, so the tap removes it and the next one chooses
    // acne.
    fireEvent.click(tile('onb_skin_problem_nothing'));
    fireEvent.click(tile('onb_skin_problem_acne'));
    await leave(worries);
    // Just one of the two equal keys may go: the one left belongs to the other page, and the new
    // answer follows it.
    expect(await PrefHelper.getOnboardingProblemsKeys()).toEqual([
      'skin_problem_nothing_key',
      'skin_problem_acne_key',
    ]);
    expect((await storedAnswers()).problems).toEqual([
      'skin_problem_nothing_key',
      'skin_problem_acne_key',
    ]);
  });

  it('the exclusive hair-care entry after two others sends only itself', async () => {
    const page = hairCosmeticPage();
    show(page);
    fireEvent.click(tile('onb_hair_care_shampo'));
    fireEvent.click(tile('onb_hair_care_mask'));
    // Tapping the exclusive entry last has to clear shampoo and mask, so neither key may appear in
    // the event.
    fireEvent.click(tile('onb_hair_care_no'));
    await leave(page);
    expect(lastEvent()).toEqual({
      name: 'onb_hair_cosmetic',
      params: { onb_hair_cosmetic_nothing: 'true' },
    });
  });
});

describe('skin tone', () => {
  const band = (name: string) => screen.getByRole('button', { name });

  it('untouched: sends the no-select key and stores NONE', async () => {
    const page = new SkinTonePage();
    show(page);
    await leave(page);
    expect(lastEvent()?.params).toEqual({ tone: 'skin_tone_no_select_key' });
    expect(await PrefHelper.getUserSkinTone()).toBe(SkinTone.NONE);
  });

  it('the third band chooses EURO_DARK and moves the frame there', async () => {
    const page = new SkinTonePage();
    show(page);
    fireEvent.click(band('skin_tone_euro_dark_title'));
    // `EURO_DARK` is band 3, so the frame's top is 17 + (3 − 1) × 50 = 117.
    expect(screen.getByTestId('skin-tone-frame')).toHaveStyle({
      top: '117px',
      visibility: 'visible',
    });
    await leave(page);
    expect(lastEvent()?.params).toEqual({ tone: 'skin_tone_euro_dark_key' });
  });

  it('ticking the box after a tone clears it and sends nothing chosen', async () => {
    const page = new SkinTonePage();
    show(page);
    fireEvent.click(band('skin_tone_celtic_title'));
    fireEvent.click(noAnswerBox());
    // The tick puts the tone back to `NONE`, which hides the frame, and the event then says
    // `nothing` instead of naming a tone.
    expect(screen.getByTestId('skin-tone-frame')).toHaveStyle({ visibility: 'hidden' });
    await leave(page);
    expect(lastEvent()?.params).toEqual({ nothing: 'true' });
  });

  it('keeps the tone when the user comes back, and starts from the stored one', async () => {
    await PrefHelper.setUserSkinTone(SkinTone.MIDDLE);
    const page = new SkinTonePage();
    const first = show(page);
    // The stored tone arrives asynchronously, so the test waits for its description before it taps
    // another band.
    expect(await screen.findByText('skin_tone_middle_desc')).toBeInTheDocument();
    fireEvent.click(band('skin_tone_eastern_title'));
    first.unmount();
    show(page);
    // The page was taken away without continuing, so `MIDDLE` may still be stored; the tapped tone
    // has to win over it.
    expect(await screen.findByText('skin_tone_eastern_desc')).toBeInTheDocument();
  });
});

describe('bloggers', () => {
  it.each([
    ['', ''],
    ['Mia', 'Mia'],
  ])('sends the typed text %j', async (typed, sent) => {
    const page = new BloggersPage();
    show(page);
    // An untouched field gets no change event, yet leaving the page must still send
    // `blogger_data`.
    if (typed) fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    await leave(page);
    expect(lastEvent()).toEqual({ name: 'blogger_data', params: { blogger: sent } });
  });
});

it('the hear page stores its answer for the host to read', async () => {
  const page = hearPage();
  show(page);
  wheelDown(2);
  await leave(page);
  // Two steps from the start reach `INST`; the host reads the answer from the preferences, so it
  // must be there once leaving has finished.
  expect(await PrefHelper.getUserHear()).toBe(HearType.INST);
});
