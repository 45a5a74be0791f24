import { Platform } from '@/system/platform/platform';
import { nativeDevice } from './device.native';
import { webDevice } from './device.web';

/** What the app reads of the device's own description. */
export interface DeviceFacts {
  /** The marketing name on Android, the machine identifier ("iPhone13,4") on iOS. */
  model: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  /** The device name the user gave (iOS). */
  name?: string;
  /** Android SDK level. */
  androidSdkVersion?: number;
}

/** Device information; a failure of the platform rejects with an error carrying a text `code`. */
export interface DevicePlatform {
  getInfo(): Promise<DeviceFacts>;
  /** The vendor identifier on iOS; empty in the browser. */
  getId(): Promise<string>;
  /** The device's language tag, e.g. "pt-BR". */
  getLanguageTag(): Promise<string>;
}

export const device: DevicePlatform = Platform.os === 'web' ? webDevice : nativeDevice;
