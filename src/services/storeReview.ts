/** The in-app review prompt of the phones' stores; the web build and the tests use storeReview.web.ts. */
import * as StoreReviewLibrary from 'expo-store-review';

import { errorLog } from '../utils/errorLog';
import type { StoreReview } from './storeReviewTypes';

export type { StoreReview } from './storeReviewTypes';

export const storeReview: StoreReview = {
  async requestInAppReview() {
    try {
      if (await StoreReviewLibrary.isAvailableAsync()) await StoreReviewLibrary.requestReview();
    } catch (error) {
      errorLog('The in-app review could not be requested:', error);
    }
  },
};
