import type { PreferencesPlatform } from './preferences';

// The prefix the native plugin's own browser build used, so values stored before stay readable.
const PREFIX = 'CapacitorStorage.';

/** Keeps the preferences in the browser's localStorage. */
export const webPreferences: PreferencesPlatform = {
  async keys() {
    return Object.keys(localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length));
  },
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
};
