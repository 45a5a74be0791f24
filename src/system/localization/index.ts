export {
  canonicalLanguageCode,
  createLocale,
  languageOfLocaleText,
  localeToTag,
  localeToText,
  parseLocaleTag,
  type AppLocale,
} from './appLocale';
export { fetchAsset, type AssetLoader } from './assetLoader';
export { helpTranslationPath, helpTranslationUrl } from './helpTranslation';
export { isSupportedLanguage, supportedLocales, type SupportedLanguage } from './supportedLocales';
export { Translations } from './Translations';
export { TranslationsDelegate } from './TranslationsDelegate';
export {
  TranslationsProvider,
  useTranslations,
  type TranslationsProviderProps,
} from './TranslationsProvider';
