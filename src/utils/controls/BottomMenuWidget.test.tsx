/*
 * Renders the bottom menu with mocked callbacks and checks it as a user meets it: labels,
 * highlight, taps and bar height. The highlight has two sources, the index given by the parent and
 * the user's last tap, and several tests settle which one wins. Others check the
 * platform-dependent sizes and the elements the home tutorial points at.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Platform, type PlatformOS } from '../../system/platform/platform';
import { HomeTutorial } from '../../ui/tutorial/HomeTutorial';
import { BottomMenuWidget, type BottomMenuWidgetProps } from './BottomMenuWidget';

// Returns the key as the text, so the constants below serve both as translation keys and as the
// button names to search for.
vi.mock('../../system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

const HOME = 'menu_home';
const MASSAGES = 'menu_massages_title';
const CONTENT = 'menu_content_title';
const COURSE = 'your_course_menu_course';
const PROFILE = 'profile_title';

function callbacks() {
  return {
    onProfileTap: vi.fn(),
    onMassagesTap: vi.fn(),
    onCourseTap: vi.fn(),
    onContentTap: vi.fn(),
    onHomeTap: vi.fn(),
  };
}

function renderMenu(selectedIndex: number, taps = callbacks()) {
  const props: BottomMenuWidgetProps = { ...taps, selectedIndex };
  const view = render(<BottomMenuWidget {...props} />);
  return {
    taps,
    // Re-renders the mounted menu with the same callbacks, so whatever the menu remembers from a
    // tap is still there when the new index arrives.
    rebuild: (index: number) => view.rerender(<BottomMenuWidget {...taps} selectedIndex={index} />),
  };
}

const item = (label: string) => screen.getByRole('button', { name: label });

/**
 * Returns a list rather than one label, so a comparison also fails when two items are highlighted
 * or none is.
 */
function highlighted(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent ?? '');
}

// The override is shared by all tests here, so one platform's sizes would otherwise carry over
// into the next test.
afterEach(() => Platform.reset());

it('shows the five items left to right', () => {
  renderMenu(4);
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
    HOME,
    MASSAGES,
    CONTENT,
    COURSE,
    PROFILE,
  ]);
});

// The index does not follow the order on screen: 4 is home, the leftmost item, and 0 is profile,
// the rightmost.
it.each([
  [0, PROFILE, 'profile'],
  [1, COURSE, 'course'],
  [2, MASSAGES, 'massage'],
  [3, CONTENT, 'content'],
  [4, HOME, 'home'],
])('index %i highlights %s with its selected icon and colour', (index, label, icon) => {
  renderMenu(index);
  expect(highlighted()).toEqual([label]);
  expect(item(label)).toHaveStyle({ color: '#F2475B' });
  expect(item(label).querySelector('[data-icon]')).toHaveAttribute(
    'data-icon',
    `assets/icons/menu/ic_menu_${icon}_on.svg`,
  );
  const other = screen.getAllByRole('button').find((button) => button !== item(label))!;
  expect(other).toHaveStyle({ color: '#B0AFAF' });
  expect(other.querySelector('[data-icon]')?.getAttribute('data-icon')).toMatch(/_off\.svg$/);
});

it('does nothing when the selected item is tapped', () => {
  const { taps } = renderMenu(2);
  fireEvent.click(item(MASSAGES));
  for (const tap of Object.values(taps)) expect(tap).not.toHaveBeenCalled();
  expect(highlighted()).toEqual([MASSAGES]);
});

it.each([
  [HOME, 'onHomeTap'],
  [MASSAGES, 'onMassagesTap'],
  [CONTENT, 'onContentTap'],
  [COURSE, 'onCourseTap'],
] as const)('highlights %s at once when tapped and calls only %s', (label, callback) => {
  // Starts on profile, index 0, which is not among the rows, so each tap picks an item that is not
  // yet selected.
  const { taps } = renderMenu(0);
  fireEvent.click(item(label));
  // The parent's index is still 0 here, so the highlight has moved without waiting for a rebuild.
  expect(highlighted()).toEqual([label]);
  for (const [name, tap] of Object.entries(taps)) {
    expect(tap).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  }
});

it('follows the parent when it rebuilds the menu with another index', () => {
  const { rebuild } = renderMenu(4);
  rebuild(3);
  expect(highlighted()).toEqual([CONTENT]);
});

it("adopts the parent's index on its next build even after a tap", () => {
  const { rebuild } = renderMenu(4);
  fireEvent.click(item(PROFILE));
  // The same index as at the start, so the prop's value has not changed. The rebuild alone must
  // bring the highlight back from profile to home.
  rebuild(4);
  expect(highlighted()).toEqual([HOME]);
});

it.each<[PlatformOS, number, number]>([
  ['ios', 90, 30],
  ['android', 65, 5],
  ['web', 65, 5],
])('on %s the bar is %i high with a bottom padding of %i in each item', (os, height, padding) => {
  // Set before rendering, so the menu is built with this platform's sizes from the start.
  Platform.override({ os });
  renderMenu(4);
  expect(screen.getByRole('navigation').firstElementChild).toHaveStyle({ height: `${height}px` });
  for (const button of screen.getAllByRole('button')) {
    expect(button).toHaveStyle({ paddingBottom: `${padding}px` });
  }
});

it('lets the home tutorial point at the massages and content items', () => {
  renderMenu(4);
  // `toBe` asks for the very same DOM element, so each tutorial key has to be attached to the
  // button itself and not to a wrapper or an icon inside it.
  expect(HomeTutorial.keyMenuTreatments.current).toBe(item(MASSAGES));
  expect(HomeTutorial.keyMenuContent.current).toBe(item(CONTENT));
});
