import { languageOfLocaleText } from '@/system/localization';

// A formatter is costly to make and charts ask for one per label, so each is kept once made.
const formats = new Map<string, Intl.DateTimeFormat>();

function newFormat(localeText: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(languageOfLocaleText(localeText) || 'en', options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/**
 * Dates in the language of a stored locale ("ar_EG" writes Arabic month names, with the digits the
 * rest of the app shows); English when the language is unknown to the browser.
 */
export function localeDateFormat(
  localeText: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${localeText} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = newFormat(localeText, options);
    formats.set(key, format);
  }
  return format;
}
