/*
 * Tests the monthly limit twice: the date rule alone against a fixed time, then the whole request
 * against doubles of the secure store and the store review. Both doubles keep state between cases,
 * so they are reset before each one. The time is handed in as a function, so no result depends on
 * the real clock.
 */
import { secureStoreDouble } from '@platform/secureStore/double';
import { storeReviewDouble } from '@platform/storeReview/double';
import { SecureStorage } from '@app/storage/SecureStorage';

import { APP_REVIEW_LAST_REQUEST_KEY, isReviewDue, requestReview } from '../requestReview';

const NOW = new Date('2030-03-10T12:00:00.000Z');
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

beforeEach(() => {
  secureStoreDouble.reset();
  storeReviewDouble.reset();
});

describe('when the store review is asked for', () => {
  // The limit itself is still too early: 2,592,000 seconds is not more than 2,592,000, and one
  // second later it is.
  it.each([
    ['never asked', null, true],
    ['asked 29 days ago', secondsAgo(29 * 86_400), false],
    ['asked exactly 30 days ago', secondsAgo(2_592_000), false],
    ['asked 30 days and a second ago', secondsAgo(2_592_001), true],
    ['asked 31 days ago', secondsAgo(31 * 86_400), true],
    ['a stored text that is no date', 'soon', true],
  ])('%s: %s', (_case, stored, due) => {
    expect(isReviewDue(stored, NOW)).toBe(due);
  });
});

describe('asking for the review', () => {
  it('stores the time of a positive answer', async () => {
    await requestReview(() => NOW);
    expect(storeReviewDouble.requests).toBe(1);
    expect(await SecureStorage.getItem(APP_REVIEW_LAST_REQUEST_KEY)).toBe('2030-03-10T12:00:00.000Z');
  });

  it('stores nothing after a "no", so the next purchase asks again', async () => {
    storeReviewDouble.answer = false;
    await requestReview(() => NOW);
    expect(await SecureStorage.getItem(APP_REVIEW_LAST_REQUEST_KEY)).toBeNull();
  });

  it('does not ask within the month, and never fails its caller', async () => {
    await SecureStorage.setItem(APP_REVIEW_LAST_REQUEST_KEY, secondsAgo(86_400));
    await requestReview(() => NOW);
    expect(storeReviewDouble.requests).toBe(0);
    await SecureStorage.removeItem(APP_REVIEW_LAST_REQUEST_KEY);
    // The stored time has to go first: a request within the month returns before it reaches the
    // failing double and would prove nothing.
    storeReviewDouble.failNext();
    await expect(requestReview(() => NOW)).resolves.toBeUndefined();
  });
});
