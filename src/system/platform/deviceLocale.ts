import { device } from './device/device';

/** The device's language tag, e.g. "pt-BR". */
export function deviceLanguageTag(): Promise<string> {
  return device.getLanguageTag();
}
