import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReviewPlatform } from './storeReview';

/** The system's in-app review sheet. */
export const nativeStoreReview: StoreReviewPlatform = {
  requestReview: () => InAppReview.requestReview(),
};
