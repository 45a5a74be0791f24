/*
 * Pins the cut-off for animations: level 28 stays still, 29 moves, and −1 is still on Android but
 * ignored on iOS.
 */
import { playsIntroAnimation } from './introPictureMode';

describe('whether an introduction page animates', () => {
  it.each([
    ['Android 9 (SDK 28)', true, 28, false],
    ['Android 10 (SDK 29)', true, 29, true],
    ['Android of unknown level', true, -1, false],
    ['iOS', false, -1, true],
  ])('%s', (_, isAndroid, sdk, plays) => {
    expect(playsIntroAnimation(isAndroid, sdk)).toBe(plays);
  });
});
