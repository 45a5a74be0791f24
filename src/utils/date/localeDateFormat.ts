import { languageOfLocaleText } from '@/system/localization';

/**
 * Dates in the language of a stored locale ("ar_EG" writes Arabic month names, with the digits the
 * rest of the app shows); English when the language is unknown to the browser.
 */
export function localeDateFormat(
  localeText: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(languageOfLocaleText(localeText) || 'en', options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}
