/*
 * Checks that resolveAppLocale returns the parsed device tag unchanged and stores its text form,
 * with an underscore in place of the hyphen.
 */
import { PrefHelper } from '../../utils/PrefHelper';
import { PrefStore } from '../../utils/prefs/PrefStore';
import { resolveAppLocale } from './resolveAppLocale';

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

describe('resolveAppLocale', () => {
  it.each([
    // Japanese has no text table; the device locale is kept all the same.
    ['ja-JP', { languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    ['en-US', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['ru', { languageCode: 'ru' }, 'ru'],
  ])('keeps "%s" and stores its text form', async (tag, locale, stored) => {
    await expect(resolveAppLocale(tag)).resolves.toEqual(locale);
    // Resetting the store first makes the check read what was saved, not a value still held in
    // memory.
    PrefStore.resetForTests();
    expect(await PrefHelper.getCurrentLocale()).toBe(stored);
  });
});
