import { canonicalLanguageCode } from '@/system/localization/appLocale';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('FONTS: ');

/** Families for letters Nunito has no glyphs for, each named in the font stack after it. */
export type ScriptFont = 'arabic' | 'armenian';

const fontOfLanguage: Readonly<Record<string, ScriptFont>> = { ar: 'arabic', hy: 'armenian' };

export type FontSheets = Readonly<Record<ScriptFont, () => Promise<unknown>>>;

const sheets: FontSheets = {
  arabic: () => import('./fonts.arabic.css'),
  armenian: () => import('./fonts.armenian.css'),
};

/** The extra family a language's texts need, if any. */
export function scriptFontFor(languageCode: string): ScriptFont | undefined {
  return fontOfLanguage[canonicalLanguageCode(languageCode)];
}

/**
 * Loads the style sheet of the family the language needs; other languages load nothing. A sheet
 * that fails to load leaves the system's fallback font and is logged.
 */
export async function loadScriptFont(
  languageCode: string,
  load: FontSheets = sheets,
): Promise<void> {
  const font = scriptFontFor(languageCode);
  if (!font) return;
  try {
    await load[font]();
  } catch (error) {
    log.error(`the ${font} font could not be loaded`, error);
  }
}
