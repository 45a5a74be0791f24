import { Platform } from '@/system/platform/platform';
import { nativePreferences } from './preferences.native';
import { webPreferences } from './preferences.web';

/** The device's key-value store of texts, one per installation. */
export interface PreferencesPlatform {
  keys(): Promise<string[]>;
  /** Null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const devicePreferences: PreferencesPlatform =
  Platform.os === 'web' ? webPreferences : nativePreferences;
