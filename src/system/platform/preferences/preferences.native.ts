/*
 * Unwraps the plugin's result objects, so callers get the bare key list and value.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlatform } from './preferences';

export const nativePreferences: PreferencesPlatform = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};
