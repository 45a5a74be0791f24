import { AppFlavor } from '../../config/AppFlavor';
import { firebaseAnalytics } from '../platform/firebase/analytics';
import { AnalyticsImpl } from './AnalyticsImpl';
import { AnalyticsManager } from './AnalyticsManager';
import { FirebaseDriverImpl } from './drivers/FirebaseDriverImpl';

/**
 * Starts the analytics services and sets the facade; every flavor starts them, only PROD sends.
 * Firebase is the only service so far. The others belong here too, started with the install id as
 * their user id, their drivers after Firebase's: Amplitude, AppMetrica, Flurry, Mixpanel,
 * MyTracker, then Facebook on iOS.
 */
export async function initAnalytics(_installId: string, flavor: AppFlavor): Promise<void> {
  const firebase = new FirebaseDriverImpl(firebaseAnalytics);
  AnalyticsManager.instance.analytics = new AnalyticsImpl(flavor === AppFlavor.PROD, firebase);
}
