import { useTranslations, type AppLocale } from '../../system/localization';

/** The placement ids each tab page and page opened from a tab supplies. */
export interface AdPlacements {
  getBottomId(): string;
  getInterstitialId(): string;
  getRewardedInterstitialId(): string;
}

export interface BaseAds {
  locale: AppLocale;
  bottomId: string;
  interstitialId: string;
  rewardedInterstitialId: string;
}

/** Common base of those screens: reads the current locale and the screen's placement ids. */
export function useBaseAds(placements: AdPlacements): BaseAds {
  const { locale } = useTranslations();
  return {
    locale,
    bottomId: placements.getBottomId(),
    interstitialId: placements.getInterstitialId(),
    rewardedInterstitialId: placements.getRewardedInterstitialId(),
  };
}
