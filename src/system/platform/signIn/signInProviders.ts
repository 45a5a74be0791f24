import { isFirebaseConfigured } from '../firebase/firebaseOptions';
import { Platform } from '../platform';
import type { IdentityProviders } from './identityProviders';
import { localIdentityProviders } from './identityProviders.local';

/** Loads the platform's providers on first use; the SDKs stay out of the start-up bundle. */
function deferred(load: () => Promise<IdentityProviders>): IdentityProviders {
  let loading: Promise<IdentityProviders> | null = null;
  const providers = () => (loading ??= load());
  return {
    google: async () => (await providers()).google(),
    apple: async (nonce) => (await providers()).apple(nonce),
    twitter: async () => (await providers()).twitter(),
  };
}

/** The native plugin on devices, the web SDK in a browser with Firebase, else the stand-in. */
export const signInProviders: IdentityProviders = !isFirebaseConfigured()
  ? localIdentityProviders
  : Platform.os !== 'web'
    ? deferred(() => import('./identityProviders.native').then((m) => m.nativeIdentityProviders))
    : deferred(() => import('./identityProviders.web').then((m) => m.webIdentityProviders));
