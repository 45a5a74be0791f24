import { Haptics } from '@capacitor/haptics';
import type { Vibration } from './vibration';

/**
 * `@capacitor/haptics` vibrates on both platforms but has no amplitude and no vibrator check,
 * so every device counts as one with a vibrator and without amplitude control.
 */
export const nativeVibration: Vibration = {
  hasVibrator: () => Promise.resolve(true),
  hasAmplitudeControl: () => Promise.resolve(false),
  vibrate: (durationMs) => Haptics.vibrate({ duration: durationMs }),
};
