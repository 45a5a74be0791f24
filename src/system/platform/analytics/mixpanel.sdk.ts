import mixpanel from 'mixpanel-browser';
import type { MixpanelClient } from './mixpanel';

/**
 * The app-level automatic events only (page views stand for the app's sessions and screens);
 * the web SDK's capture of every click, input and scroll would add its work to every tap.
 */
const automaticEvents = {
  pageview: 'full-url',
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
