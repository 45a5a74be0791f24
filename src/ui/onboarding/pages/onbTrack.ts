/*
 * Forwards a record to the shared analytics, looked up at each call.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';

export const onbTrack = (record: AnalyticsEvent) =>
  AnalyticsManager.instance.analytics.track(record);
