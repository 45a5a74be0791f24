import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('PICTURES: ');

/** How a picture is drawn: an `<img>`, or a CSS mask, which the browser fetches in CORS mode. */
export type PictureUse = 'image' | 'mask';

export interface Picture {
  path: string;
  use: PictureUse;
}

// Held for the app's life: while an image element keeps it, the browser keeps the loaded and
// parsed picture, and a screen drawing it later reuses it instead of parsing it again.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads bundled pictures ahead, in the mode their screen will ask for them, so that showing the
 * screen neither waits for them nor parses them (an SVG costs a document of its own).
 */
export function warmPictures(pictures: readonly Picture[]): void {
  for (const { path, use } of pictures) {
    const key = `${use} ${path}`;
    if (warmed.has(key)) continue;
    const image = new Image();
    if (use === 'mask') image.crossOrigin = 'anonymous';
    image.onerror = () => log.warn(`could not load ${path} ahead`);
    image.src = assetUrl(path);
    warmed.set(key, image);
  }
}
