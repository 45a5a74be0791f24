/*
 * Exercises table loading, the lookup of texts by key and the choice of content language for a
 * locale. Expected texts are taken from the JSON tables instead of being spelled out here. The
 * table, the show-keys flag and the load counter are static in `Translations` and carry over from
 * one test to the next, so each test that looks texts up awaits a load of its own first.
 */
import { createLocale, parseLocaleTag, type AppLocale } from './appLocale';
import type { AssetLoader } from './assetLoader';
import { localeAssetFiles, readPublicAsset } from './localeAssets.testing';
import { Translations } from './Translations';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import type { LocalCrashReporter } from '@/system/platform/firebase/crashReporter.local';

function homeText(language: string): string {
  const table = JSON.parse(localeAssetFiles[`/public/locale/i18n_${language}.json`]) as Record<
    string,
    string
  >;
  return table.menu_home;
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred() {
  let resolve!: (text: string) => void;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Translations.load', () => {
  // An unsupported language changes only the language and keeps the country: ja-JP becomes en with
  // JP. A tag without a region passes as well, because `toEqual` ignores undefined properties.
  it.each([
    ['it-IT', 'it', { languageCode: 'it', countryCode: 'IT' }, false],
    ['ja-JP', 'en', { languageCode: 'en', countryCode: 'JP' }, false],
    ['ar-EG', 'ar', { languageCode: 'ar', countryCode: 'EG' }, true],
    ['be-BY', 'be', { languageCode: 'be', countryCode: 'BY' }, false],
    ['uk', 'uk', { languageCode: 'uk' }, false],
    // Moldavian's deprecated code is read as Romanian.
    ['mo', 'ro', { languageCode: 'ro' }, false],
    ['iw-IL', 'en', { languageCode: 'en', countryCode: 'IL' }, false],
  ])('device locale %s loads the %s table', async (tag, language, locale, rtl) => {
    const loadAsset = vi.fn(readPublicAsset);
    const translations = await Translations.load(parseLocaleTag(tag), loadAsset);
    expect(loadAsset).toHaveBeenCalledWith(`locale/i18n_${language}.json`);
    expect(translations.locale).toEqual(locale);
    expect(translations.currentLanguage).toBe(language);
    expect(translations.isRTLLocale).toBe(rtl);
    expect(translations.text('menu_home')).toBe(homeText(language));
  });

  // The literal bypasses `createLocale`, so `load` itself has to canonicalise the code before it
  // checks support and builds the path.
  it('canonicalises a hand-made locale', async () => {
    const translations = await Translations.load({ languageCode: 'RU' }, readPublicAsset);
    expect(translations.currentLanguage).toBe('ru');
  });

  it('serves the latest table through older objects too', async () => {
    const german = await Translations.load(createLocale('de'), readPublicAsset);
    await Translations.load(createLocale('ru'), readPublicAsset);
    // The older object still has its German locale, but its lookup goes to the static table, which
    // is Russian by now.
    expect(german.text('menu_home')).toBe(homeText('ru'));
  });

  it('keeps the table of the latest started load when an older one finishes last', async () => {
    const slowGerman = deferred();
    const loadAsset: AssetLoader = (path) =>
      path.endsWith('_de.json') ? slowGerman.promise : readPublicAsset(path);
    // Not awaited: `load` takes its number synchronously, before its first await, so German is the
    // older load although it finishes last.
    const german = Translations.load(createLocale('de'), loadAsset);
    const russian = await Translations.load(createLocale('ru'), loadAsset);
    // German now has its table, but its number is no longer the latest, so it must leave the
    // Russian table in place.
    slowGerman.resolve(await readPublicAsset('locale/i18n_de.json'));
    await german;
    expect(russian.text('menu_home')).toBe(homeText('ru'));
  });

  describe('with a broken table', () => {
    const crashes = crashReporter as LocalCrashReporter;

    beforeEach(() => {
      // Emptied in place because the reporter's record list outlives a single test, and the tests
      // below compare its whole content.
      crashes.records.length = 0;
      vi.spyOn(console, 'error').mockImplementation(() => {});
    });

    // Breaks German alone, so the English fallback stays readable; a loader failing for both would
    // end in showing keys.
    const onlyGerman =
      (broken: AssetLoader): AssetLoader =>
      (path) =>
        path.endsWith('_de.json') ? broken(path) : readPublicAsset(path);

    // Each row fails at a different step: the fetch, `JSON.parse`, the check for a plain object,
    // and the check of each value.
    it.each<[string, AssetLoader, ErrorConstructor]>([
      ['a missing asset', () => Promise.reject(new Error('HTTP 404')), Error],
      ['malformed JSON', () => Promise.resolve('{"menu_home": '), SyntaxError],
      ['JSON that is no object', () => Promise.resolve('["Home"]'), TypeError],
      ['a text that is no string', () => Promise.resolve('{"menu_home": 1}'), TypeError],
    ])('falls back to English on %s and reports it', async (_case, broken, errorType) => {
      const translations = await Translations.load(createLocale('de', 'AT'), onlyGerman(broken));
      expect(translations.locale).toEqual({ languageCode: 'en', countryCode: 'AT' });
      expect(translations.text('menu_home')).toBe(homeText('en'));
      // Exactly one record: the German failure is reported and the English read adds none.
      expect(crashes.records).toEqual([{ error: expect.any(errorType), stack: expect.anything() }]);
    });

    it.each(['de', 'en'])('shows the keys when no table of %s can be read', async (language) => {
      const translations = await Translations.load(createLocale(language), () =>
        Promise.reject(new Error('offline')),
      );
      expect(translations.currentLanguage).toBe('en');
      expect(translations.text('menu_home')).toBe('menu_home');
      // German fails and then English fails, giving two reports; English is its own fallback and
      // is tried only once.
      expect(crashes.records).toHaveLength(language === 'en' ? 1 : 2);

      // A successful load has to switch the key display off again, or the missing key would come
      // back as its own text.
      await Translations.load(createLocale(language), readPublicAsset);
      expect(translations.text('no_such_key')).toBe('not found');
    });
  });
});

describe('text', () => {
  // Keys are matched exactly, without trimming or case folding. The last two would find inherited
  // members on a plain object, but a Map returns only entries that were set.
  it.each(['no_such_key', 'MENU_HOME', ' menu_home', 'constructor', '__proto__'])(
    '%s is not found',
    async (key) => {
      const translations = await Translations.load(createLocale('en'), readPublicAsset);
      expect(translations.text(key)).toBe('not found');
    },
  );
});

describe('content languages', () => {
  it.each<[string, string, string, string]>([
    ['kk', 'ru', 'ru', 'ru'],
    ['ky', 'ru', 'ru', 'ru'],
    ['hy', 'ru', 'ru', 'ru'],
    ['uz', 'ru', 'ru', 'ru'],
    ['be', 'ru', 'be', 'ru'],
    ['tr', 'tr', 'tr', 'en'],
    ['it', 'en', 'it', 'en'],
    ['fi', 'en', 'fi', 'en'],
    ['sv', 'en', 'sv', 'en'],
    ['ro', 'en', 'ro', 'en'],
    ['ar', 'en', 'ar', 'en'],
    ['de', 'de', 'de', 'de'],
    ['ja', 'ja', 'ja', 'ja'],
    ['iw', 'he', 'he', 'he'],
  ])('%s: stories %s, education stories %s, articles %s', (code, story, education, articles) => {
    // A literal, so "iw" reaches the getters as written and they must turn it into "he"
    // themselves. They don't check for a supported table either: "ja" stays "ja" here, while
    // `load` gives it English.
    const locale: AppLocale = { languageCode: code, countryCode: 'XX' };
    expect(Translations.getStoryLang(locale)).toBe(story);
    expect(Translations.getEducationStoryLang(locale)).toBe(education);
    expect(Translations.getArticlesLang(locale)).toBe(articles);
  });
});
