// The store-review prompt. The web has no app store: the in-app implementation records each request
// (the time it was asked) and answers that the review flow ran. Development and test builds let the
// page's tools read the requests; nothing leaves the device. Not bound on phones yet.
import { settings } from '@app/settings';

import type { StoreReviewFacility } from './types';

export type * from './types';

export function createStoreReviewRecorder(answer = true, now: () => Date = () => new Date()) {
  const requests: string[] = [];
  const facility: StoreReviewFacility & { readonly requests: readonly string[] } = {
    requests,
    async requestReview() {
      requests.push(now().toISOString());
      return answer;
    },
  };
  return facility;
}

const recorder = createStoreReviewRecorder();

if (settings.buildKind !== 'production') {
  (globalThis as { __orvantaStoreReviewRequests?: readonly string[] }).__orvantaStoreReviewRequests =
    recorder.requests;
}

export const storeReview: StoreReviewFacility = recorder;
