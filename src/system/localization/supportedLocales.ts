/** Languages that have a text table, in the order the app shell offers them. */
export const supportedLocales = [
  'en',
  'ru',
  'de',
  'fr',
  'pt',
  'es',
  'kk',
  'ky',
  'uk',
  'uz',
  'be',
  'tr',
  'it',
  'hy',
  'pl',
  'ro',
  'fi',
  'sv',
  'ar',
] as const;

export type SupportedLanguage = (typeof supportedLocales)[number];

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguage {
  return (supportedLocales as readonly string[]).includes(languageCode);
}
