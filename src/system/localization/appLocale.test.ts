/*
 * Checks how language tags become app locales and how a locale is written as text. Tables of
 * inputs run through the three functions, covering outdated codes, mixed case, dropped scripts and
 * numeric regions, and a separate case covers the fallback to English.
 */
import { canonicalLanguageCode, localeToText, parseLocaleTag } from './appLocale';

describe('parseLocaleTag', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['en', { languageCode: 'en' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
    ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['in-ID', { languageCode: 'id', countryCode: 'ID' }],
    ['ji', { languageCode: 'yi' }],
  ])('%s', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it('reads a malformed tag as English and says so', () => {
    // Keeps the expected warning out of the test output and records it, so the prefix and the
    // passed error can be checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseLocaleTag('not a tag!')).toEqual({ languageCode: 'en' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Translations: '), expect.anything());
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo', 'ro'],
    ['RU', 'ru'],
    ['?', '?'],
  ])('%s → %s', (code, canonical) => {
    // "?" makes Intl.Locale throw, so the input comes back unchanged, while "RU" is only
    // lowercased.
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('localeToText', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en' }, 'en'],
  ])('%o → %s', (locale, text) => {
    expect(localeToText(locale)).toBe(text);
  });
});
