import * as StoreReview from 'expo-store-review';

/** The store's in-app review flow. */
export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
