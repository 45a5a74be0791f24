/*
 * Runs the home tour without rendering it, by calling the coach-mark controller that
 * `showTutorial` hands to its context. Each test acts on that controller, lets the pending writes
 * finish and reads back which hints are stored as seen. Storage is emptied before each test, as
 * seen hints decide which targets the next tour gets.
 */
import { PrefStore } from '@/utils/prefs/PrefStore';
import { PrefHelper } from '@/utils/PrefHelper';
import type { CoachMarkController } from '@/utils/controls/coach_mark/CoachMark';
import { HomeTutorial } from './HomeTutorial';

const identities = [
  'keyWT',
  'keyBreath',
  'keyAddFillings',
  'keyCalendar',
  'keyMenuTreatments',
  'keyMenuContent',
] as const;
const keyOf = {
  keyWT: HomeTutorial.keyWT,
  keyBreath: HomeTutorial.keyBreath,
  keyAddFillings: HomeTutorial.keyAddFillings,
  keyCalendar: HomeTutorial.keyCalendar,
  keyMenuTreatments: HomeTutorial.keyMenuTreatments,
  keyMenuContent: HomeTutorial.keyMenuContent,
} as Record<string, { current: HTMLElement | null }>;

async function start(isRTLLocale = false) {
  // Stays null when the tour has no hint left to show, because `show` is then not called.
  let shown: CoachMarkController | null = null;
  const tutorial = new HomeTutorial();
  await tutorial.showTutorial({
    text: (key) => key,
    isRTLLocale,
    show: (coachMark) => (shown = coachMark),
  });
  // The cast is needed because the assignment happens in a callback, which TypeScript's narrowing
  // of `shown` to null does not take into account.
  return { tutorial, shown: shown as CoachMarkController | null };
}

/**
 * Returns the stored hints in tour order, whatever order they were stored in.
 */
const seen = async () => {
  const flags: boolean[] = [];
  for (const id of identities) flags.push(await PrefHelper.isShowedHelpKey(id));
  return identities.filter((_, i) => flags[i]);
};
/**
 * The tour does not wait for its writes, so a zero timeout lets them complete before storage is
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

// Storage is compared after every tap, so a hint stored too early or too late fails at its own
// step.
it('taps through the six hints in order, storing each as it goes', async () => {
  const { shown } = await start();
  const order: string[] = [];
  while (shown && !shown.isFinished) {
    order.push(shown.target!.identify);
    shown.tapTarget();
    await settle();
    expect(await seen()).toEqual(order);
  }
  expect(order).toEqual([...identities]);
});

// Skipping on the second hint also stores the four that were never reached.
it.each([
  ['skip on the second hint', (c: CoachMarkController) => (c.tapOverlay(), c.skip())],
  [
    'going on from the cards to the end',
    (c: CoachMarkController) => identities.forEach(() => c.next()),
  ],
])('%s stores all six', async (_, act) => {
  const { shown } = await start();
  act(shown!);
  await settle();
  expect(await seen()).toEqual([...identities]);
  // A second tour finds nothing unseen and never calls `show`.
  expect((await start()).shown).toBeNull();
});

// `onNext` moves on without the target-tap callback, which is the one that stores a single hint.
it('cards left with onNext are stored only when the tour ends', async () => {
  const { tutorial, shown } = await start();
  tutorial.onNext();
  tutorial.onNext();
  await settle();
  expect(await seen()).toEqual([]);
  shown!.finish();
  await settle();
  expect(await seen()).toEqual([...identities]);
});

it('starts at the state card when the first two were seen', async () => {
  await PrefHelper.setShowedHelpKey('keyWT');
  await PrefHelper.setShowedHelpKey('keyBreath');
  const { shown } = await start();
  expect(shown!.options.targets.map((t) => t.identify)).toEqual(identities.slice(2));
});

// The missing second hint goes into `passedOver`, so the skip stores the other five.
it('passes over a hint whose view is not on screen without storing it', async () => {
  const { shown } = await start();
  shown!.tapTarget();
  shown!.targetMissing();
  expect(shown!.target?.identify).toBe('keyAddFillings');
  shown!.skip();
  await settle();
  expect(await seen()).toEqual(identities.filter((id) => id !== 'keyBreath'));
});

it.each([
  [false, 'left'],
  [true, 'right'],
])('for an RTL interface %s the calendar card stands %s of the link', async (rtl, side) => {
  const { shown } = await start(rtl);
  const calendar = shown!.options.targets.find((t) => t.identify === 'keyCalendar');
  expect(calendar?.contents[0].align).toBe(side);
  expect(calendar?.keyTarget).toBe(keyOf.keyCalendar);
});

it('starts at most once per tutorial object', async () => {
  const { tutorial } = await start();
  const again = vi.fn();
  await tutorial.showTutorial({ text: (k) => k, isRTLLocale: false, show: again });
  expect(again).not.toHaveBeenCalled();
});
