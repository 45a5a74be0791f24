import { isFirebaseConfigured } from './firebaseOptions';
import { LocalAnalytics } from './analytics.local';
import { analyticsLog as log } from '@/utils/log/analyticsLog';

export type AnalyticsParams = Readonly<Record<string, string>>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(screenName: string): void;
}

/**
 * Loads the SDK on first use and keeps the calls made meanwhile, so callers never wait; a web view
 * that cannot run Firebase Analytics keeps the calls locally instead.
 */
export class DeferredSdkAnalytics implements AnalyticsService {
  private service: AnalyticsService | null = null;
  private readonly pending: ((service: AnalyticsService) => void)[] = [];
  private loading: Promise<void> | null = null;

  logEvent(name: string, params: AnalyticsParams): void {
    this.use((service) => service.logEvent(name, params));
  }

  logScreenView(screenName: string): void {
    this.use((service) => service.logScreenView(screenName));
  }

  private use(call: (service: AnalyticsService) => void): void {
    if (this.service) return call(this.service);
    this.pending.push(call);
    this.loading ??= import('./analytics.sdk')
      .then((sdk) => sdk.createSdkAnalytics())
      .catch((error: unknown) => {
        log.error('Firebase Analytics failed to start; events stay local', error);
        return null;
      })
      .then((service) => {
        this.service = service ?? new LocalAnalytics();
        for (const pendingCall of this.pending.splice(0)) pendingCall(this.service);
      });
  }
}

/** Firebase Analytics of the default app, or the in-memory stand-in when it is not configured. */
export const firebaseAnalytics: AnalyticsService = isFirebaseConfigured()
  ? new DeferredSdkAnalytics()
  : new LocalAnalytics();
