/*
 * Collects device and app facts from the preferences, the platform and the device info into one
 * object, which the repository spreads into its "createUser" requests.
 */
import { DeviceInfo } from '@/system/options/DeviceInfo';
import { Platform } from '@/system/platform/platform';
import { PrefHelper } from '@/utils/PrefHelper';
import { getTimeZone } from './wireTime';

/** The device facts "createUser" sends with every sign-in, in their wire order. */
export async function readDeviceFields(now: Date) {
  // The preference reads run one after another, and a single rejected read rejects the whole
  // result.
  return {
    name: await PrefHelper.getUserName(),
    locale: await PrefHelper.getCurrentLocale(),
    OS: Platform.isAndroid ? 'Android' : 'iOS',
    installId: await PrefHelper.getUserInstallId(),
    launchCount: await PrefHelper.getAppLaunchCount(),
    device: DeviceInfo.getInstance().getDeviceName(),
    ar_support: await PrefHelper.isARSupport(),
    timezone: getTimeZone(now),
  };
}
