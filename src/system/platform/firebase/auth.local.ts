import type { AuthService, AuthStateListener, AuthUser } from './auth';

/** Offline stand-in: nobody is ever signed in. */
export class LocalAuth implements AuthService {
  readonly currentUser: AuthUser | null = null;

  async getIdToken(): Promise<string | null> {
    return null;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    // Like the SDK, the first report comes asynchronously.
    let subscribed = true;
    queueMicrotask(() => {
      if (subscribed) listener(null);
    });
    return () => {
      subscribed = false;
    };
  }

  async signInWithCredential(): Promise<AuthUser> {
    throw new Error('Sign-in needs the Firebase configuration of the build');
  }

  async signOut(): Promise<void> {}
}
