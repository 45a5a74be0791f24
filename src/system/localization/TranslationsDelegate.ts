import type { AppLocale } from './appLocale';
import { fetchAsset, type AssetLoader } from './assetLoader';
import { Translations } from './Translations';

/** Loads the texts for the view tree; only a locale change makes it load again. */
export class TranslationsDelegate {
  constructor(private readonly loadAsset: AssetLoader = fetchAsset) {}

  load(locale: AppLocale): Promise<Translations> {
    return Translations.load(locale, this.loadAsset);
  }

  shouldReload(_old: TranslationsDelegate): boolean {
    return false;
  }
}
