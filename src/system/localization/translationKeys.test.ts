import { localeAssetFiles } from './localeAssets.testing';
import { supportedLocales } from './supportedLocales';

// Text keys are marked in code as `translations.text('key')` or as a field named `…Key` (textKey, titleKey, buttonKey, …) holding a '…' or "…" literal.
const TEXT_CALL = /\.text\(\s*(['"`])([^'"`$\\\n]+)\1\s*\)/g;
const KEY_FIELD = /\b\w*Key\s*:\s*(['"`])([^'"`$\\\n]+)\1/g;

/** Same text as in English on purpose: words that these languages share with English. */
const SAME_AS_ENGLISH = new Set([
  'fr:menu_massages_title',
  // The card's "pro" mark and the minutes' abbreviation.
  'de:pro_icon_text',
  'es:min_label',
  'es:pro_icon_text',
  'fi:min_label',
  'fi:pro_icon_text',
  'fr:min_label',
  'fr:pro_icon_text',
  'fr:massage_preview_time',
  'it:min_label',
  'it:pro_icon_text',
  'pl:min_label',
  'pl:pro_icon_text',
  'pt:min_label',
  'pt:pro_icon_text',
  'ro:min_label',
  'ro:pro_icon_text',
  'sv:min_label',
  'sv:pro_icon_text',
  'tr:pro_icon_text',
  'uz:pro_icon_text',
  // Loan words: the shampoo and the acne answers.
  'de:onb_hair_care_shampo',
  'it:onb_hair_care_shampo',
  'fi:onb_hair_care_shampo',
  'it:onb_skin_problem_acne',
  'pt:onb_skin_problem_acne',
  // The camera's flash, named as in English.
  'fr:camera_flash',
  'es:camera_flash',
  'it:camera_flash',
  'pt:camera_flash',
  // The training's vibration switch.
  'de:control_vibration',
  'sv:control_vibration',
]);

/** Unit symbols that many languages write as English does. */
const UNIT_SYMBOLS = new Set([
  'water_tracker_drunk_2',
  'onboarding_watracker_calc_currency_kg',
  'onboarding_watracker_calc_currency_pound',
]);

function keysIn(source: string): string[] {
  return [...source.matchAll(TEXT_CALL), ...source.matchAll(KEY_FIELD)].map((match) => match[2]);
}

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Every key the code uses, with the files that use it. */
const usedKeys = new Map<string, string[]>();
for (const [file, source] of Object.entries(sources)) {
  for (const key of keysIn(source)) usedKeys.set(key, [...(usedKeys.get(key) ?? []), file]);
}

function tableText(language: string): string {
  const text = localeAssetFiles[`/public/locale/i18n_${language}.json`];
  if (text === undefined) throw new Error(`public/locale/i18n_${language}.json is missing`);
  return text;
}

function table(language: string): Record<string, string> {
  return JSON.parse(tableText(language)) as Record<string, string>;
}

describe('key extraction', () => {
  it.each([
    ["t.text('menu_home')", ['menu_home']],
    ['useTranslations().text("profile_title")', ['profile_title']],
    ['translations?.text( `menu_home` )', ['menu_home']],
    ["{ textKey: 'a', titleKey: \"b\", buttonKey: 'c', hintKey: 'd' }", ['a', 'b', 'c', 'd']],
    // Not text lookups: the preferences' own text() helper, a computed key, a field of another type.
    ["theme: text('pref_theme', 'Light'), id: text('user_install_id')", []],
    ['t.text(`story_${id}`), t.text(key)', []],
    ["helpKey: string, showedHelpKey: (helpKey: string) => bool('x')", []],
  ])('%s', (source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });
});

describe.each(supportedLocales)('text table %s', (language) => {
  it('is a JSON object of strings, pretty-printed and sorted by key', () => {
    const decoded: unknown = JSON.parse(tableText(language));
    expect(decoded).toBeTypeOf('object');
    expect(Array.isArray(decoded)).toBe(false);
    const entries = Object.entries(decoded as object);
    for (const [, value] of entries) expect(value).toBeTypeOf('string');
    const sorted = Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(tableText(language)).toBe(`${JSON.stringify(sorted, null, 2)}\n`);
  });

  it('has the same keys as the English table', () => {
    expect(Object.keys(table(language)).sort()).toEqual(Object.keys(table('en')).sort());
  });

  it('has a text for every key the code uses', () => {
    const texts = table(language);
    const missing = [...usedKeys]
      .filter(([key]) => !Object.hasOwn(texts, key) || texts[key].trim() === '')
      .map(([key, files]) => `${key} (used in ${files.join(', ')})`);
    expect(missing).toEqual([]);
  });
});

describe.each(supportedLocales.filter((language) => language !== 'en'))(
  'text table %s',
  (language) => {
    it('translates every text instead of repeating the English one', () => {
      const english = table('en');
      const texts = table(language);
      const untranslated = Object.keys(texts).filter(
        (key) =>
          texts[key] === english[key] &&
          !SAME_AS_ENGLISH.has(`${language}:${key}`) &&
          !UNIT_SYMBOLS.has(key),
      );
      expect(untranslated).toEqual([]);
    });
  },
);
