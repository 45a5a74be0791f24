import type {
  RemoteConfigClient,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './remoteConfigClient';

// The texts the Firebase client reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** Offline stand-in: nothing is ever fetched, so reads give the defaults the way the SDK would. */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private defaults: Readonly<Record<string, RemoteConfigValue>> = {};

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getBoolean(key: string): boolean {
    return TRUE_TEXTS.has(this.getString(key).toLowerCase());
  }

  getNumber(key: string): number {
    const value = Number(this.getString(key));
    return Number.isNaN(value) ? 0 : value;
  }

  getString(key: string): string {
    const value = this.defaults[key];
    return value === undefined ? '' : String(value);
  }
}
