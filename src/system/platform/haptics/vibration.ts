import { Platform } from '@/system/platform/platform';
import { nativeVibration } from './vibration.native';
import { webVibration } from './vibration.web';

/** The device's vibrator. */
export interface Vibration {
  hasVibrator(): Promise<boolean>;
  /** Whether `vibrate` can honour an amplitude. */
  hasAmplitudeControl(): Promise<boolean>;
  /** Vibrates for `durationMs`; `amplitude` (1..255) only where the device controls it. */
  vibrate(durationMs: number, amplitude?: number): Promise<void>;
}

export const vibration: Vibration = Platform.os === 'web' ? webVibration : nativeVibration;
