/** The captions of the first bar for each stored face zone; cheekbones and chin name none. */
const ZONE_CAPTIONS: Readonly<Record<string, readonly string[]>> = {
  onb_face_zone_forehead_key: ['progress_onb_face_zone_forehead_key'],
  onb_face_zone_glabellar_key: ['progress_onb_face_zone_glabellar_key'],
  onb_face_zone_eyes_key: [
    'progress_onb_face_zone_eyes_key',
    'progress_onb_face_zone_heavy_eyelid_key',
  ],
  onb_face_zone_nasolabial_folds_key: ['progress_onb_face_zone_nasolabial_folds_key'],
  onb_face_zone_lips_key: ['progress_onb_face_zone_lips_key'],
  onb_face_zone_cheekbones_key: [],
  onb_face_zone_chin_key: [],
};

export const FALLBACK_CAPTIONS: readonly string[] = ['progress_onb_face_zone_cheekbones_key'];

/**
 * The first bar's captions for the stored zones, in their stored order. A key we do not know
 * ends the list with the fallback caption, and so does a list that names no caption.
 */
export function progressCaptions(zoneKeys: readonly string[]): string[] {
  const captions: string[] = [];
  for (const key of zoneKeys) {
    const zone = Object.hasOwn(ZONE_CAPTIONS, key) ? ZONE_CAPTIONS[key] : undefined;
    if (!zone) {
      captions.push(...FALLBACK_CAPTIONS);
      break;
    }
    captions.push(...zone);
  }
  return captions.length > 0 ? captions : [...FALLBACK_CAPTIONS];
}

/**
 * One bar's caption timing: the captions change at 0 %, then every 100 / n % (rounded). Each tick
 * moves on at most one step, and the steps go on past the last caption without naming one.
 */
export class BarCaptions {
  private nextRun = 0;
  private index = 0;
  private readonly divider: number;

  constructor(private readonly captions: readonly string[]) {
    this.divider = Math.round(100 / captions.length);
  }

  /** The caption due at `value` (0 to 1), if one is. */
  tick(value: number): string | undefined {
    const percent = Math.round(value * 100);
    if (percent < this.nextRun) return undefined;
    const caption = this.index < this.captions.length ? this.captions[this.index] : undefined;
    this.nextRun += this.divider;
    this.index++;
    return caption;
  }
}
