/*
 * Tests the step machine as plain functions, without React: the callbacks are bound to a dispatch
 * that feeds the reducer directly. One group follows the callbacks from a state already filled,
 * another reads payloads over a fresh or a filled state, and the last covers when the close button
 * shows. Expected states are compared whole, so a field changed by accident fails as surely as a
 * wrong step.
 */
import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import {
  INITIAL_QUICK_BUY_STATE,
  type QuickBuyAction,
  quickBuyCallbacks,
  quickBuyReducer,
  type QuickBuyState,
  showsCloseButton,
} from '../quickBuyReducer';

/**
 * Every id has a value of its own, so that a callback which clears or overwrites one it shouldn't
 * is noticed.
 */
const HELD: QuickBuyState = {
  step: 'entity',
  offeringId: 'ofr-held',
  contributionId: 'ctb-held',
  userPersonalEntityId: 'ent-held',
};

/** Runs one callback against a state and answers the state it leads to. */
function after(
  state: QuickBuyState,
  call: (callbacks: ReturnType<typeof quickBuyCallbacks>) => void,
): QuickBuyState {
  // The dispatch replaces next at once, so the result is ready when the callback returns, and
  // several actions would apply in order.
  let next = state;
  call(quickBuyCallbacks((action: QuickBuyAction) => (next = quickBuyReducer(next, action))));
  return next;
}

describe('the steps the callbacks lead to', () => {
  it.each<[string, (c: ReturnType<typeof quickBuyCallbacks>) => void, Partial<QuickBuyState>]>([
    [
      'moveToEntitySelection',
      (c) => c.moveToEntitySelection('o1', 'c1'),
      { step: 'entity', offeringId: 'o1', contributionId: 'c1' },
    ],
    [
      'moveToSelectPayment',
      (c) => c.moveToSelectPayment('o2', 'c2'),
      { step: 'payment', offeringId: 'o2', contributionId: 'c2' },
    ],
    [
      'moveToNewEntityScreen',
      (c) => c.moveToNewEntityScreen('ent-1'),
      { step: 'newEntity', userPersonalEntityId: 'ent-1' },
    ],
    ['onBack', (c) => c.onBack(), { step: 'entity' }],
    [
      'moveToAgreement',
      (c) => c.moveToAgreement('o3', 'c3'),
      { step: 'agreement', offeringId: 'o3', contributionId: 'c3' },
    ],
    [
      'moveToAgreementAdvisorySign with ids',
      (c) => c.moveToAgreementAdvisorySign('o4', 'c4'),
      { step: 'agreementAdvisorySign' },
    ],
    [
      'moveToVerifyIdentity',
      (c) => c.moveToVerifyIdentity('o5', 'c5'),
      { step: 'verifyIdentity', offeringId: 'o5', contributionId: 'c5' },
    ],
    ['moveToComplete with ids', (c) => c.moveToComplete('o6', 'c6'), { step: 'complete' }],
    ['moveToSuccess', (c) => c.moveToSuccess('c7'), { step: 'success', contributionId: 'c7' }],
    ['moveToPin', (c) => c.moveToPin(), { step: 'createPin' }],
    ["the PIN screen's way back", (c) => c.customGoBack(), { step: 'complete' }],
  ])('%s', (_name, call, expected) => {
    // What a row doesn't list must stay as held. moveToSuccess('c7') changes the step and the
    // contribution id but keeps 'ofr-held' and 'ent-held'; moveToComplete('o6', 'c6') lists only
    // the step, so the ids passed to it must not replace the held ones.
    expect(after(HELD, call)).toEqual({ ...HELD, ...expected });
  });
});

describe('reading the payload', () => {
  const offering = { id: 'ofr-7' };
  const read = (payload: BuyNowFlowPayload | undefined, state = INITIAL_QUICK_BUY_STATE) =>
    quickBuyReducer(state, { type: 'readPayload', payload });

  // These rows start from the initial state. The amount step for home is simply the step already
  // there: read over HELD further down, the same route leaves the entity step in place.
  it.each<[BuyNowFlowPayload['route'], QuickBuyState['step']]>([
    ['selectEntityPayment', 'entity'],
    ['agreementSign', 'agreement'],
    ['agreementAdvisorySign', 'agreementAdvisorySign'],
    ['verifyIdentity', 'verifyIdentity'],
    ['payContribution', 'complete'],
    ['reserveTokens', 'amount'],
    ['docsOnfido', 'amount'],
    ['taxAgreement', 'amount'],
    ['home', 'amount'],
  ])('resumes an order routed to %s on the %s step, with its ids', (route, step) => {
    expect(read({ offering, contributionId: 'ctb-1', route })).toEqual({
      ...INITIAL_QUICK_BUY_STATE,
      step,
      offeringId: 'ofr-7',
      contributionId: 'ctb-1',
    });
  });

  it('opens on the amount step with empty ids for the offering alone, whatever else the opener adds', () => {
    expect(read({ offering, currentIndex: 3, offeringId: 'ofr-other' })).toEqual(INITIAL_QUICK_BUY_STATE);
    expect(read(undefined)).toEqual(INITIAL_QUICK_BUY_STATE);
  });

  it('moves to the route without taking ids when the payload names no order', () => {
    // Without a contributionId not even the offering's id is taken: 'ofr-7' must not appear in the
    // result.
    expect(read({ offering, route: 'payContribution' })).toEqual({
      ...INITIAL_QUICK_BUY_STATE,
      step: 'complete',
    });
  });

  it('reads a new payload over the state it finds, keeping the step for a route it does not know', () => {
    const resumed = read({ offering: { id: 'ofr-9' }, contributionId: 'ctb-9', route: 'home' }, HELD);
    expect(resumed).toEqual({ ...HELD, offeringId: 'ofr-9', contributionId: 'ctb-9' });
    // No order is named and the route is unknown, so neither the ids nor the step may change.
    expect(read({ offering, route: 'unknownRoute' as BuyNowFlowPayload['route'] }, HELD)).toEqual(HELD);
  });

  it('draws nothing it does not know: an unknown step value stays as it is', () => {
    const odd = { ...HELD, step: 'elsewhere' as QuickBuyState['step'] };
    // The check is for the same object, not an equal one: useReducer can skip a render only when
    // the reducer returns the identical state.
    expect(quickBuyReducer(odd, { type: 'unknown' } as unknown as QuickBuyAction)).toBe(odd);
  });
});

describe('the close button', () => {
  // The columns are step, keyboard up, and button shown. A raised keyboard hides the button on
  // amount, while verifyIdentity and newEntity go without it even when the keyboard is down.
  it.each([
    ['amount', false, true],
    ['amount', true, false],
    ['createPin', false, true],
    ['success', false, true],
    ['verifyIdentity', false, false],
    ['newEntity', false, false],
  ])('on %s with the keyboard up %s: shown %s', (step, keyboard, shown) => {
    expect(showsCloseButton(step, keyboard)).toBe(shown);
  });
});
