// The store-review prompt, at most once a month: asked only when more than 30 days have passed since the
// last request that the platform answered positively. Never fails its caller.
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';
import { storeReview } from '@platform/storeReview';

export const APP_REVIEW_LAST_REQUEST_KEY = 'AppReview-LastRequest';
const SCOPE = 'AppReview';
/** 30 days; the interval must be exceeded. */
export const REVIEW_INTERVAL_SECONDS = 2_592_000;

/** Whether to prompt now; a stored text that is not a date counts as never asked. */
export function isReviewDue(stored: string | null, now: Date): boolean {
  const last = stored ? Date.parse(stored) : Number.NaN;
  const since = Number.isNaN(last) ? 0 : last;
  return Math.floor((now.getTime() - since) / 1000) > REVIEW_INTERVAL_SECONDS;
}

export async function requestReview(now: () => Date = () => new Date()): Promise<void> {
  try {
    const stored = await SecureStorage.getItem(APP_REVIEW_LAST_REQUEST_KEY);
    if (!isReviewDue(stored, now())) return;
    logger.recordStep(SCOPE, 'Attempting to launch App Review');
    const answer = await storeReview.requestReview();
    logger.recordStep(SCOPE, `App Review launch request returned ${answer}`);
    if (answer) {
      logger.recordStep(SCOPE, 'Received positive response from App Review. Setting to Async Storage');
      await SecureStorage.setItem(APP_REVIEW_LAST_REQUEST_KEY, now().toISOString());
    }
  } catch (error) {
    logger.warn(SCOPE, 'Failed on App Review flow', { error });
  }
}
