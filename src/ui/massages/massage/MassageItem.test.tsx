/*
 * Renders the card with the shipped texts and checks its badge, progress mark, blinking and tap.
 * Each test starts from catalogue massage 103, read anew after storage is emptied, and `variant`
 * changes just the fields under test. `renderCard` returns only once the card is in the document,
 * so the tests can query it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MassageModel } from '@/data/massages/MassageModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';
import { WithShippedTexts } from '@/test/shippedTexts.testing';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { BLINK_MS } from './AnimatedBorder';
import { MassageItem } from './MassageItem';

let base: MassageModel;
beforeEach(async () => {
  localStorage.clear();
  PrefStore.resetForTests();
  base = (await MassagesRepository.getMassageById(103))!;
});

/**
 * Builds a new model, so `base` stays as it was read and later comparisons can rely on it.
 */
const variant = (changes: Partial<MassageModel>) => new MassageModel({ ...base, ...changes });

async function renderCard(massage: MassageModel, onTap = () => {}) {
  const view = render(
    <WithShippedTexts>
      <MassageItem massage={massage} colors={massage.colors} onTap={onTap} />
    </WithShippedTexts>,
  );
  await screen.findByTestId(`massage-card-${massage.id}`);
  return view;
}

describe('the card of each kind of massage', () => {
  it.each<[MassageTypeItem, string | null]>([
    [MassageTypeItem.FREE, null],
    [MassageTypeItem.VIRAL, 'badge-present'],
    [MassageTypeItem.PAY, null],
    [MassageTypeItem.PRO, 'badge-pro'],
  ])('%s shows the badge %s over the three bands', async (type, badge) => {
    await renderCard(variant({ type }));
    const card = screen.getByTestId('massage-card-103');
    // The first three children are the bands, in drawing order; whatever else the card holds comes
    // after them.
    const bands = [...card.children].slice(0, 3).map((band) => band.className);
    expect(bands).toEqual(['massage-item__picture', 'massage-item__info', 'massage-item__title']);
    expect(screen.queryByTestId('badge-present') !== null).toBe(badge === 'badge-present');
    // A missing badge gives undefined, which is turned into null to match the expected value.
    expect(screen.queryByTestId('badge-pro')?.textContent ?? null).toBe(
      badge === 'badge-pro' ? 'PRO' : null,
    );
  });
});

describe('the progress mark', () => {
  // The mark is 12 high, so 4 of 10 fills 12 × 0.4 = 4.8px. A programme of 0 sessions counts as
  // done.
  it.each<[number, number, string, string | null]>([
    [0, 10, 'progress-bar', '0px'],
    [4, 10, 'progress-bar', '4.8px'],
    [10, 10, 'progress-done', null],
    [0, 0, 'progress-done', null],
  ])('%i of %i sessions shows %s', async (done, total, mark, fill) => {
    await renderCard(variant({ doneSessions: done, totalSessions: total }));
    const shown = screen.getByTestId(mark);
    // A null fill stands for the done mark, which has no height to compare.
    if (fill !== null) expect((shown.firstElementChild as HTMLElement).style.height).toBe(fill);
    expect(screen.getByTestId('massage-card-103')).toHaveTextContent(`${done}/${total}`);
  });
});

it('blinks every 500 ms while animated and goes dark as soon as it no longer is', async () => {
  // Real time still moves the fake clock, so the awaited lookup in `renderCard` can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Registered up front, so real timers come back even when an expectation below fails.
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const view = await renderCard(variant({ isAnimated: true }));
  const border = () => screen.getByTestId('animated-border').dataset.lit;
  expect(border()).toBe('false');
  await act(() => vi.advanceTimersByTimeAsync(BLINK_MS));
  expect(border()).toBe('true');
  view.rerender(
    <WithShippedTexts>
      <MassageItem massage={variant({ isAnimated: false })} colors={base.colors} onTap={() => {}} />
    </WithShippedTexts>,
  );
  // No time is advanced after the rerender: the border must go dark with the prop itself, not at
  // the next tick.
  expect(border()).toBe('false');
});

it('runs onTap on a tap anywhere on the card', async () => {
  const onTap = vi.fn();
  await renderCard(base, onTap);
  // The pattern accepts any name that is not empty, and the lookup throws unless exactly one
  // button matches, so the card must be a single named button.
  fireEvent.click(screen.getByRole('button', { name: /./ }));
  expect(onTap).toHaveBeenCalledOnce();
});
