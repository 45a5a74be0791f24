import { createLogger } from '@/utils/log/logger';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';

const log = createLogger('ONBOARDING: ');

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

/** Until the user's record can be reached from here, every request reports a failure. */
export function unreachableAccount(): OnboardingAccount {
  const listeners = new Set<(outcome: AccountOutcome) => void>();
  const fail = (what: string) => {
    log.warn(`the user record cannot be reached: ${what}`);
    for (const listener of [...listeners]) listener({ kind: 'error' });
  };
  return {
    sendAnswers: () => fail('answers not sent'),
    fetchAfterSignIn: () => fail('record not fetched'),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
