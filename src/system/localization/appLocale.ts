import { createLogger } from '@/utils/log/logger';

const log = createLogger('Translations: ');

/** A locale as the app uses it: only the language and, optionally, the country count. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The current form of a language code ("iw" → "he", "in" → "id", "EN" → "en").
 * A code that is no valid language subtag is returned as given: it matches no table.
 */
export function canonicalLanguageCode(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

export function createLocale(languageCode: string, countryCode?: string): AppLocale {
  const language = canonicalLanguageCode(languageCode);
  return countryCode ? { languageCode: language, countryCode } : { languageCode: language };
}

/** The stored text form: "en_US", or "en" without a country. */
export function localeToText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The language of the stored text form: "ar" of "ar_EG". */
export function languageOfLocaleText(text: string): string {
  return text.split('_')[0];
}

/** The tag form the document's lang attribute expects: "en-US". */
export function localeToTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Reads a device tag such as "pt-BR" or "zh-Hans-CN"; the script is dropped. */
export function parseLocaleTag(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag);
    return createLocale(locale.language, locale.region);
  } catch (error) {
    log.warn(`device locale "${tag}" is no valid language tag, using English`, error);
    return { languageCode: 'en' };
  }
}
