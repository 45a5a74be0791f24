/*
 * Adapts the free functions of Firebase Remote Config to the client interface, with the methods
 * sharing one instance bound to the app. It is imported dynamically, once a configuration text is
 * known to be set.
 */
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
import { sdkApp } from './core.sdk';
import type { RemoteConfigClient } from './remoteConfigClient';

export function createSdkRemoteConfigClient(): RemoteConfigClient {
  const remoteConfig = getRemoteConfig(sdkApp());
  return {
    setDefaults: async (defaults) => {
      // Replaces the whole set of defaults; the copy keeps later changes to the caller's object
      // out of it.
      remoteConfig.defaultConfig = { ...defaults };
    },
    setConfigSettings: async ({ fetchTimeoutMillis, minimumFetchIntervalMillis }) => {
      remoteConfig.settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
    },
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    getBoolean: (key) => getBoolean(remoteConfig, key),
    getNumber: (key) => getNumber(remoteConfig, key),
    getString: (key) => getString(remoteConfig, key),
  };
}
