/*
 * Drives the profile editors as a user would: open a page, change something, press Save and check
 * what the save spy received. `show` renders a page over a fake account backend and gives back the
 * pop spy, through which closing is observed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContentTopic } from '@/data/dictionary/ContentTopic';
import { GenderType } from '@/data/dictionary/GenderType';
import { ProblemsType } from '@/data/dictionary/ProblemsType';
import { captureLog } from '@/test/captureLog';
import {
  FakeSignInFront,
  fakeAccountBackend,
  renderAccountPage,
  silentAuthState,
} from '../../authTesting.testing';
import { AuthBloc } from '../../bloc/AuthBloc';
import { EditContentPage, EditSkinProblemsPage } from './choiceEditPages';
import { EditNamePage } from './EditNamePage';
import { birthYears, EditAgePage, EditGenderPage } from './wheelEditPages';

beforeEach(() => captureLog());

// jsdom has no scrolling of its own.
beforeAll(() => {
  // Handles the options form only and moves `scrollTop` at once, with no animation and no scroll
  // event; a missing `top` leaves the position as it is.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop;
  } as Element['scrollTo'];
});

const show = (page: React.ReactNode) =>
  renderAccountPage(
    page,
    new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), silentAuthState),
  );

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('birthYears', () => {
  // The last year follows the given day up to 2029: a day in 2027 ends at 2027, one in 2035 still
  // ends at 2029. Months in `Date` count from 0, so `(2026, 11, 31)` is 31 December.
  it.each([
    [new Date(2026, 11, 31), 2026],
    [new Date(2027, 0, 1), 2027],
    [new Date(2035, 5, 1), 2029],
  ])('on %s ends at %i', (today, last) => {
    const years = birthYears(today);
    expect(years[0]).toBe(1920);
    expect(years.at(-1)).toBe(last);
  });
});

describe('wheel editors', () => {
  it('saves the year it was opened with, -1 too, unless the wheel moved', async () => {
    const onSave = vi.fn();
    // The wheel has no -1 and shows 2000 instead. The save must still give back -1, so that a year
    // merely shown does not become an answer.
    const { pop } = show(<EditAgePage year={-1} onSave={onSave} />);

    expect(await screen.findByRole('option', { name: '2000' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await save();

    expect(onSave).toHaveBeenCalledWith(-1);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('saves the gender the wheel moved to', async () => {
    const onSave = vi.fn();
    show(<EditGenderPage gender={GenderType.FEMALE} onSave={onSave} />);

    const wheel = await screen.findByRole('listbox', { name: 'What is your gender?' });
    // Key presses go to the focused element, so the wheel needs the focus first; one step down
    // from `FEMALE` lands on `MALE`.
    wheel.focus();
    await userEvent.keyboard('{ArrowDown}');
    await save();

    expect(onSave).toHaveBeenCalledWith(GenderType.MALE);
  });

  it('leaves through the back arrow without saving', async () => {
    const onSave = vi.fn();
    const { pop } = show(<EditAgePage year={1990} onSave={onSave} />);

    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));

    // Saving pops the page as well, so it is the untouched save spy that tells the two ways out
    // apart.
    expect(pop).toHaveBeenCalledOnce();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('EditNamePage', () => {
  it('saves the text as typed, an empty one too, and the keyboard action only blurs', async () => {
    const onSave = vi.fn();
    const { pop } = show(<EditNamePage name="Anna" onSave={onSave} />);

    const field = await screen.findByRole('textbox', { name: 'What is your name?' });
    expect(field).toHaveFocus();
    await userEvent.clear(field);
    // Enter on the emptied field adds nothing to the name and takes the focus away. The page has
    // to stay open, which is why `pop` is checked before Save is pressed.
    await userEvent.type(field, '{Enter}');
    expect(field).not.toHaveFocus();
    expect(pop).not.toHaveBeenCalled();
    await save();

    expect(onSave).toHaveBeenCalledWith('');
  });

  it('takes at most 37 characters', async () => {
    const onSave = vi.fn();
    show(<EditNamePage name="" onSave={onSave} />);

    // Of the 40 characters typed, the field's limit lets 37 in, so the last three never reach the
    // page's state.
    await userEvent.type(await screen.findByRole('textbox'), 'x'.repeat(40));
    await save();

    expect(onSave).toHaveBeenCalledWith('x'.repeat(37));
  });
});

describe('multiple-choice editors', () => {
  it('lets "nothing" and other problems be chosen together, keys in the order chosen', async () => {
    const onSave = vi.fn();
    show(<EditSkinProblemsPage problems={[ProblemsType.ACNE]} onSave={onSave} />);

    await userEvent.click(await screen.findByRole('checkbox', { name: 'Nothing worries me' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Double chin' }));
    await save();

    // Acne was chosen on opening and comes first; the other two follow in click order, although
    // the "nothing" row stands last in the list.
    expect(onSave).toHaveBeenCalledWith([
      'skin_problem_acne_key',
      'skin_problem_nothing_key',
      'skin_problem_double_chin_key',
    ]);
  });

  it('offers Save only while a row is chosen', async () => {
    const onSave = vi.fn();
    show(<EditContentPage topics={[ContentTopic.VITAMINS]} onSave={onSave} />);

    const vitamins = await screen.findByRole('checkbox', { name: 'Vitamins' });
    expect(vitamins).toBeChecked();
    // Taking off the sole chosen row brings the count from 1 to 0, which disables Save. Choosing
    // another row enables it again, and the vitamins key is no longer sent.
    await userEvent.click(vitamins);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await userEvent.click(screen.getByRole('checkbox', { name: 'Psychology' }));
    await save();
    expect(onSave).toHaveBeenCalledWith(['onb_content_psychology_key']);
  });
});
