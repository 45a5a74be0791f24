/*
 * Passes a water event to the shared analytics manager, looked up at each call.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';

export const trackWater = (record: AnalyticsEvent): void =>
  AnalyticsManager.instance.analytics.track(record);
