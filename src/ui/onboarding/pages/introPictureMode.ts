/** The last Android SDK level whose devices get the still picture instead of the animation. */
const LAST_STILL_SDK = 28;

/**
 * Old Android devices play animations poorly: they get the still picture. An unknown level
 * (−1) counts as old.
 */
export function playsIntroAnimation(isAndroid: boolean, androidSdk: number): boolean {
  return !isAndroid || androidSdk > LAST_STILL_SDK;
}
