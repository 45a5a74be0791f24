/*
 * Runs AuthBloc with its real flows against a fake provider front and a fake backend. Each test
 * sends an event, collects the states up to the final one, and then compares them with the stored
 * "is_login", the provider's own state, the tracked events and the home drive. The main rule under
 * test is that these agree after every outcome, failures included.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import type { AuthStateListener, AuthUser } from '@/system/platform/firebase/auth';
import { captureLog, lineTexts, type LoggedLine } from '@/test/captureLog';
import { ApiHelper, HomeDrive } from '@/utils/ApiHelper';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  AppleSignInRequested,
  AuthBloc,
  AuthError,
  GoogleSignInRequested,
  SignOutDeleteRequested,
  SignOutRequested,
  TwitterSignInRequested,
  type AuthState,
} from './AuthBloc';
import { FakeSignInFront, fakeAccountBackend, trackedRecords } from '../authTesting.testing';

/**
 * The bloc's constructor hands its listener to onAuthStateChanged, which keeps it here. A test
 * calls it to play a change of the provider's user.
 */
let authListener: AuthStateListener = () => {};
const authState = {
  onAuthStateChanged(listener: AuthStateListener) {
    authListener = listener;
    return () => {};
  },
};

let tracked: AnalyticsEvent[];
let logged: LoggedLine[];

beforeEach(() => {
  logged = captureLog();
  localStorage.clear();
  PrefStore.resetForTests();
  // The ApiHelper instance is shared, so a drive left by one test would be seen by the next.
  ApiHelper.getInstance().homeDrive = HomeDrive.none;
  tracked = trackedRecords();
});

const describeState = (state: AuthState) =>
  state instanceof AuthError ? `AuthError(${state.error})` : state.constructor.name;

/** Runs one event and answers the states it passed through. */
async function run(bloc: AuthBloc, event: Parameters<AuthBloc['add']>[0]): Promise<string[]> {
  // Each run has a list of its own, so a second run on the same bloc starts empty. The expected
  // lists begin with Loading, so the initial UnAuthenticated must not show up here.
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(describeState(state)));
  bloc.add(event);
  // Loading and AuthError do not end the wait, because a settled state follows both. The pattern
  // matches exactly Authenticated and UnAuthenticated.
  await vi.waitFor(() => expect(seen.at(-1)).toMatch(/^(Un)?Authenticated$/));
  return seen;
}

const events = (): Array<[string, Record<string, string>]> =>
  tracked.map((record) => [record.id, { ...record.params }]);

const providers = [
  ['Google', 'google', (data: boolean) => new GoogleSignInRequested(data)],
  ['Twitter', 'twitter', (data: boolean) => new TwitterSignInRequested(data)],
  ['Apple', 'apple', (data: boolean) => new AppleSignInRequested(data)],
] as const;

/** What each provider reports for a cancelled dialog and for its own failure. */
const failures: Record<string, { cancel: string; error: string }> = {
  google: {
    cancel: 'The supplied auth credential is malformed or has expired.',
    error: 'network-request-failed',
  },
  twitter: { cancel: 'cancelled By User', error: 'some error' },
  apple: { cancel: 'AuthorizationErrorCode.canceled', error: 'the Apple service is busy' },
};

const BACKEND_DOWN = 'Failed to fetch';

/**
 * Null stands for success, which is also what the fake front takes as "no failure".
 */
const failure = (key: string, outcome: 'account' | 'cancel' | 'error') =>
  outcome === 'account' ? null : failures[key][outcome];

describe('AuthBloc sign-in', () => {
  // Three providers, three outcomes and two backend conditions give 18 cases.
  const cases = providers.flatMap(([name, key, event]) =>
    (['account', 'cancel', 'error'] as const).flatMap((outcome) =>
      [true, false].map((backendWorks) => ({ name, key, event, outcome, backendWorks })),
    ),
  );

  it.each(cases)(
    '$name with provider outcome $outcome, backend working: $backendWorks',
    async ({ key, event, outcome, backendWorks }) => {
      const front = new FakeSignInFront(failure(key, outcome));
      const backend = fakeAccountBackend(backendWorks ? null : BACKEND_DOWN);
      const bloc = new AuthBloc(front, backend, authState);

      const states = await run(bloc, event(true));

      // The provider's failure wins, because the backend is not reached after it. Twitter with a
      // cancelled dialog and a broken backend expects "cancelled By User"; only an account with a
      // broken backend expects "Failed to fetch".
      const expected = failure(key, outcome) ?? (backendWorks ? null : BACKEND_DOWN);
      if (expected === null) {
        expect(states).toEqual(['Loading', 'Authenticated']);
        expect(events()).toEqual([['auth_login_complete', { auth_type: key }]]);
        expect(ApiHelper.getInstance().homeDrive).toBe(HomeDrive.login);
      } else {
        expect(states).toEqual(['Loading', `AuthError(${expected})`, 'UnAuthenticated']);
        expect(events()).toEqual([
          ['auth_login_error', { auth_type: key, auth_error_message: expected }],
        ]);
        // The flow had set the drive to login at its start, so this shows that the failure path
        // put it back.
        expect(ApiHelper.getInstance().homeDrive).toBe(HomeDrive.none);
      }
      // Reads the stored flag itself, since the emitted states alone would not show a flag left
      // behind.
      expect(await PrefHelper.isLogin()).toBe(expected === null);
      // The provider and "is_login" never disagree.
      expect(front.signedIn).toBe(expected === null);
      // With an account the call is made once even when it fails, so there is no silent retry.
      // After a cancel or a provider error it is not made at all.
      expect(backend.createUser).toHaveBeenCalledTimes(outcome === 'account' ? 1 : 0);
    },
  );

  it.each([
    [true, 'createUser'],
    [false, 'createEmptyUser'],
  ] as const)('with answers on the device: %s, creates the record with %s', async (data, call) => {
    // Both rows store a name, so it is the event's flag and not the stored answers that decides
    // between the two calls.
    await PrefHelper.setUserName('Anna');
    const backend = fakeAccountBackend();
    await run(
      new AuthBloc(new FakeSignInFront(), backend, authState),
      new GoogleSignInRequested(data),
    );
    // Together with the sum below this proves that the other call was not made.
    expect(backend[call]).toHaveBeenCalledOnce();
    expect(backend.createUser.mock.calls.length + backend.createEmptyUser.mock.calls.length).toBe(
      1,
    );
  });
});

describe('AuthBloc sign-out and deletion', () => {
  // Gets there by a real sign-in through the bloc, so that the provider, "is_login" and the drive
  // agree before the test begins.
  async function signedIn(
    front: FakeSignInFront,
    backend: ReturnType<typeof fakeAccountBackend>,
  ): Promise<AuthBloc> {
    const bloc = new AuthBloc(front, backend, authState);
    await run(bloc, new GoogleSignInRequested(true));
    tracked = [];
    return bloc;
  }

  it('signs out of the provider and clears "is_login"', async () => {
    const front = new FakeSignInFront();
    const bloc = await signedIn(front, fakeAccountBackend());

    expect(await run(bloc, new SignOutRequested())).toEqual(['Loading', 'UnAuthenticated']);
    expect(front.signedIn).toBe(false);
    expect(await PrefHelper.isLogin()).toBe(false);
    expect(ApiHelper.getInstance().homeDrive).toBe(HomeDrive.logout);
  });

  it('stays signed in when the provider sign-out fails', async () => {
    const front = new FakeSignInFront();
    const bloc = await signedIn(front, fakeAccountBackend());
    // Set only after the sign-in, so the failure meets the sign-out under test.
    front.signOutFailure = 'no network';

    expect(await run(bloc, new SignOutRequested())).toEqual([
      'Loading',
      'AuthError(no network)',
      'Authenticated',
    ]);
    expect(await PrefHelper.isLogin()).toBe(true);
    // The drive was logout while the provider was asked; the failure path resets it to none.
    expect(ApiHelper.getInstance().homeDrive).toBe(HomeDrive.none);
    expect(lineTexts(logged)).toContain('AUTH: sign-out failed: no network');
  });

  it.each([
    ['a working backend', null, ['Loading', 'UnAuthenticated'], false],
    [
      'a failing backend',
      'fault switched on',
      ['Loading', 'AuthError(fault switched on)', 'Authenticated'],
      true,
    ],
  ] as const)('deletes the account with %s', async (_, failure, states, stillSignedIn) => {
    const front = new FakeSignInFront();
    const backend = fakeAccountBackend();
    const bloc = await signedIn(front, backend);
    // Replaced after the sign-in. A null failure lets the deletion pass, and a text becomes the
    // message that AuthError must carry.
    backend.deleteUser.mockImplementation(async () => {
      if (failure) throw new Error(failure);
    });

    expect(await run(bloc, new SignOutDeleteRequested())).toEqual(states);
    expect(backend.deleteUser).toHaveBeenCalledOnce();
    // The provider is signed out only after a confirmed deletion, so a failing backend leaves both
    // the provider and the flag as they were.
    expect(front.signedIn).toBe(stillSignedIn);
    expect(await PrefHelper.isLogin()).toBe(stillSignedIn);
  });

  it('counts a deleted account as signed out even when the provider sign-out fails', async () => {
    const front = new FakeSignInFront();
    const bloc = await signedIn(front, fakeAccountBackend());
    front.signOutFailure = 'no network';

    // No AuthError here, unlike a plain sign-out with the same failure: the record is already
    // deleted, so there is no account to go back to.
    expect(await run(bloc, new SignOutDeleteRequested())).toEqual(['Loading', 'UnAuthenticated']);
    expect(await PrefHelper.isLogin()).toBe(false);
  });

  // The name and the topics are stored apart from the sign-in, and a deletion resets only
  // "is_login".
  it('keeps the answers on the device after a deletion', async () => {
    await PrefHelper.setUserName('Anna');
    await PrefHelper.setOnboardingTopicsKeys(['onb_content_cosmetics_key']);
    const bloc = await signedIn(new FakeSignInFront(), fakeAccountBackend());

    await run(bloc, new SignOutDeleteRequested());

    expect(await PrefHelper.getUserName()).toBe('Anna');
    expect(await PrefHelper.getOnboardingTopicsKeys()).toEqual(['onb_content_cosmetics_key']);
  });
});

describe('AuthBloc and the provider state', () => {
  const someone: AuthUser = { uid: 'u1', photoURL: null, getIdToken: async () => 'token' };

  it.each([
    ['no provider user clears it', null, false],
    ['a provider user keeps it', someone, true],
  ])('a stored sign-in with %s', async (_, user, stays) => {
    await PrefHelper.setIsLogin(true);
    // Creating the bloc registers the listener called below; without it the call would reach the
    // one of an earlier test.
    new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), authState);

    authListener(user);

    // The listener returns at once and the flag is cleared later, after the flows have loaded, so
    // the result has to be polled.
    await vi.waitFor(async () => expect(await PrefHelper.isLogin()).toBe(stays));
  });
});
