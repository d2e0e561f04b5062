import type { PurchaseRoute } from '../getNavigationPurchaseRoute';
import { navigateToPurchaseRoute, replaceWithPurchaseRoute } from '../navigateToPurchaseRoute';

const ids = { offeringId: 'ofr-1', contributionId: 'ctb-1' };

/**
 * The type refuses "home" and misspelt routes but does not demand completeness, so a new purchase
 * route has to be added here by hand to be covered.
 */
const STEP_ROUTES: readonly Exclude<PurchaseRoute, 'home'>[] = [
  'selectEntityPayment',
  'agreementAdvisorySign',
  'agreementSign',
  'reserveTokens',
  'verifyIdentity',
  'docsOnfido',
  'payContribution',
  'taxAgreement',
];

/**
 * All four functions write to one list, so the order between lowering the overlay and navigating
 * can be checked.
 */
function recordingStack() {
  const calls: unknown[][] = [];
  return {
    calls,
    stopLoading: () => void calls.push(['stopLoading']),
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    replace: (...args: unknown[]) => void calls.push(['replace', ...args]),
    popTo: (...args: unknown[]) => void calls.push(['popTo', ...args]),
  };
}

describe('going on at the route the step router named', () => {
  it.each(STEP_ROUTES)(
    'replaces the step with "%s", carrying the offering and order ids, and leaves the overlay to it',
    (route) => {
      const stack = recordingStack();
      replaceWithPurchaseRoute(stack as never, route, ids, stack.stopLoading);
      // No "stopLoading" entry: for a step route the callback is passed but must stay unused.
      expect(stack.calls).toEqual([['replace', route, ids]]);
    },
  );

  it.each(STEP_ROUTES)('navigates to "%s" with the offering and order ids', (route) => {
    const stack = recordingStack();
    navigateToPurchaseRoute(stack as never, route, ids);
    expect(stack.calls).toEqual([['navigate', route, ids]]);
  });

  it('returns to the tabs at the bottom of the stack for "home", with no order', () => {
    // The tabs are already drawn and never lower the overlay themselves: it goes down first.
    const replacing = recordingStack();
    replaceWithPurchaseRoute(replacing as never, 'home', ids, replacing.stopLoading);
    // `popTo` carries the name alone, without the ids.
    expect(replacing.calls).toEqual([['stopLoading'], ['popTo', 'home']]);

    const navigating = recordingStack();
    navigateToPurchaseRoute(navigating as never, 'home', ids);
    expect(navigating.calls).toEqual([['navigate', 'home']]);
  });
});
