import type { AssetLoader } from './assetLoader';

/** The shipped text tables by path ("/public/locale/i18n_en.json"), for tests. */
export const localeAssetFiles = import.meta.glob<string>('/public/locale/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Reads assets from public/ the way the app fetches them relative to its base address. */
export const readPublicAsset: AssetLoader = async (path) => {
  const text = localeAssetFiles[`/public/${path}`];
  if (text === undefined) throw new Error(`Asset ${path} could not be read`);
  return text;
};
