/*
 * Tests the editor of today's skin state from the user's side: marking tiles, writing a note,
 * saving, and what happens when a save fails or the user is signed out. The editor is rendered
 * with a replaced view context and page navigation, and the repository methods are spied on, so
 * saves land in a list instead of going out. Before each test the storage, the clock, that list
 * and the close spy are set anew; a test that needs another hour or platform changes it before
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { Platform } from '@/system/platform/platform';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { renderViewContext } from '@/test/viewContext.testing';
import { trackedRecords } from '@/ui/auth/authTesting.testing';
import { TipsNewStateScreen } from './TipsNewStateScreen';

// The dates below are built from local parts, so the time zone is fixed to make them mean the same
// moment on any machine.
vi.stubEnv('TZ', 'Europe/Berlin');

/**
 * Holder read by the mocked hooks at the time they are called. Replacing a property in beforeEach
 * is therefore enough to give the next render a fresh context and a fresh close spy.
 */
const shared: { context: ViewContext | null; close: ReturnType<typeof vi.fn> } = {
  context: null,
  close: vi.fn(),
};

vi.mock('@/system/localization', () => ({
  useTranslations: () => ({
    text: (key: string) => key,
    isRTLLocale: false,
    currentLanguage: 'en',
  }),
}));
vi.mock('@/ui/app/viewContext', () => ({ useViewContext: () => shared.context }));
vi.mock('@/ui/navigation/pageRoutes', () => ({ useClosePage: () => shared.close }));

let saved: { states: readonly string[]; description: string }[];
let tracked: ReturnType<typeof trackedRecords>;

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  // Only Date is faked. Timers stay real, so findByText and waitFor can go on polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 31 March at 10:00, an hour at which the morning care is shown.
  vi.setSystemTime(new Date(2024, 2, 31, 10, 0));
  saved = [];
  tracked = trackedRecords();
  shared.close = vi.fn();
  shared.context = renderViewContext().context;
  vi.spyOn(UserDataRepository.prototype, 'getUserBeforeAfterData').mockResolvedValue({
    faceImages: [],
  });
  // Records what would be saved. The closure reads the variable at call time, so it fills the list
  // made for the current test.
  vi.spyOn(UserDataRepository.prototype, 'setTipsStateToday').mockImplementation(
    async (states, description) => void saved.push({ states, description }),
  );
});

// Puts back the clock, the spied prototype methods and the platform; left in place, they would
// leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Platform.reset();
});

/**
 * By default the reply has no state for today, so the editor opens without marks. Queries are
 * bound to the editor's element, apart from dialogs drawn elsewhere.
 */
const editor = (tipsState: Record<string, unknown> = { result: { state: null } }) => {
  const onSaved = vi.fn();
  render(<TipsNewStateScreen onSaved={onSaved} tipsState={tipsState} />);
  return { onSaved, page: within(screen.getByTestId('tips-new-state')) };
};

/**
 * The text query finds the caption inside the tile; the click and aria-pressed belong to the
 * button around it.
 */
const tile = (page: ReturnType<typeof editor>['page'], titleKey: string) =>
  page.getByText(titleKey).closest('button') as HTMLButtonElement;

describe('TipsNewStateScreen', () => {
  it('saves the marks of both care groups and the note, then closes and reports', async () => {
    await PrefHelper.setIsLogin(true);
    const { page, onSaved } = editor();
    fireEvent.click(tile(page, 'tips_icons_dry_skin'));
    fireEvent.click(tile(page, 'tips_icons_serum'));
    // Switches to the evening tiles. The marks made before must survive the switch, since one save
    // carries both groups.
    fireEvent.click(page.getByText('tips_add_evening_care_header'));
    fireEvent.click(tile(page, 'tips_icons_eye_cream'));
    fireEvent.change(page.getByRole('textbox'), { target: { value: 'Calm' } });
    fireEvent.click(page.getByText('tips_add_save_button'));
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalled());
    // Care marks carry their time of day in the key, as in serum_morning_key and
    // eye_cream_evening_key; the skin mark has none.
    expect(saved).toEqual([
      {
        states: ['dry_skin_key', 'serum_morning_key', 'eye_cream_evening_key'],
        description: 'Calm',
      },
    ]);
    expect(shared.close).toHaveBeenCalled();
    expect(JSON.stringify(tracked)).toContain('tips_save_states');
  });

  it('preselects the reply without changing it', async () => {
    await PrefHelper.setIsLogin(true);
    const reply = { result: { state: { states: ['flaking_key'], description: 'old' } } };
    const { page } = editor(reply);
    expect(tile(page, 'tips_icons_flaking')).toHaveAttribute('aria-pressed', 'true');
    expect(page.getByRole('textbox')).toHaveValue('old');
    fireEvent.click(tile(page, 'tips_icons_flaking'));
    // The tile was just unmarked, yet the reply still holds its key: the editor must work on its
    // own copy of the list.
    expect(reply.result.state.states).toEqual(['flaking_key']);
  });

  it('a failed save shows the error, whose retry only hides it; a second save succeeds', async () => {
    await PrefHelper.setIsLogin(true);
    // Fails the first call alone; the next one falls back to the recording spy from beforeEach.
    vi.mocked(UserDataRepository.prototype.setTipsStateToday).mockRejectedValueOnce(
      new Error('offline'),
    );
    const { page, onSaved } = editor();
    fireEvent.click(tile(page, 'tips_icons_dry_skin'));
    fireEvent.click(page.getByText('tips_add_save_button'));
    const retry = await screen.findByText('content_error_try_again');
    fireEvent.click(retry);
    // The editor is looked up afresh after the error is dismissed, and the mark made before the
    // failure must still be there.
    const again = within(screen.getByTestId('tips-new-state'));
    expect(tile(again, 'tips_icons_dry_skin')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(again.getByText('tips_add_save_button'));
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalled());
    // A single entry proves that the retry itself saved nothing and that the second press of the
    // save button did.
    expect(saved).toEqual([{ states: ['dry_skin_key'], description: '' }]);
  });

  // The storage was cleared in beforeEach and no login is set, so the first press of save leads to
  // the invitation. The account already has a state for the day, which must not be lost.
  it('signed out it invites to sign in, then merges the account day before saving', async () => {
    vi.spyOn(UserDataRepository.prototype, 'getTipsStateByTimestamp').mockResolvedValue({
      result: { state: { states: ['flaking_key'], description: 'from the account' } },
    });
    const { page, onSaved } = editor();
    fireEvent.click(tile(page, 'tips_icons_dry_skin'));
    fireEvent.click(page.getByText('tips_add_save_button'));
    fireEvent.click(await screen.findByText('tips_dialog_no_login_button'));
    // The login flag is set before the sign-in is reported, so the editor finds the user signed in
    // when it goes on.
    await PrefHelper.setIsLogin(true);
    fireEvent.click(await screen.findByText('signed in'));
    const merged = within(screen.getByTestId('tips-new-state'));
    await vi.waitFor(() =>
      expect(tile(merged, 'tips_icons_flaking')).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(merged.getByRole('textbox')).toHaveValue('from the account');
    // Signing in merges but does not save; the user sees the result and has to press save again.
    expect(saved).toEqual([]);
    await act(async () => fireEvent.click(merged.getByText('tips_add_save_button')));
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalled());
    // The account's mark comes first, then the one made while signed out. The local note was
    // empty, so the account's note is kept.
    expect(saved).toEqual([
      { states: ['flaking_key', 'dry_skin_key'], description: 'from the account' },
    ]);
  });

  // The two rows stand on either side of the change: 15:59 still opens the morning care, 16:00
  // already the evening care.
  it.each([
    { hour: 15, minute: 59, shown: 'tips_icons_sunscreen' },
    { hour: 16, minute: 0, shown: null },
  ])('opened at $hour:$minute shows the right care group', ({ hour, minute, shown }) => {
    // Set before rendering, because the care group is picked from the clock when the editor opens.
    vi.setSystemTime(new Date(2024, 2, 31, hour, minute));
    const { page } = editor();
    // Only the morning care has a sunscreen.
    expect(page.queryByText('tips_icons_sunscreen')?.textContent ?? null).toBe(shown);
  });

  it.each([
    { os: 'ios' as const, inset: '10px' },
    { os: 'android' as const, inset: '5px' },
  ])('on $os the done icon stands $inset below the top, as the back arrow', ({ os, inset }) => {
    Platform.override({ os });
    const { page } = editor();
    expect(page.getByRole('button', { name: 'common_back' }).style.marginTop).toBe(inset);
    // More than one button may bear this name; the first in document order is the done icon at the
    // top.
    const [done] = page.getAllByRole('button', { name: 'tips_add_save_button' });
    expect(done.style.marginTop).toBe(inset);
  });

  // An empty note has no dir attribute and so inherits the page's direction. With text, 'auto'
  // lets the browser decide from the characters.
  it.each([
    { note: '', from: 'the page', dir: null },
    { note: 'Calm', from: 'its text', dir: 'auto' },
  ])('the note "$note" takes its direction from $from', ({ note, dir }) => {
    const { page } = editor({ result: { state: { states: [], description: note } } });
    expect(page.getByRole('textbox').getAttribute('dir')).toBe(dir);
  });
});
