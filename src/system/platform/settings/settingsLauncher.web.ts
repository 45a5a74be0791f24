import type { SettingsLauncher } from './settingsLauncher';

/** A browser has no settings app: nothing opens, and the caller's dialog just closes. */
export const webSettingsLauncher: SettingsLauncher = {
  openWifiSettings: async () => {},
  openAppNotificationSettings: async () => {},
};
