import mixpanel from 'mixpanel-browser';
import { logFailure } from '@/system/analytics/guarded';
import { idleCallQueue } from '@/utils/idle/idleCallQueue';
import type { MixpanelClient } from './mixpanel';

/**
 * The app-level automatic events only: one page view when the app starts stands for its session.
 * Screens are tracked by the app itself; a page view on every address change, and the SDK's
 * capture of every click, input and scroll, would add the SDK's work to every tap.
 */
const automaticEvents = {
  pageview: true,
  click: false,
  input: false,
  rage_click: false,
  dead_click: false,
  scroll: false,
  submit: false,
} as const;

/** The SDK stores its queue on every track (tens of ms on a slow phone): not inside a tap or an animation. */
const IDLE_TRACKING = { timeoutMs: 10_000, fallbackMs: 200, idleMs: 40 };

/**
 * A client of its own name, tracking the SDK's automatic events, opted in. Events reach the SDK
 * in the order tracked, one per idle moment.
 */
export function startMixpanel(token: string): MixpanelClient {
  const client = mixpanel.init(
    token,
    {
      autocapture: automaticEvents,
      opt_out_tracking_by_default: false,
      // Its default, a cookie, is read back and parsed on every track: half of what a track costs.
      persistence: 'localStorage',
    },
    'velora',
  );
  const later = idleCallQueue(IDLE_TRACKING, (error) => logFailure('Mixpanel track', error));
  return {
    track: (eventName, properties) => {
      const copied = { ...properties };
      later(() => void client.track(eventName, copied));
    },
  };
}
