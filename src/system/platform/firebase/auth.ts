import { isFirebaseConfigured } from './firebaseOptions';
import { LocalAuth } from './auth.local';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('AUTH: ');

export interface AuthUser {
  readonly uid: string;
  /** The profile picture the identity provider gave, if any. */
  readonly photoURL: string | null;
  /** The user's ID token, without forcing a refresh. */
  getIdToken(): Promise<string>;
}

/** What each identity provider hands over for the Firebase sign-in. */
export type AuthCredential =
  | { provider: 'google'; idToken: string | null; accessToken: string | null }
  | { provider: 'apple'; idToken: string; rawNonce: string }
  | { provider: 'twitter'; token: string; secret: string };

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** The current user's ID token; null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  /** Called first with the current user, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Fails with the service's error; afterwards there is a current user. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  signOut(): Promise<void>;
}

/** Loads the SDK on first use; until then nobody counts as signed in, as with the SDK itself. */
export class DeferredSdkAuth implements AuthService {
  private service: AuthService | null = null;
  private loading: Promise<AuthService> | null = null;

  get currentUser(): AuthUser | null {
    return this.service?.currentUser ?? null;
  }

  async getIdToken(): Promise<string | null> {
    return (await this.load()).getIdToken();
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    let unsubscribe: (() => void) | null = null;
    let active = true;
    this.load().then(
      (service) => {
        if (active) unsubscribe = service.onAuthStateChanged(listener);
      },
      (error: unknown) => log.error('Firebase Authentication failed to start', error),
    );
    return () => {
      active = false;
      unsubscribe?.();
    };
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return (await this.load()).signInWithCredential(credential);
  }

  async signOut(): Promise<void> {
    return (await this.load()).signOut();
  }

  private load(): Promise<AuthService> {
    this.loading ??= import('./auth.sdk').then((sdk) => (this.service = sdk.createSdkAuth()));
    return this.loading;
  }
}

/** Firebase Authentication of the default app, or the signed-out stand-in when not configured. */
export const firebaseAuth: AuthService = isFirebaseConfigured()
  ? new DeferredSdkAuth()
  : new LocalAuth();
