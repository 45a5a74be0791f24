import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('PICTURES: ');

/**
 * How the screen fetches a picture: a plain `<img>` without, a CSS mask (or an `<img>` marked
 * `crossOrigin="anonymous"`) with CORS. The browser keeps one picture per address, so a file
 * drawn both ways is best fetched with CORS in both.
 */
export type PictureMode = 'no-cors' | 'cors';

export interface Picture {
  path: string;
  mode: PictureMode;
}

// Held for the app's life: while an image element keeps it, the browser keeps the loaded and
// parsed picture, and a screen drawing it later reuses it instead of parsing it again.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads bundled pictures ahead, in the mode their screen will ask for them, so that showing the
 * screen neither waits for them nor parses them (an SVG costs a document of its own).
 */
export function warmPictures(pictures: readonly Picture[]): void {
  for (const { path, mode } of pictures) {
    const key = `${mode} ${path}`;
    if (warmed.has(key)) continue;
    const image = new Image();
    if (mode === 'cors') image.crossOrigin = 'anonymous';
    image.onerror = () => log.warn(`could not load ${path} ahead`);
    image.src = assetUrl(path);
    warmed.set(key, image);
  }
}
