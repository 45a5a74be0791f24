import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { Platform } from './platform';

/** Opens pages of the device's settings app; a browser has none, so nothing opens there. */
export interface SettingsLauncher {
  openWifiSettings(): Promise<void>;
  /** The app's own notification settings, where a refused permission can be granted later. */
  openAppNotificationSettings(): Promise<void>;
}

async function open(android: AndroidSettings, ios: IOSSettings): Promise<void> {
  if (Platform.os === 'web') return;
  await NativeSettings.open({ optionAndroid: android, optionIOS: ios });
}

export const settingsLauncher: SettingsLauncher = {
  openWifiSettings: () => open(AndroidSettings.Wifi, IOSSettings.WiFi),
  openAppNotificationSettings: () =>
    open(AndroidSettings.AppNotification, IOSSettings.AppNotification),
};
