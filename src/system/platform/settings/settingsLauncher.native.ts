/*
 * Both launchers go through one helper that names a page for each system, and the plugin opens the
 * one for the platform it runs on.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SettingsLauncher } from './settingsLauncher';

async function open(android: AndroidSettings, ios: IOSSettings): Promise<void> {
  await NativeSettings.open({ optionAndroid: android, optionIOS: ios });
}

export const nativeSettingsLauncher: SettingsLauncher = {
  openWifiSettings: () => open(AndroidSettings.Wifi, IOSSettings.WiFi),
  openAppNotificationSettings: () =>
    open(AndroidSettings.AppNotification, IOSSettings.AppNotification),
};
