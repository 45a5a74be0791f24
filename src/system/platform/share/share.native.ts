/*
 * Passes a link or a text to the plugin and drops its result.
 */
import { Share } from '@capacitor/share';
import type { SharePlatform } from './share';

export const nativeShare: SharePlatform = {
  async shareLink(url) {
    await Share.share({ url });
  },
  async shareText(text) {
    await Share.share({ text });
  },
};
