import mixpanel from 'mixpanel-browser';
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

/** A client of its own name, tracking the SDK's automatic events, opted in. */
export function startMixpanel(token: string): MixpanelClient {
  const client = mixpanel.init(
    token,
    { autocapture: automaticEvents, opt_out_tracking_by_default: false },
    'velora',
  );
  return { track: (eventName, properties) => void client.track(eventName, { ...properties }) };
}
