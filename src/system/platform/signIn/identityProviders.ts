/** What each identity provider hands back before the sign-in to the authentication service. */

/** The chosen Google account's tokens; null tokens when there is no account. */
export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface AppleCredential {
  identityToken: string;
  givenName: string | null;
  /** Set when the provider made its own nonce; the app's nonce is then not the one signed. */
  rawNonce?: string;
}

export type TwitterResult =
  | { status: 'loggedIn'; token: string; secret: string }
  | { status: 'cancelledByUser' }
  | { status: 'error'; message: string };

export interface IdentityProviders {
  /** Null when the user cancelled the account choice. */
  google(): Promise<GoogleTokens | null>;
  /** Asks for the e-mail and full name, passing the SHA-256 text of the nonce. */
  apple(hashedNonce: string): Promise<AppleCredential>;
  twitter(): Promise<TwitterResult>;
}

/** Wording by which the providers' own libraries report a cancelled sign-in. */
export const isCancellation = (error: unknown): boolean =>
  /cancel|popup-closed/i.test(
    error instanceof Error
      ? `${error.message} ${String((error as { code?: unknown }).code ?? '')}`
      : String(error),
  );
