import { setting } from '../../config/buildSettings';

/**
 * The web forms in which users offer help with translating the app; host and paths are
 * build settings (VITE_HELP_TRANSLATION_HOST, VITE_HELP_TRANSLATION_PATH_<LANG>,
 * VITE_HELP_TRANSLATION_PATH_DEFAULT), each path starting with "/".
 */

/** Languages with a form of their own; every other language uses the default form. */
const FORM_LANGUAGES = ['ru', 'pt', 'es', 'fr', 'de', 'tr', 'it', 'ro', 'pl'] as const;

const host = setting('VITE_HELP_TRANSLATION_HOST', 'forms.velora.app');
const defaultPath = setting('VITE_HELP_TRANSLATION_PATH_DEFAULT', '/help-translate');
const pathByLanguage = new Map<string, string>(
  FORM_LANGUAGES.map((language) => [
    language,
    setting(`VITE_HELP_TRANSLATION_PATH_${language.toUpperCase()}`, `/help-translate/${language}`),
  ]),
);

/** The form path for a language code. */
export function helpTranslationPath(languageCode: string): string {
  return pathByLanguage.get(languageCode) ?? defaultPath;
}

/** The https address of the form for a language code. */
export function helpTranslationUrl(languageCode: string): string {
  return new URL(helpTranslationPath(languageCode), `https://${host}`).href;
}
