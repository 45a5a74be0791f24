import mixpanel from 'mixpanel-browser';
import type { MixpanelClient } from './mixpanel';

/** A client of its own name, tracking the SDK's automatic events, opted in. */
export function startMixpanel(token: string): MixpanelClient {
  const client = mixpanel.init(
    token,
    { autocapture: true, opt_out_tracking_by_default: false },
    'velora',
  );
  return { track: (eventName, properties) => void client.track(eventName, { ...properties }) };
}
