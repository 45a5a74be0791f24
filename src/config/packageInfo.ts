import { App as CapacitorApp } from '@capacitor/app';
import { Platform } from '../system/platform/platform';
import { buildSettings } from './buildSettings';
import { flavorFromAppId, type AppFlavor } from './AppFlavor';

/** The running package's flavor: the shell's package id on a device, the build setting in a browser. */
export async function initPackageInfo(): Promise<AppFlavor> {
  if (Platform.os === 'web') return flavorFromAppId(buildSettings.appId);
  const info = await CapacitorApp.getInfo();
  return flavorFromAppId(info.id);
}
