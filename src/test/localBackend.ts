import type { LocalBackend, LocalBackendOptions } from '../../server/contract';
import type { AuthService } from '@/system/platform/firebase/auth';

export type { LocalBackend };

// Loaded by path at run time: the backend is Node code, outside the app's own type world.
const ENTRY = '../../server/start.ts';

/** Starts the local backend in memory on a free port; `close` it after the tests. */
export async function startTestBackend(options?: LocalBackendOptions): Promise<LocalBackend> {
  const { startLocalBackend } = (await import(/* @vite-ignore */ ENTRY)) as {
    startLocalBackend(options?: LocalBackendOptions): Promise<LocalBackend>;
  };
  return startLocalBackend(options);
}

export interface TestAccount {
  uid: string;
  idToken: string;
}

/** An ID token of the sign-in stand-in for a new or known account. */
export async function signInTestAccount(
  backend: LocalBackend,
  email: string,
  provider = 'google',
): Promise<TestAccount> {
  const response = await fetch(`${backend.url}/local-auth`, {
    method: 'POST',
    body: JSON.stringify({ action: 'signIn', provider, email, name: email }),
  });
  return (await response.json()) as TestAccount;
}

/** POSTs a raw body to the backend, as a client outside the app would. */
export async function postRaw(
  backend: LocalBackend,
  path: string,
  body: string,
  token?: string,
): Promise<{ status: number; body: string }> {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    body,
  });
  return { status: response.status, body: await response.text() };
}

/** A signed-in auth service whose ID token is `token`, for repositories that call the backend. */
export function tokenAuth(token: string | null): AuthService {
  return {
    currentUser: null,
    getIdToken: async () => token,
    onAuthStateChanged: () => () => {},
    signInWithCredential: () => Promise.reject(new Error('not here')),
    signOut: async () => {},
  };
}
