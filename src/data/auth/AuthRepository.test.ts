import { LocalAuth, INVALID_CREDENTIAL } from '@/system/platform/firebase/auth.local';
import {
  localIdentityProviders,
  signInStandIn,
  type StandInChoice,
  type StandInProvider,
} from '@/system/platform/signIn/identityProviders.local';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { captureLog } from '@/test/captureLog';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { AuthRepository, generateNonce, sha256ofString } from './AuthRepository';
import { NONCE_CHARSET } from './nonce';
import { UserDataRepository } from './UserDataRepository';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  signInStandIn.reset();
  captureLog();
});

function repositoryWithStandIns() {
  const auth = new LocalAuth(() => backend.url);
  return { auth, repository: new AuthRepository(auth, localIdentityProviders) };
}

/**
 * The table holds functions rather than started sign-ins, so only the one picked by the key runs.
 */
const signIn = (repository: AuthRepository, provider: StandInProvider) =>
  ({
    google: () => repository.signInWithGoogle(),
    apple: () => repository.signInWithApple(),
    twitter: () => repository.signInWithTwitter(),
  })[provider]();

const providers: StandInProvider[] = ['google', 'apple', 'twitter'];

describe('sign-in through the stand-ins', () => {
  it.each(providers)(
    '%s signs the chosen account in with a token the backend accepts',
    async (provider) => {
      signInStandIn.choose(provider, {
        account: { email: `${provider}@velora.test`, name: 'Ann' },
      });
      const { auth, repository } = repositoryWithStandIns();
      await signIn(repository, provider);
      expect(auth.currentUser?.uid).toMatch(/^local-/);
      // The create request carries no email, so the address in the returned record shows that the
      // backend read it from the ID token.
      const record = await new UserDataRepository(backend.url, { auth }).createEmptyUser();
      expect(record.email).toBe(`${provider}@velora.test`);
    },
  );

  // The providers cancel in different ways. Google's cancelled choice goes on to the service
  // without tokens and is refused there, while Apple's error text comes through unchanged.
  // Twitter's results are mapped to fixed texts, so 'rate limited' surfaces as 'some error'.
  it.each<[StandInProvider, StandInChoice, string]>([
    ['google', { cancel: true }, INVALID_CREDENTIAL],
    ['google', { failure: 'network_error' }, 'network_error'],
    ['apple', { cancel: true }, 'AuthorizationErrorCode.canceled'],
    ['apple', { failure: 'AuthorizationErrorCode.failed' }, 'AuthorizationErrorCode.failed'],
    ['twitter', { cancel: true }, 'cancelled By User'],
    ['twitter', { failure: 'rate limited' }, 'some error'],
  ])('%s with %o fails with "%s" and signs nobody in', async (provider, choice, message) => {
    signInStandIn.choose(provider, choice);
    const { auth, repository } = repositoryWithStandIns();
    await expect(signIn(repository, provider)).rejects.toThrow(message);
    expect(auth.currentUser).toBeNull();
    expect(await auth.getIdToken()).toBeNull();
  });

  it('stores the Apple given name, and leaves the name alone without one', async () => {
    const { repository } = repositoryWithStandIns();
    signInStandIn.choose('apple', {
      account: { email: 'a@velora.test', name: 'A', givenName: 'Ann' },
    });
    await repository.signInWithApple();
    // The repository starts storing the name without awaiting it, so the sign-in may resolve
    // before the write is done and the test has to poll.
    await vi.waitFor(async () => expect(await PrefHelper.getUserName()).toBe('Ann'));
    signInStandIn.choose('apple', { account: { email: 'a@velora.test', name: 'A' } });
    await repository.signInWithApple();
    // No polling here: without a given name the repository starts no write, so 'Ann' must still be
    // there.
    expect(await PrefHelper.getUserName()).toBe('Ann');
  });

  it('asks Apple with the digest of the nonce and signs in with the nonce itself', async () => {
    const auth = new LocalAuth(() => backend.url);
    // The spies call through, so the sign-in really completes and only its arguments are recorded.
    const apple = vi.spyOn(localIdentityProviders, 'apple');
    const signInWithCredential = vi.spyOn(auth, 'signInWithCredential');
    await new AuthRepository(auth, localIdentityProviders).signInWithApple();
    const credential = signInWithCredential.mock.calls[0][0];
    expect(credential.provider).toBe('apple');
    // The expectation above has already failed for another provider; the condition only narrows
    // the credential's type so that rawNonce can be read.
    const rawNonce = credential.provider === 'apple' ? credential.rawNonce : '';
    expect(apple).toHaveBeenCalledWith(await sha256ofString(rawNonce));
  });

  it('signs out of the service, and Facebook does nothing', async () => {
    const { auth, repository } = repositoryWithStandIns();
    await repository.signInWithGoogle();
    await repository.signInWithFacebook();
    // The Google user must survive the Facebook call, which resolves without touching the service.
    expect(auth.currentUser).not.toBeNull();
    await repository.signOut();
    expect(auth.currentUser).toBeNull();
  });

  it('keeps the stand-in user across a reload', async () => {
    const { repository } = repositoryWithStandIns();
    await repository.signInWithTwitter();
    // A second LocalAuth plays the reloaded page: it must yield a token with no sign-in of its
    // own.
    const reloaded = new LocalAuth(() => backend.url);
    expect(await reloaded.getIdToken()).toEqual(expect.any(String));
  });
});

describe('the Apple nonce', () => {
  it('is 32 characters from its alphabet, never W, and new each time', () => {
    // 200 nonces of 32 characters make 6,400 draws, enough for a stray character to show up with
    // high probability.
    const nonces = Array.from({ length: 200 }, () => generateNonce());
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(32);
      expect([...nonce].every((c) => NONCE_CHARSET.includes(c))).toBe(true);
      expect(nonce).not.toContain('W');
    }
    expect(new Set(nonces).size).toBe(nonces.length);
    expect(NONCE_CHARSET).toHaveLength(64);
  });

  // The 'ü' row pins the encoding: it is two bytes in UTF-8 but one in Latin-1, whereas 'abc' has
  // the same bytes in both.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['ü', '607474ca475a9724d7360aba71a56d5df77e61350e3f724cfa1f46e857e2d85f'],
  ])('hashes %o as UTF-8 with SHA-256', async (input, digest) => {
    expect(await sha256ofString(input)).toBe(digest);
  });
});
