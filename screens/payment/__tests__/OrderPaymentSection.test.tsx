/*
 * Checks which payment section an order gets and which props it is handed, without drawing a real
 * one. The section modules are replaced by recorders that push their name and props into the
 * shared `drawn` array. `order` builds a contribution from a source type and two possible sets of
 * wire details; `draw` empties the array, renders and returns it. The callbacks are compared by
 * identity and are not called.
 */
import { render } from '@testing-library/react-native';

import { OrderPaymentSection, type OrderPaymentSectionProps } from '../OrderPaymentSection';

// Each section stands in as a record of what it was handed.
const drawn: { section: string; props: Record<string, unknown> }[] = [];
/**
 * Adds one entry per drawing, so a section that draws twice leaves two records.
 */
const standIn = (section: string) => (props: Record<string, unknown>) => {
  drawn.push({ section, props });
  return null;
};
jest.mock('../sections/PaymentSections', () => ({
  ProcessPlaidPayment: standIn('plaid'),
  ProcessWalletPayment: standIn('wallet'),
  ProcessCardPayment: standIn('card'),
}));
jest.mock('../wire/ProcessWirePayment', () => ({ ProcessWirePayment: standIn('wire') }));
jest.mock('../altoIra/ProcessAltoIraPayment', () => ({ ProcessAltoIraPayment: standIn('altoira') }));

type Contribution = OrderPaymentSectionProps['contribution'];

const OWN_WIRE = { id: 'wire-own', accountNumber: '7700418826' };
const OFFERING_WIRE = { id: 'wire-offering', accountNumber: '1100200300' };

/**
 * A null type makes the whole payment source null, so `sourceWire` is dropped with it. The cast is
 * needed because only a few fields of a contribution are filled in.
 */
function order(type: string | null, sourceWire: object | null, offeringWire: object | null): Contribution {
  return {
    id: 'ctb-1',
    numTokens: 10,
    paymentSource: type === null ? null : { id: 'src-1', type, wireDetails: sourceWire },
    offering: { id: 'ofr-1', pricePerShare: 2_000, wireDetails: offeringWire },
  } as unknown as Contribution;
}

/**
 * The two trading accounts add up to 40,000 + 30,000 = 70,000, which differs from the cash
 * account's 150,000, so a mix-up of the two shows.
 */
const WALLET = {
  synapsefiAccountStatus: { availableBalance: 150_000, pendingBalanceOutbound: 2_500 },
  templumAccountStatuses: [{ availableBalance: 40_000 }, { availableBalance: 30_000 }],
} as unknown as OrderPaymentSectionProps['wallet'];

const callbacks = {
  onProgressUpdate: jest.fn(),
  onComplete: jest.fn(),
  onWireSaved: jest.fn(),
  onBrowseOfferings: jest.fn(),
};
const moveToPin = jest.fn();

/**
 * Returns the shared array itself, emptied in place, so a second call also wipes the result of the
 * first: read one result before drawing again. `host` is spread last and therefore overrides the
 * defaults, even with an explicit undefined.
 */
function draw(contribution: Contribution, host: Partial<OrderPaymentSectionProps> = {}) {
  drawn.length = 0;
  render(
    <OrderPaymentSection
      contribution={contribution}
      wireCode="ORV-WIRE-1"
      paymentFee={{ fee: 299 } as OrderPaymentSectionProps['paymentFee']}
      wallet={WALLET}
      {...callbacks}
      disableBiometricPrompt={moveToPin}
      {...host}
    />,
  );
  return drawn;
}

describe('the payment section of an order', () => {
  it.each([
    ['checking', 'plaid', true, {}],
    ['savings', 'plaid', true, {}],
    ['cc', 'card', true, {}],
    // The cash account's confirmation opens the PIN screen itself.
    ['wallet', 'wallet', false, { availableBalance: 150_000, pendingBalanceOutbound: 2_500 }],
    // Every trading account counts; nothing is pending.
    ['wallet_drivewealth', 'wallet', true, { availableBalance: 70_000, pendingBalanceOutbound: undefined }],
  ])('a %s order: the %s section, the PIN set-up handed over: %p', (type, section, handsOver, extra) => {
    // None of these needs wire details.
    const [shown, ...more] = draw(order(type, null, null));
    // Exactly one section, drawn once.
    expect(more).toHaveLength(0);
    expect(shown.section).toBe(section);
    expect(shown.props).toMatchObject({
      paymentFee: { fee: 299 },
      onProgressUpdate: callbacks.onProgressUpdate,
      onComplete: callbacks.onComplete,
      onBrowseOfferings: callbacks.onBrowseOfferings,
      ...extra,
    });
    // `draw` passes `moveToPin` in each row, so the undefined of the plain wallet row shows that
    // the section withholds it there.
    expect(shown.props.disableBiometricPrompt).toBe(handsOver ? moveToPin : undefined);
  });

  // Details on the payment source win over the offering's, and only they make the account a
  // virtual one. The first row supplies both to prove the order of choice.
  it.each([
    ['its own account: a virtual account', OWN_WIRE, OFFERING_WIRE, OWN_WIRE, true],
    ["the offering's account", null, OFFERING_WIRE, OFFERING_WIRE, false],
  ])('a wire order paid to %s', (_name, sourceWire, offeringWire, shownWire, isVirtualAccount) => {
    const [shown] = draw(order('wire', sourceWire, offeringWire));
    expect(shown.section).toBe('wire');
    expect(shown.props).toMatchObject({
      wireDetails: shownWire,
      isVirtualAccount,
      wireCode: 'ORV-WIRE-1',
      paymentFee: { fee: 299 },
      // A saved transfer ends the order's visit; it is no payment.
      onComplete: callbacks.onWireSaved,
      onBrowseOfferings: callbacks.onBrowseOfferings,
    });
    expect(shown.props.disableBiometricPrompt).toBeUndefined();
  });

  it('an IRA custodian order gets its instructions and a way out only', () => {
    const [shown] = draw(order('altoira', null, null));
    expect(shown.section).toBe('altoira');
    // The exact list of keys fails on an extra prop too, such as a fee or a completion callback,
    // which a partial match would let through.
    expect(Object.keys(shown.props).sort()).toEqual(['contribution', 'onBrowseOfferings']);
  });

  // The last two rows carry wire details on purpose: having them does not bring up the wire
  // section unless the type is `wire`.
  it.each([
    ['a wire order without any wire details', order('wire', null, null)],
    ['an unknown source type', order('paypal', OWN_WIRE, OFFERING_WIRE)],
    ['an order without a source', order(null, null, OFFERING_WIRE)],
  ])('%s: no section', (_name, contribution) => {
    expect(draw(contribution)).toHaveLength(0);
  });

  it('the payment screen hands over nothing: no section gets the PIN set-up', () => {
    for (const type of ['checking', 'cc', 'wallet_drivewealth']) {
      // The key has to be given as undefined; leaving it out would keep the `moveToPin` default of
      // `draw`.
      const [shown] = draw(order(type, null, null), { disableBiometricPrompt: undefined });
      expect(shown.props.disableBiometricPrompt).toBeUndefined();
    }
  });
});
