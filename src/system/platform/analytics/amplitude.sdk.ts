import { createInstance } from '@amplitude/analytics-browser';
import type { AmplitudeClient, AmplitudeStart } from './amplitude';

/** A named client with session events switched on, once its start has completed. */
export async function startAmplitude({
  apiKey,
  userId,
  instanceName,
}: AmplitudeStart): Promise<AmplitudeClient> {
  const client = createInstance();
  await client.init(apiKey, userId, { instanceName, autocapture: { sessions: true } }).promise;
  return { track: (eventType, properties) => void client.track(eventType, { ...properties }) };
}
