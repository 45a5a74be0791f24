/*
 * Maps the Capacitor Device plugin's answers to the app's DevicePlatform shape: the identifier and
 * language tag are unwrapped to plain strings, and androidSDKVersion is renamed to
 * androidSdkVersion.
 */
import { Device } from '@capacitor/device';
import type { DevicePlatform } from './device';

export const nativeDevice: DevicePlatform = {
  async getInfo() {
    const info = await Device.getInfo();
    return {
      model: info.model,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
      name: info.name,
      androidSdkVersion: info.androidSDKVersion,
    };
  },
  getId: async () => (await Device.getId()).identifier,
  getLanguageTag: async () => (await Device.getLanguageTag()).value,
};
