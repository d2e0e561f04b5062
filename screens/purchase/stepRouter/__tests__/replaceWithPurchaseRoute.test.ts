/*
 * Checks in which order the loading overlay is lowered and the navigator moves when a purchase
 * step is left, since both effects are written to one shared log.
 */
import { replaceWithPurchaseRoute } from '../navigateToPurchaseRoute';

const ids = { offeringId: 'ofr-1', contributionId: 'ctr-1' };

/**
 * Each call builds a fresh log and fresh mocks, so no entry carries over between tests.
 */
function recorder() {
  const calls: string[] = [];
  const navigation = {
    replace: jest.fn((name: string) => void calls.push(`replace:${name}`)),
    popTo: jest.fn((name: string) => void calls.push(`popTo:${name}`)),
  };
  const stopLoading = () => void calls.push('stopLoading');
  return { calls, navigation, stopLoading };
}

describe('leaving a purchase step for the route the service names', () => {
  it('lowers the overlay before going back to the home tabs, which are already drawn', () => {
    const { calls, navigation, stopLoading } = recorder();
    replaceWithPurchaseRoute(navigation as never, 'home', ids, stopLoading);
    expect(calls).toEqual(['stopLoading', 'popTo:home']);
  });

  it('leaves the overlay to the next step, which draws anew and sets it itself', () => {
    const { calls, navigation, stopLoading } = recorder();
    replaceWithPurchaseRoute(navigation as never, 'payContribution', ids, stopLoading);
    // The exact array also proves that stopLoading was not called: its entry would make the log
    // two long.
    expect(calls).toEqual(['replace:payContribution']);
    expect(navigation.replace).toHaveBeenCalledWith('payContribution', ids);
  });
});
