/*
 * Looks for the Web Share API on each call; as the methods are async, its absence reaches the
 * caller as a rejection.
 */
import type { SharePlatform } from './share';

/** The browser's share sheet where it has one. */
export const webShare: SharePlatform = {
  async shareLink(url) {
    if (typeof navigator.share !== 'function') throw new Error('this browser cannot share');
    await navigator.share({ url });
  },
  async shareText(text) {
    if (typeof navigator.share !== 'function') throw new Error('this browser cannot share');
    await navigator.share({ text });
  },
};
