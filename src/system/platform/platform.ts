import { Capacitor } from '@capacitor/core';

export type PlatformOS = 'android' | 'ios' | 'web';

export interface PlatformInfo {
  os: PlatformOS;
  /** Android SDK level; -1 off Android or when unknown. */
  androidSdkLevel: number;
}

function detect(): PlatformInfo {
  const os = Capacitor.getPlatform();
  return { os: os === 'android' || os === 'ios' ? os : 'web', androidSdkLevel: -1 };
}

let current: PlatformInfo = detect();

/** Which host the app runs on; tests swap it to reach the Android and iOS branches. */
export const Platform = {
  get os(): PlatformOS {
    return current.os;
  },
  get isAndroid(): boolean {
    return current.os === 'android';
  },
  get isIOS(): boolean {
    return current.os === 'ios';
  },
  get androidSdkLevel(): number {
    return current.androidSdkLevel;
  },
  /** Set once the device information is known. */
  setAndroidSdkLevel(level: number): void {
    current = { ...current, androidSdkLevel: level };
  },
  override(info: Partial<PlatformInfo>): void {
    current = { ...current, ...info };
  },
  reset(): void {
    current = detect();
  },
};
