import { canonicalLanguageCode, createLocale, type AppLocale } from './appLocale';
import { fetchAsset, type AssetLoader } from './assetLoader';
import { isSupportedLanguage } from './supportedLocales';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import { createLogger } from '@/utils/log/logger';

const NOT_FOUND = 'not found';
const FALLBACK_LANGUAGE = 'en';

const log = createLogger('TRANSLATIONS: ');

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

const tablePath = (languageCode: string) => `locale/i18n_${languageCode}.json`;

/** The table of a language, or null (reported) when it cannot be read. */
async function readTable(languageCode: string, loadAsset: AssetLoader) {
  const path = tablePath(languageCode);
  try {
    return decodeTable(await loadAsset(path), path);
  } catch (error) {
    log.error(`${path} could not be loaded`, error);
    crashReporter.recordError(error);
    return null;
  }
}

/** The texts of the current language; every screen looks its texts up here by key. */
export class Translations {
  /** Shared by all instances, so older objects also serve the latest table. */
  private static _localizedValues = new Map<string, string>();
  /** Set when no table could be read: the keys themselves are shown then. */
  private static showKeys = false;
  /** Only the most recently started load may replace the table. */
  private static latestLoad = 0;

  private constructor(readonly locale: AppLocale) {}

  /**
   * Loads the table of the locale's language; an unsupported language loads English. A table
   * that cannot be read falls back to the English one, and without that to the keys, so the
   * app always has texts to show.
   */
  static async load(locale: AppLocale, loadAsset: AssetLoader = fetchAsset): Promise<Translations> {
    const language = canonicalLanguageCode(locale.languageCode);
    const wanted = createLocale(
      isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE,
      locale.countryCode,
    );
    const fallback = createLocale(FALLBACK_LANGUAGE, locale.countryCode);
    const candidates = wanted.languageCode === FALLBACK_LANGUAGE ? [wanted] : [wanted, fallback];
    const load = ++Translations.latestLoad;
    for (const candidate of candidates) {
      const table = await readTable(candidate.languageCode, loadAsset);
      if (!table) continue;
      if (load === Translations.latestLoad) Translations.setTable(table, false);
      return new Translations(candidate);
    }
    if (load === Translations.latestLoad) Translations.setTable(new Map(), true);
    return new Translations(fallback);
  }

  /** Fetches the table of the locale ahead of its load; a failure shows, and is reported, in that load. */
  static preload(locale: AppLocale, loadAsset: AssetLoader = fetchAsset): void {
    const language = canonicalLanguageCode(locale.languageCode);
    const path = tablePath(isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE);
    loadAsset(path).catch(() => undefined);
  }

  private static setTable(table: Map<string, string>, showKeys: boolean): void {
    Translations._localizedValues = table;
    Translations.showKeys = showKeys;
  }

  /** The text of the key exactly as given, or "not found" (the key itself when no table loaded). */
  text(key: string): string {
    return Translations._localizedValues.get(key) ?? (Translations.showKeys ? key : NOT_FOUND);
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
