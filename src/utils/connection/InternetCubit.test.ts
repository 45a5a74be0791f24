/*
 * Checks the connection code from the cubit down to the probe, without a real network. A fake
 * platform supplies the starting connection and passes on changes, while mocked probes decide
 * whether the internet answers. The tests trigger a change, let the pending promises finish and
 * then compare states or recorded events by value. The last group replaces `fetch` itself to see
 * how answers, failures and time-outs become a boolean.
 */
import type { ConnectionKind, NetworkPlatform } from '@/system/platform/network/network';
import { AppConnectivity } from './AppConnectivity';
import {
  ConnectedState,
  DisconnectedState,
  InitialState,
  InternetCubit,
  type InternetState,
} from './InternetCubit';
import { fetchProbe } from './reachabilityProbe';

/** A connection that starts as `kind` and changes when the test says so. */
function fakeNetwork(kind: ConnectionKind) {
  // Handed out with the platform, so a test can tell from its size whether the code under test has
  // unsubscribed.
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const platform: NetworkPlatform = {
    currentConnection: async () => kind,
    onConnectionChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    platform,
    change: (next: ConnectionKind) => listeners.forEach((l) => l(next)),
    listeners,
  };
}

const probeAnswering = (reachable: boolean) => vi.fn(async () => reachable);
/**
 * A zero timer runs after the promise callbacks already queued, so checks built on resolved
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InternetCubit', () => {
  it.each<[ConnectionKind, boolean, InternetState]>([
    ['wifi', true, new ConnectedState('wifi')],
    ['mobile', true, new ConnectedState('mobile')],
    ['mobile', false, new DisconnectedState()],
    ['wifi', false, new DisconnectedState()],
    ['none', true, new DisconnectedState()],
  ])('checks once when created: %s with the probe %s', async (kind, reachable, expected) => {
    const cubit = new InternetCubit(fakeNetwork(kind).platform, probeAnswering(reachable));
    // The constructor has already started a check, but that check awaits the connection first, so
    // the initial state is still in place here.
    expect(cubit.state).toEqual(new InitialState());
    await settle();
    expect(cubit.state).toEqual(expected);
  });

  it('follows changes, and a late answer of an older probe does not win', async () => {
    const network = fakeNetwork('wifi');
    // Receives the resolver of the first probe call, which leaves that probe open until the test
    // answers it.
    let answerFirst: (reachable: boolean) => void = () => {};
    const probe = vi
      .fn<() => Promise<boolean>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue(true);
    const cubit = new InternetCubit(network.platform, probe);
    await settle();
    network.change('mobile');
    await settle();
    // The first check now hears false, but the change to mobile has raised the counter to 2. Its
    // own number is 1, so it returns without emitting and the mobile state stays.
    answerFirst(false);
    await settle();
    expect(cubit.state).toEqual(new ConnectedState('mobile'));
    network.change('none');
    await settle();
    expect(cubit.state).toEqual(new DisconnectedState());
  });

  it('stops following the connection when closed', async () => {
    const network = fakeNetwork('wifi');
    const cubit = new InternetCubit(network.platform, probeAnswering(true));
    await cubit.close();
    expect(network.listeners.size).toBe(0);
  });

  // Equality needs the same class and equal props. The last two rows have no props at all, so only
  // the class decides them.
  it.each<[string, InternetState, InternetState, boolean]>([
    ['the same connection type', new ConnectedState('wifi'), new ConnectedState('wifi'), true],
    ['another connection type', new ConnectedState('wifi'), new ConnectedState('mobile'), false],
    ['connected and disconnected', new ConnectedState('mobile'), new DisconnectedState(), false],
    ['two states without fields', new DisconnectedState(), new DisconnectedState(), true],
    ['different states without fields', new InitialState(), new DisconnectedState(), false],
  ])('states compare by value: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('AppConnectivity', () => {
  it.each<[ConnectionKind, boolean, boolean]>([
    ['wifi', true, true],
    ['mobile', true, true],
    ['wifi', false, false],
    ['none', true, false],
  ])('checkConnectionOnce on %s with the probe %s answers %s', async (kind, reachable, online) => {
    const network = fakeNetwork(kind);
    await expect(
      AppConnectivity.checkConnectionOnce(network.platform, probeAnswering(reachable)),
    ).resolves.toBe(online);
    // The one-time check disposes of its stream on the first event, before it resolves, so no
    // subscription outlives the answer.
    expect(network.listeners.size).toBe(0);
  });

  it('reports the current connection and then every change', async () => {
    const network = fakeNetwork('wifi');
    const connectivity = new AppConnectivity(network.platform, probeAnswering(true));
    const events: unknown[] = [];
    // Subscribed before `init`, since a report goes only to the listeners present when its probe
    // answers.
    connectivity.stream((event) => events.push(event));
    await connectivity.init();
    // `init` has awaited the wifi report, but nothing awaits the check started by a change, hence
    // the extra wait below.
    network.change('none');
    await settle();
    // The 'none' event still says reachable because the probe runs for any connection type;
    // `checkConnection` is what weighs the type.
    expect(events).toEqual([
      { type: 'wifi', reachable: true },
      { type: 'none', reachable: true },
    ]);
    connectivity.disposeStream();
  });
});

describe('the reachability probe', () => {
  it.each([
    ['an answer', () => Promise.resolve(new Response(null, { status: 204 })), true],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('counts %s', async (_name, answer, reachable) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(fetchProbe('https://probe.test/')()).resolves.toBe(reachable);
  });

  it('gives up after its time-out', async () => {
    // This `fetch` settles only when its signal aborts, so the false below can come only from the
    // 20 ms time-out. If the signal were not passed on, the promise would stay pending.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    await expect(fetchProbe('https://probe.test/', 20)()).resolves.toBe(false);
  });
});
