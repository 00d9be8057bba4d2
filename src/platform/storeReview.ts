/*
 * Wraps expo-store-review: a failing availability check becomes a plain false, while a failing
 * request rejects to the caller.
 */
import * as StoreReview from 'expo-store-review';

/** The store's in-app review prompt. */
export async function isReviewAvailable(): Promise<boolean> {
  try {
    return (await StoreReview.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

export async function requestReview(): Promise<void> {
  await StoreReview.requestReview();
}

export const storeReview = { isReviewAvailable, requestReview };
export default storeReview;
