import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { isCancellation, type IdentityProviders } from './identityProviders';

// The plugin only fetches the providers' credentials; the sign-in itself goes through the
// Firebase web SDK, like in a browser.
const options = { skipNativeAuth: true };

/** Identity providers of the native shells. */
export const nativeIdentityProviders: IdentityProviders = {
  async google() {
    try {
      const { credential } = await FirebaseAuthentication.signInWithGoogle(options);
      return { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
  async apple() {
    // The plugin makes and hashes its own nonce and reports the raw one back.
    const result = await FirebaseAuthentication.signInWithApple({
      ...options,
      scopes: ['email', 'name'],
    });
    const profile = result.additionalUserInfo?.profile as { given_name?: unknown } | undefined;
    const givenName = typeof profile?.given_name === 'string' ? profile.given_name : null;
    return {
      identityToken: result.credential?.idToken ?? '',
      givenName: givenName ?? result.user?.displayName ?? null,
      rawNonce: result.credential?.nonce,
    };
  },
  async twitter() {
    try {
      const { credential } = await FirebaseAuthentication.signInWithTwitter(options);
      if (!credential?.accessToken || !credential.secret) {
        return { status: 'error', message: 'no Twitter token' };
      }
      return { status: 'loggedIn', token: credential.accessToken, secret: credential.secret };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelledByUser' };
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
