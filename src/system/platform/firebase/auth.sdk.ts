/*
 * Adapts Firebase Authentication to the app's AuthService. createSdkAuth binds the Auth instance
 * of the default app. Credentials pass through toSdkCredential on the way in and SDK users through
 * toUser on the way out, so callers handle no SDK types.
 */
import {
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  OAuthProvider,
  signInWithCredential,
  signOut,
  TwitterAuthProvider,
  type AuthCredential as SdkCredential,
  type User,
} from 'firebase/auth';
import type { AuthCredential, AuthService, AuthUser } from './auth';
import { sdkApp } from './core.sdk';

function toUser(user: User): AuthUser {
  // With false the SDK returns its cached token while that is valid and refreshes it once expired.
  return { uid: user.uid, photoURL: user.photoURL, getIdToken: () => user.getIdToken(false) };
}

function toSdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
    case 'twitter':
      return TwitterAuthProvider.credential(credential.token, credential.secret);
  }
}

export function createSdkAuth(): AuthService {
  const auth = getAuth(sdkApp());
  return {
    // A getter reads the SDK's user at each access; a plain property would keep the one present at
    // creation.
    get currentUser() {
      return auth.currentUser && toUser(auth.currentUser);
    },
    getIdToken: async () => {
      // Right after start the persisted user is restored asynchronously.
      await auth.authStateReady();
      return auth.currentUser ? auth.currentUser.getIdToken(false) : null;
    },
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user && toUser(user))),
    signInWithCredential: async (credential) =>
      toUser((await signInWithCredential(auth, toSdkCredential(credential))).user),
    signOut: () => signOut(auth),
  };
}
