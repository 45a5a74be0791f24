/*
 * Checks the shared controls through what a user sees and what their callbacks receive: two
 * buttons, the wheel picker, a checkbox and the size reporter. jsdom has no layout, so the tests
 * supply scroll positions and element sizes themselves. Where a control waits for a timer or a
 * frame, the test fakes the clock before rendering and advances it by hand, then restores the real
 * one at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DefaultButton } from './DefaultButton';
import { OnbButton } from './OnbButton';
import { PickerProfileWidget } from './PickerProfileWidget';
import { SingleCheckBox } from './SingleCheckBox';
import { WidgetSize } from './WidgetSize';

vi.mock('@/system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

describe('buttons', () => {
  // Both buttons must behave alike, so each is run enabled and disabled.
  it.each([
    ['DefaultButton', true],
    ['DefaultButton', false],
    ['OnbButton', true],
    ['OnbButton', false],
  ])('%s enabled %s: red and tappable, else grey and inert', (kind, enabled) => {
    const onPressed = vi.fn();
    render(
      kind === 'DefaultButton' ? (
        <DefaultButton text="Go" enabled={enabled} onPressed={onPressed} />
      ) : (
        <OnbButton text="Go" enabled={enabled} showArrow backColor="#fff" onPressed={onPressed} />
      ),
    );
    // A string name has to match in full, so the arrow shown on `OnbButton` must not add to the
    // accessible name.
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The colour sits on the button's first child, not on the button itself, and jsdom reports it
    // in `rgb()` form.
    const pill = button.firstElementChild as HTMLElement;
    expect(pill.style.backgroundColor).toBe(enabled ? 'rgb(242, 71, 91)' : 'rgb(158, 158, 158)');
  });
});

describe('PickerProfileWidget', () => {
  // jsdom lays nothing out and has no smooth scrolling.
  beforeEach(() => {
    // The stub moves nothing, so `scrollTop` changes only where a test sets it.
    HTMLElement.prototype.scrollTo = vi.fn();
  });

  const items: Array<readonly [string, string]> = [
    ['a', 'One'],
    ['b', 'Two'],
    ['c', 'Three'],
  ];

  it.each([
    ['b', 'ArrowDown', 'c', 'Three'],
    ['b', 'ArrowUp', 'a', 'One'],
    ['b', 'End', 'c', 'Three'],
    // Nothing matches: the wheel stands before the first row and reports its first move.
    ['x', 'ArrowDown', 'a', 'One'],
  ])('opened at %s, %s reports %s', (selected, key, reported, shown) => {
    const onSelected = vi.fn();
    render(<PickerProfileWidget items={items} selected={selected} onSelected={onSelected} />);
    fireEvent.keyDown(screen.getByRole('listbox'), { key });
    // Exactly one call also shows that placing the wheel on its opening row is not reported as a
    // choice.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(reported);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(shown);
  });

  it('reports the row the wheel settles on after a swipe', () => {
    // Must come before the render and the scroll events, so that the timer which decides that the
    // wheel has settled runs on the fake clock.
    vi.useFakeTimers();
    const onSelected = vi.fn();
    render(<PickerProfileWidget items={items} selected="a" onSelected={onSelected} />);
    const wheel = screen.getByRole('listbox');
    wheel.scrollTop = 48;
    fireEvent.scroll(wheel);
    // The swipe passes 48 and stops at 100. Only the row at the final position, the third, may be
    // reported, and only after the wheel has rested.
    wheel.scrollTop = 100;
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(200));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('c');
    vi.useRealTimers();
  });

  // Both cases press ArrowDown from `a`, which reports `b`, then let the wheel rest at 10, near
  // the first row. Without a finger that rest is ignored and the next key goes from `b` to `c`.
  // After a pointer press the rest counts, so `a` is reported and the next key leads to `b` again.
  it.each([
    // A busy frame holds the smooth scroll up past the settling time just after it began.
    ['a pause on the way', () => {}, 'Three', [['b'], ['c']]],
    // The finger's row wins over the key's.
    [
      'a finger taking over',
      (wheel: HTMLElement) => fireEvent.pointerDown(wheel),
      'Two',
      [['b'], ['a'], ['b']],
    ],
  ])('after a key, %s', (_, interrupt, shown, reported) => {
    vi.useFakeTimers();
    const onSelected = vi.fn();
    // The fourth row leaves room after `c`, so a step too many would show up as `d` and not be
    // hidden by the end of the list.
    const rows = [...items, ['d', 'Four'] as const];
    render(<PickerProfileWidget items={rows} selected="a" onSelected={onSelected} />);
    const wheel = screen.getByRole('listbox');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    interrupt(wheel);
    wheel.scrollTop = 10;
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onSelected.mock.calls).toEqual(reported);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(shown);
    vi.useRealTimers();
  });

  it('reports nothing before the wheel moves, and nothing at the end of the list', () => {
    const onSelected = vi.fn();
    render(<PickerProfileWidget items={items} selected="x" onSelected={onSelected} />);
    expect(screen.queryByRole('option', { selected: true })).toBeNull();
    // Home moves from no selection to the first row and reports it; ArrowUp then has nowhere to go
    // and must stay silent, which leaves the single call.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Home' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('a');
  });
});

it('SingleCheckBox reports the new state on each tap', () => {
  const onChanged = vi.fn();
  // The `value` prop stays false throughout, yet the box follows the taps, so the control keeps
  // its own state after the first render.
  render(<SingleCheckBox text="Dry skin" value={false} onChanged={onChanged} />);
  const box = screen.getByRole('checkbox', { name: 'Dry skin' });
  fireEvent.click(box);
  expect(box).toBeChecked();
  fireEvent.click(box);
  expect(onChanged.mock.calls).toEqual([[true], [false]]);
  expect(box).not.toBeChecked();
});

it('WidgetSize reports after the first frame and then only on a change', async () => {
  // Only the frame functions are faked; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  let height = 20;
  // The mock reads `height` at the moment of each call, so assigning the variable later changes
  // the next measurement.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: 100, height }) as DOMRect,
  );
  const onChange = vi.fn();
  const { rerender } = render(<WidgetSize child={<p>a</p>} onChange={onChange} />);
  await act(() => vi.advanceTimersToNextFrame());
  // A new but equal child renders again at the same size, so this frame must add no report.
  rerender(<WidgetSize child={<p>a</p>} onChange={onChange} />);
  await act(() => vi.advanceTimersToNextFrame());
  height = 40;
  rerender(<WidgetSize child={<p>a b</p>} onChange={onChange} />);
  await act(() => vi.advanceTimersToNextFrame());
  // Three frames, two reports: the first size, then the change from 20 to 40.
  expect(onChange.mock.calls).toEqual([[{ width: 100, height: 20 }], [{ width: 100, height: 40 }]]);
  vi.useRealTimers();
});
