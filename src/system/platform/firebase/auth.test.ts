/*
 * Checks that DeferredSdkAuth forwards to the SDK after its lazy load and handles unsubscribing on
 * either side of that moment. The factory is mocked to hand out the fake service from sdkAuth,
 * whose spies show what reached the SDK.
 */
import { DeferredSdkAuth, type AuthService } from './auth';
import { createSdkAuth } from './auth.sdk';

vi.mock('./auth.sdk', () => ({ createSdkAuth: vi.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function sdkAuth(): AuthService {
  return {
    currentUser: { uid: 'u1', photoURL: null, getIdToken: async () => 'token-1' },
    getIdToken: vi.fn(async () => 'token-1'),
    onAuthStateChanged: vi.fn(() => vi.fn()),
    signInWithCredential: vi.fn(),
    signOut: vi.fn(async () => {}),
  };
}

describe('DeferredSdkAuth', () => {
  it('answers through the SDK once it has loaded', async () => {
    vi.mocked(createSdkAuth).mockReturnValue(sdkAuth());
    const auth = new DeferredSdkAuth();
    // Reading currentUser does not start the load; the getIdToken call below does, and awaiting it
    // leaves the service in place.
    expect(auth.currentUser).toBeNull();
    await expect(auth.getIdToken()).resolves.toBe('token-1');
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('never subscribes a listener that unsubscribed while the SDK loaded', async () => {
    const sdk = sdkAuth();
    vi.mocked(createSdkAuth).mockReturnValue(sdk);
    const auth = new DeferredSdkAuth();
    const unsubscribe = auth.onAuthStateChanged(() => {});
    // Runs synchronously, before the load can settle, so the subscription must be skipped
    // altogether.
    unsubscribe();
    await flush();
    expect(sdk.onAuthStateChanged).not.toHaveBeenCalled();
  });

  it('unsubscribes from the SDK after it loaded', async () => {
    const sdk = sdkAuth();
    const stop = vi.fn();
    vi.mocked(sdk.onAuthStateChanged).mockReturnValue(stop);
    vi.mocked(createSdkAuth).mockReturnValue(sdk);
    const auth = new DeferredSdkAuth();
    const unsubscribe = auth.onAuthStateChanged(() => {});
    // Lets the subscription happen first, so that unsubscribing has the SDK's own handle to call.
    await flush();
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
