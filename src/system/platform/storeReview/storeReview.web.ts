import { buildSettings } from '@/config/buildSettings';
import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import type { StoreReviewPlatform } from './storeReview';

/** A browser has no review sheet: the app's store page stands in for it. */
export const webStoreReview: StoreReviewPlatform = {
  async requestReview() {
    if (!buildSettings.storePageUrl) throw new Error('the build names no store page');
    if (!(await urlLauncher.open(buildSettings.storePageUrl))) {
      throw new Error('the store page could not be opened');
    }
  },
};
