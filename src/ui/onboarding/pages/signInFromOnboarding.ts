import { AuthLocationType } from '@/data/auth/AuthLocationType';
import { EventHelper } from '@/system/analytics/EventHelper';
import type { OnbHostCallbacks } from '../IOnbBehavior';
import { onbTrack } from './onbTrack';

export interface OnboardingSignIn {
  /** Opens the sign-in page; true once the user is signed in, false when cancelled or failed. */
  openSignIn(): Promise<boolean>;
  /** The default reminders, behind the notification permission. */
  enableDefaultReminders(): Promise<void>;
}

type Host = Pick<OnbHostCallbacks, 'goNext' | 'onSignedIn'>;

/** "Later": the questionnaire goes on without an account. */
export function signInLater(host: Host): void {
  onbTrack(EventHelper.onbAuthLater());
  host.goNext();
}

/**
 * A sign-in from the onboarding. A failed or cancelled one goes on as "later" does; a refused
 * permission only leaves the reminders off, the sign-in still counts.
 */
export async function signInNow(host: Host, signIn: OnboardingSignIn): Promise<void> {
  onbTrack(EventHelper.authOpen(AuthLocationType.ONBOARDING));
  if (!(await signIn.openSignIn())) {
    host.goNext();
    return;
  }
  await signIn.enableDefaultReminders();
  host.onSignedIn(true);
}
