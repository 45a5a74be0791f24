import { loadScriptFont } from '@/system/theme/scriptFonts';
import type { AppLocale } from './appLocale';
import { fetchAsset, type AssetLoader } from './assetLoader';
import { Translations } from './Translations';

/** Loads the texts for the view tree; only a locale change makes it load again. */
export class TranslationsDelegate {
  constructor(private readonly loadAsset: AssetLoader = fetchAsset) {}

  /** The texts, and the font their letters need, before the screens show them. */
  async load(locale: AppLocale): Promise<Translations> {
    const [translations] = await Promise.all([
      Translations.load(locale, this.loadAsset),
      loadScriptFont(locale.languageCode),
    ]);
    return translations;
  }

  shouldReload(_old: TranslationsDelegate): boolean {
    return false;
  }
}
