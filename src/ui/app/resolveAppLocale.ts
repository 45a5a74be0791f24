import { PrefHelper } from '../../utils/PrefHelper';
import { localeToText, parseLocaleTag, type AppLocale } from '../../system/localization';

/** The device locale is stored and kept as the app's locale, also when no table exists for it. */
export async function resolveAppLocale(deviceTag: string): Promise<AppLocale> {
  const locale = parseLocaleTag(deviceTag);
  await PrefHelper.setCurrentLocale(localeToText(locale));
  return locale;
}
