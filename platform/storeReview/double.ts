// Test double of the store-review prompt. Tests get it by default (test/platformDoubles.ts);
// they count the prompts with `storeReviewDouble.requests`, script the answer with `answer` and make the next
// request fail with `failNext`.
import type { StoreReviewFacility } from './types';

export type * from './types';

export const storeReviewDouble = {
  requests: 0,
  answer: true,
  failure: null as Error | null,
  failNext(error = new Error('review failed')) {
    storeReviewDouble.failure = error;
  },
  reset() {
    storeReviewDouble.requests = 0;
    storeReviewDouble.answer = true;
    storeReviewDouble.failure = null;
  },
};

export const storeReview: StoreReviewFacility = {
  async requestReview() {
    storeReviewDouble.requests += 1;
    const failure = storeReviewDouble.failure;
    storeReviewDouble.failure = null;
    if (failure) throw failure;
    return storeReviewDouble.answer;
  },
};
