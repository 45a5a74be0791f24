/*
 * Drives the pickers as a user would and checks what they report. Timers are faked, so a test
 * scrolls, taps or presses a key, then moves the clock by the wheel's quiet time before it looks
 * at the callbacks. The range picker tests cover which scroll events count as the user's turn and
 * how a looping wheel returns to its middle copy. The massage picker tests follow hours, minutes
 * and AM/PM into the reported time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { keyTranslations } from '@/test/viewContext.testing';
import { toTwentyFourHours } from './amPm';
import { MassageTimePicker } from './MassageTimePicker';
import { RangePicker } from './RangePicker';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './TextWheel';

// Texts are looked up by their keys here, which is why the decline box can be found by a key as
// its name. The factory returns a function, so `keyTranslations` is read only when a component
// renders.
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));

// The fake clock has to be in place before a wheel is rendered and scrolled, or its settle timer
// would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing by exactly the quiet time is enough to fire the timer; `act` applies the state updates
 * it causes before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTime(WHEEL_SETTLE_MS));

describe('toTwentyFourHours', () => {
  // Both twelves are special: 12 AM is 0 and 12 PM stays 12. An unturned 20 is already right for
  // PM, while AM takes off the half day: 20 - 12 = 8.
  it.each([
    [12, false, 0],
    [12, true, 12],
    [1, true, 13],
    [1, false, 1],
    [8, true, 20],
    [11, false, 11],
    // The wheel's unturned 24-hour start value.
    [20, true, 20],
    [20, false, 8],
  ])('%s with PM %s is %s', (hours, isPm, expected) => {
    expect(toTwentyFourHours(hours, isPm)).toBe(expected);
  });
});

describe('RangePicker', () => {
  const items = ['a', 'b', 'c'];
  const show = (initialIndex = 0) => {
    const onChanged = vi.fn();
    render(
      <RangePicker items={items} initialIndex={initialIndex} label="wheel" onChanged={onChanged} />,
    );
    return { onChanged, wheel: screen.getByRole('listbox', { name: 'wheel' }) };
  };

  // With three items the middle copy starts at row 6. ArrowUp from item 0 goes to row 5, and 5 % 3
  // = 2 is 'c'. PageDown from item 1 goes from row 7 to row 10, and 10 % 3 = 1 is 'b' again, which
  // still counts as one report.
  it.each([
    ['ArrowUp', 0, 'c'],
    ['ArrowDown', 2, 'a'],
    ['PageDown', 1, 'b'],
  ])('%s from item %s loops round to %s', (key, start, expected) => {
    const { onChanged, wheel } = show(start);
    fireEvent.keyDown(wheel, { key });
    // The move itself only starts the settle timer; the report waits for the quiet time.
    expect(onChanged).not.toHaveBeenCalled();
    settle();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent(expected);
  });

  /** A scroll event at `top`, as the browser fires it for any scroll, the wheel's own too. */
  const scrollTo = (wheel: HTMLElement, top: number) => {
    wheel.scrollTop = top;
    fireEvent.scroll(wheel);
  };

  // Opening at 'b' puts the wheel at row 7, a scrollTop of 280. The scroll to 320 and back
  // restarts the timer each time, so a single report follows, for the item at rest.
  it('reports nothing until it is scrolled, and the same item after a scroll back to it', () => {
    const { onChanged, wheel } = show(1);
    settle();
    expect(onChanged).not.toHaveBeenCalled();
    const start = wheel.scrollTop;
    fireEvent.touchStart(wheel);
    scrollTo(wheel, start + WHEEL_ITEM_HEIGHT);
    scrollTo(wheel, start);
    settle();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('b');
  });

  // No touch, key or pointer came first, so the scroll handler returns before it starts a timer.
  it('reports nothing for the scroll of its own opening position', () => {
    const { onChanged, wheel } = show(1);
    scrollTo(wheel, wheel.scrollTop);
    settle();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each of these events marks the turn as the user's. End is not among the keys the wheel handles
  // itself, yet it must still mark the turn, because the browser scrolls for it.
  it.each<[string, (wheel: HTMLElement) => void]>([
    ['a finger', (wheel) => fireEvent.touchStart(wheel)],
    ['a mouse wheel', (wheel) => fireEvent.wheel(wheel)],
    ['a pointer', (wheel) => fireEvent.pointerDown(wheel)],
    ['a key the browser scrolls for', (wheel) => fireEvent.keyDown(wheel, { key: 'End' })],
  ])('reports a scroll that %s starts', (_, start) => {
    const { onChanged, wheel } = show(0);
    start(wheel);
    scrollTo(wheel, wheel.scrollTop + WHEEL_ITEM_HEIGHT);
    settle();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('b');
  });

  // From 240 the swipe reaches 400, row 10, which shows 'b'. Settling then moves the wheel to the
  // 'b' of the middle copy, row 7 at 280, one row past the start. The scroll event of that jump
  // must not report, as the user's turn has already ended.
  it('returns to the middle copy after a long swipe without reporting twice', () => {
    const { onChanged, wheel } = show(0);
    const start = wheel.scrollTop;
    fireEvent.touchStart(wheel);
    scrollTo(wheel, start + 4 * WHEEL_ITEM_HEIGHT);
    settle();
    expect(wheel.scrollTop).toBe(start + WHEEL_ITEM_HEIGHT);
    fireEvent.scroll(wheel);
    settle();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('b');
  });
});

describe('MassageTimePicker', () => {
  const show = (is24Hour: boolean) => {
    // `hours` keeps the last reported hour and each minutes report is joined to it. The expected
    // lists therefore also rely on the picker reporting hours before minutes, and on a minutes
    // report after an hour or AM/PM change.
    const reported = { enabled: [] as boolean[], time: [] as string[] };
    let hours = 20;
    render(
      <MassageTimePicker
        is24Hour={is24Hour}
        onEnabledChanged={(enabled) => reported.enabled.push(enabled)}
        onHoursChanged={(value) => (hours = value)}
        onMinutesChanged={(minutes) => reported.time.push(`${hours}:${minutes}`)}
      />,
    );
    const [hourWheel, minuteWheel] = screen.getAllByRole('listbox');
    // Only one copy of a looping wheel has the `option` role, so a name finds a single row. A
    // string name matches the whole text: '1' does not find '11'.
    const choose = (wheel: HTMLElement, item: string) => {
      fireEvent.click(within(wheel).getByRole('option', { name: item }));
      settle();
    };
    return {
      reported,
      chooseHour: (item: string) => choose(hourWheel, item),
      chooseMinute: (item: string) => choose(minuteWheel, item),
      // Needs no settling: a change of AM/PM is reported at once, without a wheel turn.
      amPm: (text: 'AM' | 'PM') => fireEvent.click(screen.getByRole('radio', { name: text })),
      declineBox: () =>
        screen.getByRole('checkbox', { name: 'onboarding_water_notifications_off' }),
    };
  };

  it('starts at 20:00, as 8 with PM on a 12-hour clock', () => {
    show(false);
    const [hourWheel, minuteWheel] = screen.getAllByRole('listbox');
    expect(within(hourWheel).getByRole('option', { selected: true })).toHaveTextContent('8');
    expect(within(minuteWheel).getByRole('option', { selected: true })).toHaveTextContent('00');
    expect(screen.getByRole('radio', { name: 'PM' })).toBeChecked();
  });

  type Step = readonly ['hour' | 'minute' | 'ampm', string];
  // Each step adds one entry, with minutes unpadded. In 'AM 12' the switch to AM first turns the
  // opening 20 into 8, then the hour 12 becomes 0.
  it.each<[string, boolean, Step[], string[]]>([
    [
      'PM 8',
      false,
      [
        ['hour', '9'],
        ['hour', '8'],
      ],
      ['21:0', '20:0'],
    ],
    ['PM 12', false, [['hour', '12']], ['12:0']],
    [
      'AM 12',
      false,
      [
        ['ampm', 'AM'],
        ['hour', '12'],
      ],
      ['8:0', '0:0'],
    ],
    [
      'PM 1 and 30 minutes',
      false,
      [
        ['hour', '1'],
        ['minute', '30'],
      ],
      ['13:0', '13:30'],
    ],
    ['AM without turning a wheel', false, [['ampm', 'AM']], ['8:0']],
    [
      'the 24-hour 21:30',
      true,
      [
        ['hour', '21'],
        ['minute', '30'],
      ],
      ['21:0', '21:30'],
    ],
    ['the 24-hour 0', true, [['hour', '0']], ['0:0']],
  ])('reports %s', (_, is24Hour, steps, expected) => {
    const picker = show(is24Hour);
    for (const [wheel, item] of steps) {
      if (wheel === 'hour') picker.chooseHour(item);
      else if (wheel === 'minute') picker.chooseMinute(item);
      else picker.amPm(item as 'AM' | 'PM');
    }
    expect(picker.reported.time).toEqual(expected);
  });

  // Turning the minute wheel unticks the box and reports true; the two taps after it add false and
  // true. Ticking or unticking reports no time, so 20:15 stays the only entry.
  it('declines with the box and takes the reminders back on a later wheel change', () => {
    const picker = show(true);
    fireEvent.click(picker.declineBox());
    expect(picker.declineBox()).toBeChecked();
    picker.chooseMinute('15');
    expect(picker.declineBox()).not.toBeChecked();
    fireEvent.click(picker.declineBox());
    fireEvent.click(picker.declineBox());
    expect(picker.reported.enabled).toEqual([false, true, false, true]);
    expect(picker.reported.time).toEqual(['20:15']);
  });
});
