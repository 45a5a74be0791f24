import { setting } from '../../config/buildSettings';

/** Advertising placement ids, settings of the build; no ad is ever requested with them. */
export const adPlacementIds = Object.freeze({
  bottom: setting('VITE_AD_BOTTOM_ID'),
  interstitial: setting('VITE_AD_INTERSTITIAL_ID'),
  rewardedInterstitial: setting('VITE_AD_REWARDED_INTERSTITIAL_ID'),
});
