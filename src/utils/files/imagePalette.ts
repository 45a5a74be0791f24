import { createLogger } from '@/utils/log/logger';

const log = createLogger('FILE_UTILS: ');
export const BLACK = 0xff000000;

/** The light muted colour of the image as ARGB; black when the palette has none. */
export async function getImagePalette(source: string): Promise<number> {
  try {
    // The palette library is only needed by the sharing sheet, so it loads on first use.
    const { Vibrant } = await import('node-vibrant/browser');
    const swatch = (await Vibrant.from(source).getPalette()).LightMuted;
    if (!swatch) return BLACK;
    const [r, g, b] = swatch.rgb.map((channel) => Math.round(channel));
    return (BLACK | (r << 16) | (g << 8) | b) >>> 0;
  } catch (error) {
    log.warn('no palette for the image', error);
    return BLACK;
  }
}
