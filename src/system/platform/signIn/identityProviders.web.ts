/*
 * Signs in with Google or Twitter through Firebase pop-ups and reduces each result to the
 * provider's own tokens. Failures take different routes: Google answers null for a cancellation
 * and rethrows the rest, while Twitter turns both into a status.
 */
import { getAuth, GoogleAuthProvider, signInWithPopup, TwitterAuthProvider } from 'firebase/auth';
import { sdkApp } from '../firebase/core.sdk';
import { isCancellation, type IdentityProviders } from './identityProviders';

/** Identity providers of a browser build with Firebase: the SDK's own pop-ups. */
export const webIdentityProviders: IdentityProviders = {
  async google() {
    try {
      const result = await signInWithPopup(getAuth(sdkApp()), new GoogleAuthProvider());
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
    } catch (error) {
      // Firebase reports a closed window with the code auth/popup-closed-by-user, which
      // isCancellation matches by its popup-closed part.
      if (isCancellation(error)) return null;
      throw error;
    }
  },
  async apple() {
    throw new Error('Sign in with Apple is offered on iOS only');
  },
  async twitter() {
    try {
      const result = await signInWithPopup(getAuth(sdkApp()), new TwitterAuthProvider());
      const credential = TwitterAuthProvider.credentialFromResult(result);
      // Answering loggedIn takes both the token and its secret; a missing or empty one gives the
      // error status.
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
