/*
 * Drives the sign-in page through a real auth bloc whose sign-in front and account backend are
 * fakes. The cases cover the buttons offered per platform, the outcome reported on closing, the
 * page of an account that is already signed in, and the loading view. Each test renders through
 * the shared helper, whose `pop` mock stands for the closing of the page. Preferences and the
 * platform override are global, so they are reset around each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Platform } from '@/system/platform/platform';
import { captureLog } from '@/test/captureLog';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { AuthBloc, GoogleSignInRequested } from './bloc/AuthBloc';
import {
  FakeSignInFront,
  fakeAccountBackend,
  renderAccountPage,
  silentAuthState,
  trackedRecords,
} from './authTesting.testing';
import { SignInPage } from './SignInPage';

beforeEach(() => {
  captureLog();
  localStorage.clear();
  PrefStore.resetForTests();
});

// Without this the last overridden system would carry over and change which providers later tests
// see.
afterEach(() => Platform.reset());

/**
 * Waits for the heading first, as the panel isn't there at once. The close button holds just an
 * icon, so its text is empty and the filter drops it.
 */
const providerButtons = async () => {
  await screen.findByRole('heading', { name: 'Sign in' });
  return screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((label) => label !== '');
};

describe('SignInPage', () => {
  it.each([
    ['android', ['Google', 'Twitter']],
    ['ios', ['Google', 'Twitter', 'Sign in with Apple']],
  ] as const)('on %s offers %j', async (os, labels) => {
    Platform.override({ os });
    renderAccountPage(
      <SignInPage hasUserData />,
      new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), silentAuthState),
    );
    expect(await providerButtons()).toEqual(labels);
  });

  // A null failure lets the fake front sign in, which must report true; a text makes it throw,
  // which must report false. Both must close the page once.
  it.each([
    ['a signed-in account', null, true],
    ['a cancelled dialog', 'cancelled By User', false],
  ])('closes after %s with the outcome', async (_, failure, ok) => {
    const records = trackedRecords();
    const onResult = vi.fn();
    const backend = fakeAccountBackend();
    const { pop } = renderAccountPage(
      <SignInPage hasUserData={false} onResult={onResult} />,
      new AuthBloc(new FakeSignInFront(failure), backend, silentAuthState),
    );

    await userEvent.click(await screen.findByRole('button', { name: 'Twitter' }));

    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    // Comparing the whole call list also proves that the outcome was reported a single time.
    expect(onResult.mock.calls).toEqual([[ok]]);
    expect(records[0]).toMatchObject({ id: 'auth_login', params: { auth_type: 'twitter' } });
    // The onboarding's sign-in creates the record without answers.
    expect(backend.createEmptyUser).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(screen.queryByText('cancelled By User')).not.toBeInTheDocument();
  });

  it('shows only its close control while the account is signed in', async () => {
    trackedRecords();
    const bloc = new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), silentAuthState);
    // The bloc reaches Authenticated before the page is rendered, so the page's subscription hears
    // no new outcome and doesn't close by itself.
    bloc.add(new GoogleSignInRequested(true));
    await vi.waitFor(() => expect(bloc.state.constructor.name).toBe('Authenticated'));
    const onResult = vi.fn();
    const { pop } = renderAccountPage(<SignInPage hasUserData onResult={onResult} />, bloc);

    const close = await screen.findByRole('button', { name: 'Close' });
    expect(screen.getAllByRole('button')).toEqual([close]);
    await userEvent.click(close);
    expect(pop).toHaveBeenCalledOnce();
    // Closing by hand is no sign-in outcome, so the callback stays silent.
    expect(onResult).not.toHaveBeenCalled();
  });

  it('shows the loading view while a sign-in runs', async () => {
    trackedRecords();
    let finish!: () => void;
    const front = new FakeSignInFront();
    // Holds the sign-in open by handing the promise's resolver to `finish`; with the usual fake,
    // which answers at once, the loading view could be gone before it is looked at.
    front.signInWithGoogle = () => new Promise<void>((resolve) => (finish = resolve));
    renderAccountPage(
      <SignInPage hasUserData />,
      new AuthBloc(front, fakeAccountBackend(), silentAuthState),
    );

    await userEvent.click(await screen.findByRole('button', { name: 'Google' }));

    expect(await screen.findByRole('status')).toHaveAccessibleName('Getting your massage ready…');
    expect(screen.queryByRole('button', { name: 'Google' })).not.toBeInTheDocument();
    // Lets the sign-in end inside `act`, so the resulting state changes are applied before the
    // test finishes.
    await act(async () => finish());
  });
});
