import { ApiHelper } from '@/utils/ApiHelper';
import { readStandInToken } from '../signIn/identityProviders.local';
import type { AuthCredential, AuthService, AuthStateListener, AuthUser } from './auth';

/** Where the signed-in stand-in user is kept, so a reload stays signed in like the SDK does. */
export const LOCAL_AUTH_USER_KEY = 'local_auth_user';

interface StoredUser {
  uid: string;
  idToken: string;
  photoURL: string | null;
}

const ISSUE_TIMEOUT_MS = 30_000;

export const INVALID_CREDENTIAL = 'The supplied auth credential is malformed or has expired.';

function providerToken(credential: AuthCredential): string | null {
  return credential.provider === 'twitter' ? credential.token : credential.idToken;
}

/**
 * Missing, unparsable or incomplete data counts as signed out; a photoURL that is not a string
 * merely becomes null.
 */
function readStored(): StoredUser | null {
  try {
    const stored = JSON.parse(localStorage.getItem(LOCAL_AUTH_USER_KEY) ?? 'null') as unknown;
    const user = stored as Partial<StoredUser> | null;
    if (typeof user?.uid !== 'string' || typeof user.idToken !== 'string') return null;
    const photoURL = typeof user.photoURL === 'string' ? user.photoURL : null;
    return { uid: user.uid, idToken: user.idToken, photoURL };
  } catch {
    return null;
  }
}

const toUser = ({ uid, idToken, photoURL }: StoredUser): AuthUser => ({
  uid,
  photoURL,
  getIdToken: async () => idToken,
});

/**
 * Offline stand-in for Firebase Authentication. It accepts only the stand-in providers'
 * credentials and has the local backend ("/local-auth") issue the ID token, which "/auth" of
 * the same backend then accepts.
 */
export class LocalAuth implements AuthService {
  private readonly listeners = new Set<AuthStateListener>();

  constructor(
    private readonly issuerUrl: () => string = () => ApiHelper.getInstance().urls.baseUrl,
  ) {}

  get currentUser(): AuthUser | null {
    const stored = readStored();
    return stored && toUser(stored);
  }

  async getIdToken(): Promise<string | null> {
    return readStored()?.idToken ?? null;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    // Like the SDK, the first report comes asynchronously.
    queueMicrotask(() => {
      // Checks again because the listener may have unsubscribed before the microtask ran.
      if (this.listeners.has(listener)) listener(this.currentUser);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const account = readStandInToken(providerToken(credential));
    // The account read from the token must name the same provider as the credential, so a "google"
    // account passed as "twitter" is refused before any request.
    if (!account || account.provider !== credential.provider) throw new Error(INVALID_CREDENTIAL);
    const response = await fetch(`${this.issuerUrl()}/local-auth`, {
      method: 'POST',
      body: JSON.stringify({ action: 'signIn', ...account }),
      signal: AbortSignal.timeout(ISSUE_TIMEOUT_MS),
    });
    const reply = (await response.json()) as Partial<StoredUser> & { error?: unknown };
    // The reply is judged by its fields, not its HTTP status: without both strings it counts as a
    // failure, and its error field goes into the message.
    if (typeof reply.uid !== 'string' || typeof reply.idToken !== 'string') {
      throw new Error(`The stand-in sign-in failed: ${String(reply.error)}`);
    }
    const user = { uid: reply.uid, idToken: reply.idToken, photoURL: account.photoUrl ?? null };
    localStorage.setItem(LOCAL_AUTH_USER_KEY, JSON.stringify(user));
    this.notify();
    return toUser(user);
  }

  async signOut(): Promise<void> {
    localStorage.removeItem(LOCAL_AUTH_USER_KEY);
    this.notify();
  }

  private notify(): void {
    const user = this.currentUser;
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change this round.
    for (const listener of [...this.listeners]) listener(user);
  }
}
