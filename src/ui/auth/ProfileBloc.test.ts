/*
 * Checks the states the profile bloc emits for a successful and a failed fetch, and which field
 * the success sends back to the backend. A fake backend stands behind the bloc, and a shared
 * helper records the states from the request up to the expected last one. The stored launch count
 * is reset before each test, as the expected calls depend on it.
 */
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { record } from '@/data/auth/userRecord.testing';
import { captureLog } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  GetUserData,
  GetUserDataRequested,
  Loadingg,
  ProfileBloc,
  UserDataError,
  type ProfileBackend,
  type ProfileState,
} from './ProfileBloc';

const user = record();

function fakeBackend(getUserData: () => Promise<UserDataModel>) {
  return {
    getUserData: vi.fn(getUserData),
    changeUserField: vi.fn(async (_field: string, _data: unknown) => user),
  } satisfies ProfileBackend;
}

/**
 * Subscribes before adding the event, so that the loading state is recorded too, and then waits
 * until some recorded state satisfies `last`.
 */
async function request(bloc: ProfileBloc, last: (state: ProfileState) => boolean) {
  const seen: ProfileState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new GetUserDataRequested());
  await vi.waitFor(() => expect(seen.some(last)).toBe(true));
  return seen;
}

beforeEach(async () => {
  captureLog();
  localStorage.clear();
  PrefStore.resetForTests();
  // This 4 is what the record without a launch count must receive, giving the single call
  // ['launchCount', 4].
  await PrefHelper.setAppLaunchCount(4);
});

describe('ProfileBloc', () => {
  it.each([
    ['a matching launch count sends nothing', user, []],
    [
      'a missing launch count sends the stored one',
      record({}, ['launchCount']),
      [['launchCount', 4]],
    ],
  ])('shows the record as fetched; %s', async (_name, fetched, sent) => {
    const backend = fakeBackend(async () => fetched);
    const seen = await request(new ProfileBloc(backend), (s) => s instanceof GetUserData);
    expect(seen).toEqual([new Loadingg(), new GetUserData(fetched)]);
    // The bloc doesn't await the fill-in, so the pending promise callbacks get a turn here before
    // the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.changeUserField.mock.calls).toEqual(sent);
  });

  it('turns a failed fetch into the error state', async () => {
    const backend = fakeBackend(async () => {
      throw new Error('offline');
    });
    const seen = await request(new ProfileBloc(backend), (s) => s instanceof UserDataError);
    expect(seen).toEqual([new Loadingg(), new UserDataError('offline')]);
  });
});
