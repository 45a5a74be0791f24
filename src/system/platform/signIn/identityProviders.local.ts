import type { IdentityProviders } from './identityProviders';

export interface StandInAccount {
  email: string;
  name: string;
  /** The provider's profile picture. */
  photoUrl?: string;
  /** What Apple reports as the given name; absent for Apple's later sign-ins. */
  givenName?: string;
}

/** What the stand-in does for one provider: sign an account in, cancel, or fail. */
export type StandInChoice = { account: StandInAccount } | { cancel: true } | { failure: string };

export type StandInProvider = 'google' | 'apple' | 'twitter';

/**
 * Browser builds and end-to-end tests can preset the choices before the app loads by storing
 * them as JSON under this key, e.g. `{"google": {"cancel": true}, "apple": {"failure": "busy"}}`.
 * Choices set through `signInStandIn` take precedence; without any the demo account signs in.
 */
export const SIGN_IN_STAND_IN_KEY = 'sign_in_stand_in';

export const DEMO_ACCOUNT: StandInAccount = { email: 'demo@velora.test', name: 'Demo' };

const chosen: Partial<Record<StandInProvider, StandInChoice>> = {};

/** Handle for tests: choose what each stand-in provider does. */
export const signInStandIn = {
  choose(provider: StandInProvider, choice: StandInChoice): void {
    chosen[provider] = choice;
  },
  reset(): void {
    for (const provider of Object.keys(chosen) as StandInProvider[]) delete chosen[provider];
  },
};

function storedChoice(provider: StandInProvider): StandInChoice | undefined {
  try {
    const stored = JSON.parse(localStorage.getItem(SIGN_IN_STAND_IN_KEY) ?? 'null') as Partial<
      Record<StandInProvider, StandInChoice>
    > | null;
    return stored?.[provider];
  } catch {
    return undefined;
  }
}

function choiceOf(provider: StandInProvider): StandInChoice {
  return chosen[provider] ?? storedChoice(provider) ?? { account: DEMO_ACCOUNT };
}

const PREFIX = 'stand-in:';

/** The provider token of a stand-in account, which the stand-in authentication reads back. */
export function standInToken(provider: StandInProvider, account: StandInAccount): string {
  const { email, name, photoUrl } = account;
  return PREFIX + JSON.stringify({ provider, email, name, photoUrl });
}

export function readStandInToken(
  token: string | null,
): { provider: StandInProvider; email: string; name: string; photoUrl?: string } | null {
  if (!token?.startsWith(PREFIX)) return null;
  try {
    return JSON.parse(token.slice(PREFIX.length)) as {
      provider: StandInProvider;
      email: string;
      name: string;
      photoUrl?: string;
    };
  } catch {
    return null;
  }
}

/** Identity providers of a build without Firebase: they answer as chosen, at once. */
export const localIdentityProviders: IdentityProviders = {
  async google() {
    const choice = choiceOf('google');
    if ('cancel' in choice) return null;
    if ('failure' in choice) throw new Error(choice.failure);
    return { idToken: standInToken('google', choice.account), accessToken: 'stand-in-access' };
  },
  async apple() {
    const choice = choiceOf('apple');
    if ('cancel' in choice) throw new Error('AuthorizationErrorCode.canceled');
    if ('failure' in choice) throw new Error(choice.failure);
    return {
      identityToken: standInToken('apple', choice.account),
      givenName: choice.account.givenName ?? null,
    };
  },
  async twitter() {
    const choice = choiceOf('twitter');
    if ('cancel' in choice) return { status: 'cancelledByUser' };
    if ('failure' in choice) return { status: 'error', message: choice.failure };
    return {
      status: 'loggedIn',
      token: standInToken('twitter', choice.account),
      secret: 'stand-in-secret',
    };
  },
};
