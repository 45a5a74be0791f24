import { appHost } from '@/system/platform/app/appHost';
import { flavorFromAppId, type AppFlavor } from './AppFlavor';

/** The running package's flavor: the shell's package id on a device, the build setting in a browser. */
export async function initPackageInfo(): Promise<AppFlavor> {
  const info = await appHost.getInfo();
  return flavorFromAppId(info.id);
}
