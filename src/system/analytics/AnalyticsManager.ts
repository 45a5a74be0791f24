import type { Analytics } from './Analytics';

/** Holds the facade that start-up builds. */
export class AnalyticsManager {
  private static singleton: AnalyticsManager | null = null;
  private current: Analytics | null = null;

  private constructor() {}

  static get instance(): AnalyticsManager {
    AnalyticsManager.singleton ??= new AnalyticsManager();
    return AnalyticsManager.singleton;
  }

  /** Reading it before start-up has set it is a programming error. */
  get analytics(): Analytics {
    if (!this.current) throw new Error('Analytics is read before start-up has set it');
    return this.current;
  }

  set analytics(analytics: Analytics) {
    this.current = analytics;
  }
}
