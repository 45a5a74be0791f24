import { canonicalLanguageCode, createLocale, type AppLocale } from './appLocale';
import { fetchAsset, type AssetLoader } from './assetLoader';
import { isSupportedLanguage } from './supportedLocales';

const NOT_FOUND = 'not found';

/** Languages whose content the backend serves in Russian. */
const RUSSIAN_CONTENT = new Set(['kk', 'ky', 'hy', 'uz']);
/** Languages whose stories and articles come in English. */
const ENGLISH_STORIES_AND_ARTICLES = new Set(['it', 'fi', 'sv', 'ro', 'ar']);

function decodeTable(json: string, path: string): Map<string, string> {
  const decoded: unknown = JSON.parse(json);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`${path} is not a JSON object`);
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value !== 'string')
      throw new TypeError(`${path}: the text of "${key}" is no string`);
    table.set(key, value);
  }
  return table;
}

/** The texts of the current language; every screen looks its texts up here by key. */
export class Translations {
  /** Shared by all instances, so older objects also serve the latest table. */
  private static _localizedValues = new Map<string, string>();
  /** Only the most recently started load may replace the table. */
  private static latestLoad = 0;

  private constructor(readonly locale: AppLocale) {}

  /** Loads the table of the locale's language; an unsupported language loads English. */
  static async load(locale: AppLocale, loadAsset: AssetLoader = fetchAsset): Promise<Translations> {
    const language = canonicalLanguageCode(locale.languageCode);
    const loaded = createLocale(
      isSupportedLanguage(language) ? language : 'en',
      locale.countryCode,
    );
    const translations = new Translations(loaded);
    const load = ++Translations.latestLoad;
    const path = `locale/i18n_${loaded.languageCode}.json`;
    const table = decodeTable(await loadAsset(path), path);
    if (load === Translations.latestLoad) Translations._localizedValues = table;
    return translations;
  }

  /** The text of the key exactly as given, or "not found". */
  text(key: string): string {
    return Translations._localizedValues.get(key) ?? NOT_FOUND;
  }

  get currentLanguage(): string {
    return this.locale.languageCode;
  }

  get isRTLLocale(): boolean {
    return this.currentLanguage === 'ar';
  }

  /** The language in which the backend is asked for stories. */
  static getStoryLang(locale: AppLocale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    if (RUSSIAN_CONTENT.has(language) || language === 'be') return 'ru';
    if (ENGLISH_STORIES_AND_ARTICLES.has(language)) return 'en';
    return language;
  }

  /** The language in which the backend is asked for education stories. */
  static getEducationStoryLang(locale: AppLocale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    return RUSSIAN_CONTENT.has(language) ? 'ru' : language;
  }

  /** The language in which the backend is asked for articles. */
  static getArticlesLang(locale: AppLocale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    if (RUSSIAN_CONTENT.has(language) || language === 'be') return 'ru';
    if (ENGLISH_STORIES_AND_ARTICLES.has(language) || language === 'tr') return 'en';
    return language;
  }
}
