import type { Vibration } from './vibration';

const canVibrate = () =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

/** The Vibration API where the browser has it; it knows no amplitude. */
export const webVibration: Vibration = {
  hasVibrator: () => Promise.resolve(canVibrate()),
  hasAmplitudeControl: () => Promise.resolve(false),
  vibrate: (durationMs) => {
    if (canVibrate()) navigator.vibrate(durationMs);
    return Promise.resolve();
  },
};
