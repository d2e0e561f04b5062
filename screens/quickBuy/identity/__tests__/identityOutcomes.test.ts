/*
 * Calls the outcomes directly with mocks, without drawing the step, and expects a pass to track
 * and move on with the same two ids, and further verification to show only the review page.
 */
import { identityOutcomes } from '../BuyNowVerifyIdentityScreen';

// The step's module draws sheets and spinners, whose worklets need the native runtime or their mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

describe("the quick-buy identity step's outcomes", () => {
  it('a passed check counts the completion and moves on to the payment confirmation with the order', () => {
    const moveToComplete = jest.fn();
    const track = jest.fn();
    const showFurtherReview = jest.fn();
    const outcomes = identityOutcomes(
      { offeringId: 'ofr-1', contributionId: 'ctb-1', moveToComplete, actionSheetRef: { hide: jest.fn() } },
      track,
      showFurtherReview,
    );
    outcomes.goToPayment();
    expect(track).toHaveBeenCalledWith('Mobile Buy - Verify Identity Completed', {
      offeringId: 'ofr-1',
      contributionId: 'ctb-1',
    });
    expect(moveToComplete).toHaveBeenCalledWith('ofr-1', 'ctb-1');
    expect(showFurtherReview).not.toHaveBeenCalled();

    // The same outcomes are used again, so the single moveToComplete call counted below is the
    // earlier pass.
    outcomes.goToFurtherVerification();
    expect(showFurtherReview).toHaveBeenCalledTimes(1);
    expect(moveToComplete).toHaveBeenCalledTimes(1);
  });
});
