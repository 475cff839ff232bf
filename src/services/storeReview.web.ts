/** Browsers have no store review: the request is only counted. */
import type { StoreReview } from './storeReviewTypes';

export type { StoreReview } from './storeReviewTypes';

export class RecordingStoreReview implements StoreReview {
  requests = 0;

  async requestInAppReview(): Promise<void> {
    this.requests += 1;
  }
}

export const storeReview = new RecordingStoreReview();
