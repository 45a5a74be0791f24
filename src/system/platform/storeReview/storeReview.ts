import { Platform } from '@/system/platform/platform';
import { nativeStoreReview } from './storeReview.native';
import { webStoreReview } from './storeReview.web';

/** Asks the platform for the app's store rating; rejects when it cannot. */
export interface StoreReviewPlatform {
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewPlatform =
  Platform.os === 'web' ? webStoreReview : nativeStoreReview;
