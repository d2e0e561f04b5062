/*
 * Runs the step router over a table of answers and compares the route it names. The builders below
 * make step records that are open and required unless a case says otherwise, so each row spells
 * out just what matters to it. A last test feeds in values the types forbid.
 */
import { getNavigationPurchaseRoute, type PurchaseStepsData } from '../getNavigationPurchaseRoute';

type Flags = { required?: boolean | null; complete?: boolean | null };
/**
 * The flags are spread last, so even an explicit null or undefined replaces the default. The rows
 * about unknown flags need this: `required: undefined` must reach the router and not turn back
 * into true.
 */
const step = (name: string, flags: Flags = {}) => ({ step: name, required: true, complete: false, ...flags });
const done = (name: string) => step(name, { complete: true });

/**
 * `hasSigned` is false unless given, so `advisory(true)` means a signature is still pending.
 */
const advisory = (needsSigning: boolean | null, hasSigned: boolean | null = false) => ({
  needsSigning,
  hasSigned,
});

/**
 * One completed record for each step name the rules look up, apart from the advisory one, which
 * the router appends itself. Dropping one and adding it back open, as the tax form row does,
 * leaves a single rule that can hold.
 */
const ALL_DONE = [
  'paymentMethods',
  'agreement',
  'reserveTokens',
  'identity',
  'watchlist',
  'document',
  'pay',
  'taxAgreement',
].map(done);

describe('the next purchase screen', () => {
  // Each row is a title, the answer and the expected route. Several rows list their records
  // against the order of priority, because the order of the rules decides and not that of the
  // list: an agreement followed by a payment method still gives "selectEntityPayment". The
  // advisory rows need the member's flags: a pending signature counts even with an empty or null
  // list, an unknown `hasSigned` counts as unsigned, and a record named "advisory" does nothing
  // while `needsSigning` is false. With duplicate names, one open record is enough.
  const cases: [string, PurchaseStepsData, string][] = [
    ['no data', undefined, 'home'],
    ['null data', null, 'home'],
    ['an empty object', {}, 'home'],
    ['a null step list without advisory information', { stepsForAction: null }, 'home'],
    ['every step complete', { stepsForAction: ALL_DONE }, 'home'],
    [
      'an advisory signature pending on an empty list',
      { stepsForAction: [], investmentAdvisoryAgreementUserInfo: advisory(true, false) },
      'agreementAdvisorySign',
    ],
    [
      'an advisory agreement already signed',
      { stepsForAction: [], investmentAdvisoryAgreementUserInfo: advisory(true, true) },
      'home',
    ],
    [
      'an advisory agreement whose signature state is unknown',
      { stepsForAction: null, investmentAdvisoryAgreementUserInfo: advisory(true, null) },
      'agreementAdvisorySign',
    ],
    [
      "the service's own advisory record while no signature is needed",
      { stepsForAction: [step('advisory')], investmentAdvisoryAgreementUserInfo: advisory(false) },
      'home',
    ],
    [
      'a missing payment method before a pending advisory signature and agreement',
      {
        stepsForAction: [step('agreement'), step('paymentMethods')],
        investmentAdvisoryAgreementUserInfo: advisory(true),
      },
      'selectEntityPayment',
    ],
    [
      'the advisory agreement before the subscription agreement',
      { stepsForAction: [step('agreement')], investmentAdvisoryAgreementUserInfo: advisory(true) },
      'agreementAdvisorySign',
    ],
    [
      'an optional payment method not chosen yet',
      { stepsForAction: [step('paymentMethods', { required: false })] },
      'selectEntityPayment',
    ],
    [
      'an optional agreement not signed yet',
      { stepsForAction: [step('agreement', { required: false })] },
      'agreementSign',
    ],
    [
      'a required reservation before identity',
      { stepsForAction: [step('identity'), step('reserveTokens')] },
      'reserveTokens',
    ],
    [
      'an optional reservation, and identity open',
      { stepsForAction: [step('reserveTokens', { required: false }), step('identity', { required: false })] },
      'verifyIdentity',
    ],
    [
      'identity done and the watchlist required',
      { stepsForAction: [done('identity'), step('watchlist')] },
      'verifyIdentity',
    ],
    [
      'an optional watchlist check and nothing else open',
      { stepsForAction: [done('identity'), step('watchlist', { required: false })] },
      'home',
    ],
    [
      'documents required while payment is also open',
      { stepsForAction: [step('pay'), step('document')] },
      'docsOnfido',
    ],
    [
      'optional documents while payment is open',
      { stepsForAction: [step('document', { required: false }), step('pay', { required: false })] },
      'payContribution',
    ],
    [
      'payment whose completion is unknown',
      { stepsForAction: [step('pay', { complete: null })] },
      'payContribution',
    ],
    [
      'only the tax form left, required',
      { stepsForAction: [...ALL_DONE.filter((s) => s.step !== 'taxAgreement'), step('taxAgreement')] },
      'taxAgreement',
    ],
    ['an optional tax form', { stepsForAction: [step('taxAgreement', { required: false })] }, 'home'],
    [
      'a required step whose required flag is unknown counts as optional',
      {
        stepsForAction: [step('taxAgreement', { required: null }), step('document', { required: undefined })],
      },
      'home',
    ],
    [
      'step names differing only in letter case, and unknown names',
      { stepsForAction: [step('PaymentMethods'), step('PAY'), step('kyc'), step('')] },
      'home',
    ],
    [
      'null entries beside records that still count',
      { stepsForAction: [null, step('pay'), undefined, null] },
      'payContribution',
    ],
    ['an entry without a step name', { stepsForAction: [{ required: true, complete: false }] }, 'home'],
    [
      'a duplicate name, one record open and one complete',
      { stepsForAction: [done('agreement'), step('agreement')] },
      'agreementSign',
    ],
  ];

  it.each(cases)('%s', (_name, data, route) => {
    expect(getNavigationPurchaseRoute(data)).toBe(route);
  });

  // Each value is turned away at a different check. A `stepsForAction` that is no array becomes an
  // empty list; the entries 42 and "pay" are no objects, and the step 7 is no string, so none of
  // them gets a name to match. "yes" has no `needsSigning`, and "data" and 17 fail the first
  // object check. No rule holds, which leaves "home".
  it('never throws on answers of the wrong shape', () => {
    const odd = [
      { stepsForAction: 'paymentMethods' },
      { stepsForAction: { step: 'pay' } },
      { stepsForAction: [42, 'pay', { step: 7 }] },
      { investmentAdvisoryAgreementUserInfo: 'yes' },
      'data',
      17,
    ] as unknown as PurchaseStepsData[];
    for (const data of odd) expect(getNavigationPurchaseRoute(data)).toBe('home');
  });
});
