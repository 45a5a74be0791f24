import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';

/** What the host hears back about the user's backend record. */
export type AccountOutcome =
  | { kind: 'progress' }
  | { kind: 'saved' }
  | { kind: 'error' }
  /** The fetched record: `isAuthorized` when this account finished the questionnaire before. */
  | { kind: 'user'; isAuthorized: boolean };

/** The host's view of the user's backend record. */
export interface OnboardingAccount {
  /** Sends the stored answers of a signed-in user. */
  sendAnswers(): void;
  /** After a sign-in: default reminders where the sign-in did not set them, then the record. */
  fetchAfterSignIn(context: ViewContext): void;
  listen(listener: (outcome: AccountOutcome) => void): () => void;
}
