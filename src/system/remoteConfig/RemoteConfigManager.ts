/*
 * Holds the client that answers remote config reads and prepares it at start-up. `init` loads the
 * client, gives it the defaults and fetch settings, then fetches; the typed getters read
 * synchronously from whichever client is in place. The client is a static field shared by the
 * whole app, so `init` must have set it before the first read, or the getters throw.
 */
import { isPlatformError } from '../platform/native/platformError';
import {
  loadRemoteConfigClient,
  type RemoteConfigClient,
} from '../platform/firebase/remoteConfigClient';
import { LocalRemoteConfigClient } from '../platform/firebase/remoteConfigClient.local';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('REMOTE_CONFIG: ');

/** The built-in values, in force until a fetched value is activated. */
export const remoteConfigDefaults = {
  story_navigation: true,
  before_after_button_details: true,
  all_users_count: '2 050 377',
  share_friends_count: 5,
  ios_app_version: '1.0.0.0',
  cust_dev_dialog_launch_count: 4,
  massage_doing_count: 9000,
} as const;

const FETCH_TIMEOUT_MILLIS = 10_000;
/**
 * One hour in milliseconds, against 10 seconds for the timeout above.
 */
const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

/** Fetches the remote values once at start-up and answers typed reads without waiting. */
export class RemoteConfigManager {
  private static instance: RemoteConfigManager | null = null;
  /**
   * Public and static, so a client can be put in place without running `init`.
   */
  static remoteConfig: RemoteConfigClient | null = null;

  private constructor() {}

  static getInstance(): RemoteConfigManager {
    RemoteConfigManager.instance ??= new RemoteConfigManager();
    return RemoteConfigManager.instance;
  }

  /** True when newly fetched values were activated; a failure leaves cached or default values. */
  async init(): Promise<boolean> {
    try {
      const client = await loadRemoteConfigClient();
      // Stored before the steps that may fail: when only the fetch rejects, this client stays in
      // place with the defaults it was given, and the local fallback below is not built.
      RemoteConfigManager.remoteConfig = client;
      await client.setDefaults(remoteConfigDefaults);
      await client.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
      });
      // The `await` matters: without it a rejected fetch would skip the catch and reach the caller
      // instead of answering false.
      return await client.fetchAndActivate();
    } catch (error) {
      // The two branches differ only in the logged text; recovery is the same for both.
      if (isPlatformError(error)) {
        log.error('fetch failed', error);
      } else {
        log.error('Unable to fetch remote config. Cached or default values will be used', error);
      }
      // Without a client the reads would fail; the defaults must still answer them.
      if (!RemoteConfigManager.remoteConfig) {
        // Reached when loading the client itself failed and no earlier client is set.
        const fallback = new LocalRemoteConfigClient();
        await fallback.setDefaults(remoteConfigDefaults);
        RemoteConfigManager.remoteConfig = fallback;
      }
      return false;
    }
  }

  getBoolFromConfig(key: string): boolean {
    return RemoteConfigManager.client().getBoolean(key);
  }

  getIntFromConfig(key: string): number {
    const value = RemoteConfigManager.client().getNumber(key);
    // Cuts toward zero, so 4.9 reads as 4 and -4.9 as -4. NaN and infinities read as 0, so callers
    // get a whole number.
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  getStringFromConfig(key: string): string {
    return RemoteConfigManager.client().getString(key);
  }

  private static client(): RemoteConfigClient {
    if (!RemoteConfigManager.remoteConfig) {
      throw new Error('RemoteConfigManager.init must run before remote values are read');
    }
    return RemoteConfigManager.remoteConfig;
  }
}
