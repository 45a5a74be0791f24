import { assetUrl } from '../../utils/assetUrl';

/** Reads the text of an asset given by its path relative to the app's base address. */
export type AssetLoader = (path: string) => Promise<string>;

// Assets don't change while the app runs, so each is fetched once; a failed read is tried again.
const cache = new Map<string, Promise<string>>();

export const fetchAsset: AssetLoader = (path) => {
  let text = cache.get(path);
  if (!text) {
    text = fetchText(path);
    cache.set(path, text);
    text.catch(() => cache.delete(path));
  }
  return text;
};

async function fetchText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return response.text();
}
