// The tracker's share of the store's review prompt: each loaded history counts once (not on a
// day a review was already asked for), and the third, sixth and ninth count ask for the review.
// The shot tracker's results count on the same device-wide counter.
import { runReviewPrompt } from '@/features/appServices';
import { STORAGE_KEYS } from '@/storage/storageKeys';

/** Counts a load of the history for the review prompt; never fails (its outcome is only logged). */
export function triggerReview(): Promise<void> {
  return runReviewPrompt(STORAGE_KEYS.REVIEW_COUNTER);
}
