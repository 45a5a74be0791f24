import { firebaseAuth, type AuthService } from '@/system/platform/firebase/auth';
import type { IdentityProviders } from '@/system/platform/signIn/identityProviders';
import { signInProviders } from '@/system/platform/signIn/signInProviders';
import { createLogger, secret, text } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { errorText } from './authRequest';
import { generateNonce, sha256ofString } from './nonce';

export { generateNonce, sha256ofString };

const log = createLogger('AUTH: ');

export const TWITTER_CANCELLED = 'cancelled By User';
export const TWITTER_ERROR = 'some error';

/** Runs one sign-in; whatever fails comes out as an Error with the failure's text. */
async function signInStep(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    throw new Error(errorText(error));
  }
}

/** Signs the user in to the authentication service with an identity provider, and out again. */
export class AuthRepository {
  constructor(
    protected readonly auth: AuthService = firebaseAuth,
    private readonly providers: IdentityProviders = signInProviders,
  ) {}

  /** A cancelled choice still goes to the service, without tokens, which refuses it. */
  signInWithGoogle(): Promise<void> {
    return signInStep(async () => {
      const tokens = await this.providers.google();
      await this.auth.signInWithCredential({
        provider: 'google',
        idToken: tokens?.idToken ?? null,
        accessToken: tokens?.accessToken ?? null,
      });
    });
  }

  signInWithApple(): Promise<void> {
    return signInStep(async () => {
      const nonce = generateNonce();
      const credential = await this.providers.apple(await sha256ofString(nonce));
      if (credential.givenName) {
        void PrefHelper.setUserName(credential.givenName).catch((error: unknown) =>
          log.error(`could not store the given name: ${errorText(error)}`),
        );
        log.info(text`Apple given name: ${secret(credential.givenName)}`);
      }
      await this.auth.signInWithCredential({
        provider: 'apple',
        idToken: credential.identityToken,
        rawNonce: credential.rawNonce ?? nonce,
      });
    });
  }

  signInWithTwitter(): Promise<void> {
    return signInStep(async () => {
      const result = await this.providers.twitter();
      if (result.status === 'cancelledByUser') throw new Error(TWITTER_CANCELLED);
      if (result.status === 'error') {
        log.warn(`Twitter sign-in failed: ${result.message}`);
        throw new Error(TWITTER_ERROR);
      }
      await this.auth.signInWithCredential({
        provider: 'twitter',
        token: result.token,
        secret: result.secret,
      });
    });
  }

  /** Facebook has no sign-in of its own here. */
  async signInWithFacebook(): Promise<void> {}

  /** Ends the service's sign-in only; the providers' own sign-ins stay. */
  async signOut(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (error) {
      throw new Error(errorText(error));
    }
  }
}
