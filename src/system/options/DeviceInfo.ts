/*
 * Reads the device facts from the platform plugin and keeps them as one flat map with fixed keys
 * per operating system. init has to finish before the getters give useful answers, because they
 * only look into that map. On Android it also hands the SDK level to Platform. A platform failure
 * replaces the map with a single error entry, after which the getters answer null and −1.
 */
import { device, type DeviceFacts } from '@/system/platform/device/device';
import { Platform } from '@/system/platform/platform';
import { isPlatformError } from '@/system/platform/native/platformError';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('DeviceInfo: ');

export type DeviceValue = string | number | boolean | readonly string[] | null;

const ERROR_KEY = 'Error:';
const ERROR_TEXT = 'Failed to get platform version.';

// The device reports fewer facts than the keys name; the others stay null.
function androidData(info: DeviceFacts): Record<string, DeviceValue> {
  // An absent SDK level becomes null here, which getAndroidVersion later turns into −1.
  return {
    'version.securityPatch': null,
    'version.sdkInt': info.androidSdkVersion ?? null,
    'version.release': info.osVersion,
    'version.previewSdkInt': null,
    'version.incremental': null,
    'version.codename': null,
    'version.baseOS': null,
    board: null,
    bootloader: null,
    brand: null,
    device: null,
    display: null,
    fingerprint: null,
    hardware: null,
    host: null,
    id: null,
    manufacturer: info.manufacturer,
    model: info.model,
    product: null,
    supported32BitAbis: null,
    supported64BitAbis: null,
    supportedAbis: null,
    tags: null,
    type: null,
    isPhysicalDevice: !info.isVirtual,
    systemFeatures: null,
  };
}

/**
 * The vendor identifier is a separate argument because it comes from a different plugin call. The
 * colon at the end of the utsname keys is part of the key, so a lookup has to include it.
 */
function iosData(info: DeviceFacts, identifierForVendor: string): Record<string, DeviceValue> {
  return {
    name: info.name ?? null,
    systemName: 'iOS',
    systemVersion: info.osVersion,
    model: info.model,
    localizedModel: null,
    identifierForVendor,
    isPhysicalDevice: !info.isVirtual,
    'utsname.sysname:': null,
    'utsname.nodename:': null,
    'utsname.release:': null,
    'utsname.version:': null,
    'utsname.machine:': info.model,
  };
}

/** Device facts read once at start-up. */
export class DeviceInfo {
  private static instance: DeviceInfo | null = null;
  static readonly deviceInfoPlugin = device;

  /**
   * Empty until init has run, and it stays so in a browser. init replaces the whole object instead
   * of merging, so no keys of an earlier answer survive.
   */
  deviceData: Record<string, DeviceValue> = {};

  private constructor() {}

  static getInstance(): DeviceInfo {
    DeviceInfo.instance ??= new DeviceInfo();
    return DeviceInfo.instance;
  }

  /** A platform failure leaves only the error marker; other failures reach the caller. */
  async init(): Promise<void> {
    const plugin = DeviceInfo.deviceInfoPlugin;
    try {
      if (Platform.isAndroid) {
        this.deviceData = androidData(await plugin.getInfo());
        // Must follow the assignment above, because getAndroidVersion reads the level from
        // deviceData. Platform receives −1 when the level is unknown.
        Platform.setAndroidSdkLevel(this.getAndroidVersion());
      } else if (Platform.isIOS) {
        // Both requests run at once, and if either fails nothing is stored from the other.
        const [info, id] = await Promise.all([plugin.getInfo(), plugin.getId()]);
        this.deviceData = iosData(info, id);
      }
    } catch (error) {
      // When a plugin call fails with any other error, the map keeps its previous content.
      if (!isPlatformError(error)) throw error;
      log.error('the platform gave no device information', error);
      this.deviceData = { [ERROR_KEY]: ERROR_TEXT };
    }
  }

  getDeviceName(): string | null {
    const model = this.deviceData.model;
    return typeof model === 'string' ? model : null;
  }

  /** −1 when the SDK level is unknown. */
  getAndroidVersion(): number {
    const sdkInt = this.deviceData['version.sdkInt'];
    // A missing level is an ordinary case, as on iOS, and stays silent; only a value of the wrong
    // type is logged.
    if (sdkInt === undefined || sdkInt === null) return -1;
    if (typeof sdkInt !== 'number') {
      log.error(`version.sdkInt is not a number: ${String(sdkInt)}`);
      return -1;
    }
    return sdkInt;
  }
}
