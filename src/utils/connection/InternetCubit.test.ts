import {
  ConnectedState,
  DisconnectedState,
  InitialState,
  type InternetState,
} from './InternetCubit';

describe('InternetCubit states', () => {
  it.each<[string, InternetState, InternetState, boolean]>([
    ['the same connection type', new ConnectedState('wifi'), new ConnectedState('wifi'), true],
    ['another connection type', new ConnectedState('wifi'), new ConnectedState('mobile'), false],
    ['connected and disconnected', new ConnectedState('mobile'), new DisconnectedState(), false],
    ['two states without fields', new DisconnectedState(), new DisconnectedState(), true],
    ['different states without fields', new InitialState(), new DisconnectedState(), false],
  ])('compare by value: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
