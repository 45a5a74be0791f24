/*
 * Checks the resend hook against real stored preferences, with the bloc supplied through
 * Providers. The table spies on the bloc's add and so sees only whether an event was dispatched,
 * while the last test lets the bloc run on a stub backend until the pending flag is cleared.
 * Preferences must be written before the render, because the hook reads them once on mount.
 */
import { render } from '@testing-library/react';
import {
  SendUserData,
  UserDataBloc,
  type UserDataBackend,
} from '@/ui/auth/user_data/bloc/UserDataBloc';
import { UserDataModel } from '@/data/auth/UserDataModel';
import { Providers, provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { usePendingAnswersSend } from './usePendingAnswersSend';

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

function Probe() {
  usePendingAnswersSend();
  return null;
}

function start(bloc: UserDataBloc) {
  render(
    <Providers entries={[provide(UserDataBloc, () => bloc)]}>
      <Probe />
    </Providers>,
  );
}

describe('a pending questionnaire send', () => {
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('signed in %s, pending %s: sent %i time(s)', async (login, pending, sends) => {
    await PrefHelper.setIsLogin(login);
    await PrefHelper.setIsAnswersSendPending(pending);
    const bloc = new UserDataBloc({} as UserDataBackend);
    // Replacing add stops the event here, so no send is attempted on the empty backend object.
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => {});
    start(bloc);
    await vi.waitFor(async () => expect(await PrefHelper.isLogin()).toBe(login));
    // The zero rows need this extra turn: checked too early, they would pass even with an event
    // still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(add.mock.calls.filter(([event]) => event instanceof SendUserData)).toHaveLength(sends);
  });

  it('is no longer pending once the answers are saved', async () => {
    await PrefHelper.setIsLogin(true);
    await PrefHelper.setIsAnswersSendPending(true);
    const sent: UserDataModel[] = [];
    const backend = {
      sendUserData: async (user: UserDataModel) => {
        sent.push(user);
        return user;
      },
    } as unknown as UserDataBackend;
    start(new UserDataBloc(backend));
    await vi.waitFor(async () => expect(await PrefHelper.isAnswersSendPending()).toBe(false));
    expect(sent).toHaveLength(1);
  });
});
