import { isFirebaseConfigured } from './firebaseOptions';
import { LocalRemoteConfigClient } from './remoteConfigClient.local';

export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one is served from the cache. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}

export async function loadRemoteConfigClient(): Promise<RemoteConfigClient> {
  if (!isFirebaseConfigured()) return new LocalRemoteConfigClient();
  const { createSdkRemoteConfigClient } = await import('./remoteConfigClient.sdk');
  return createSdkRemoteConfigClient();
}
