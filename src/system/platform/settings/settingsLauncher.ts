import { Platform } from '@/system/platform/platform';
import { nativeSettingsLauncher } from './settingsLauncher.native';
import { webSettingsLauncher } from './settingsLauncher.web';

/** Opens pages of the device's settings app. */
export interface SettingsLauncher {
  openWifiSettings(): Promise<void>;
  /** The app's own notification settings, where a refused permission can be granted later. */
  openAppNotificationSettings(): Promise<void>;
}

export const settingsLauncher: SettingsLauncher =
  Platform.os === 'web' ? webSettingsLauncher : nativeSettingsLauncher;
