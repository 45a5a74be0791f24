import { Device } from '@capacitor/device';
import { Platform } from './platform';

/** The device's language tag, e.g. "pt-BR". */
export async function deviceLanguageTag(): Promise<string> {
  if (Platform.os === 'web') return navigator.language || 'en';
  return (await Device.getLanguageTag()).value;
}
