/*
 * Checks the rules that decide which payment methods a member sees, without drawing anything. The
 * service's type list becomes a map of allowed methods, and the member's sources and balances are
 * grouped; both then go into visibleSections, which applies the selector's gate and the section's
 * own rule. The section cases use the real grouping and the real map, so a change in either can
 * fail them too.
 */
import { groupPaymentSources, type PaymentSource } from '../groupPaymentSources';
import { buildAllowedPaymentSources, resolvePaymentMethodType } from '../paymentMethodType';
import { visibleSections } from '../sectionGates';

/**
 * The cast lets a source carry just the fields these rules need.
 */
const source = (id: string, type: string) =>
  ({ id, type, createdAt: '2030-01-01T00:00:00.000Z' }) as PaymentSource;

describe('the methods the service allows for an order', () => {
  // The result follows the order of PAYMENT_METHOD_TYPES, not that of the service's list, so
  // expected lists must be written in that order.
  const allowedOf = (types: string[] | null | undefined) =>
    Object.entries(buildAllowedPaymentSources(types))
      .filter(([, entry]) => entry.allowed)
      .map(([method]) => method);

  // 'cc' is a source type and not a method name, so it allows nothing; the method is called
  // 'card'.
  it.each([
    ['no answer', undefined, []],
    ['the usual list', ['checking', 'card', 'wire'], ['checking', 'card', 'wire']],
    ['the IRA custodian listed', ['wire', 'altoira'], ['wire']],
    ['a type that names no method', ['paypal', 'cc', 'wallet_drivewealth'], ['wallet_drivewealth']],
  ])('%s', (_case, types, allowed) => {
    expect(allowedOf(types)).toEqual(allowed);
  });
});

describe('the method a source pays by', () => {
  // The reverse case: 'card' names a method but is no source type, so it gives null.
  it.each([
    ['checking', 'checking'],
    ['savings', 'checking'],
    ['cc', 'card'],
    ['wire', 'wire'],
    ['wallet', 'wallet'],
    ['wallet_drivewealth', 'wallet_drivewealth'],
    ['altoira', 'altoira'],
    ['card', null],
    ['paypal', null],
    [undefined, null],
  ])('%s gives %s', (type, method) => {
    expect(resolvePaymentMethodType(type)).toBe(method);
  });
});

describe('the sections the member sees', () => {
  const everything = buildAllowedPaymentSources(['checking', 'card', 'wire', 'wallet', 'wallet_drivewealth']);
  // Both wallet sources are present in each case, so the balances decide. Leaving wallet out means
  // no account status at all, while null means a status without a balance, which counts as 0.
  const sourcesWith = (fields: { wallet?: number | null; templum?: (number | null)[] }) =>
    groupPaymentSources(
      [source('w', 'wallet'), source('t', 'wallet_drivewealth')],
      fields.wallet === undefined ? null : { availableBalance: fields.wallet, isSetup: true },
      fields.templum?.map((availableBalance) => ({ availableBalance })) ?? null,
    );

  // The comparison includes equality, so a missing balance still passes an order value of 0: 0 >=
  // 0.
  it.each([
    ['a wallet balance equal to the order', { wallet: 52_000 }, 52_000, true],
    ['a wallet balance a cent short of the order', { wallet: 51_999 }, 52_000, false],
    ['any wallet balance without an order value', { wallet: 1 }, 0, true],
    ['a wallet without a balance and no order value', { wallet: null }, 0, true],
  ])('%s', (_case, balances, orderAmount, shown) => {
    expect(visibleSections(everything, sourcesWith(balances), orderAmount).includes('Wallet')).toBe(shown);
  });

  // 1,000 + 999 = 1,999 misses the minimum of 2,000; 1,000 + 0 + 1,000 reaches it. The large order
  // amount shows that this section is not measured against the order.
  it.each([
    ['trading balances of 1,999 cents', [1_000, 999], false],
    ['trading balances of 2,000 cents, a missing one counting 0', [1_000, null, 1_000], true],
  ])('%s, whatever the order', (_case, templum, shown) => {
    expect(visibleSections(everything, sourcesWith({ templum }), 9_000_000).includes('TemplumWallet')).toBe(
      shown,
    );
  });

  it('shows the card and nothing gated when the service allowed nothing', () => {
    // The Wallet gate itself is open here, as 0 >= 0; the missing wallet source is what hides the
    // section.
    expect(
      visibleSections(buildAllowedPaymentSources(undefined), groupPaymentSources(null, null, null), 0),
    ).toEqual(['Card']);
  });

  it('never shows the IRA custodian, nor a wallet without its source', () => {
    // The custodian is listed and has a source, yet its map entry is reset to not allowed. The
    // wallet passes its gate with 10 >= 0 but has no source.
    const all = buildAllowedPaymentSources(['checking', 'card', 'wire', 'wallet', 'altoira']);
    const sources = groupPaymentSources(
      [source('a', 'altoira')],
      { availableBalance: 10, isSetup: true },
      null,
    );
    expect(visibleSections(all, sources, 0)).toEqual(['Bank', 'Card', 'Wire']);
  });
});

describe('grouping the sources', () => {
  it('keeps the service order and the first of each single kind; no data gives the empty values', () => {
    const grouped = groupPaymentSources(
      [
        source('s1', 'savings'),
        source('w1', 'wire'),
        source('c1', 'checking'),
        source('w2', 'wire'),
        source('k', 'cc'),
      ],
      undefined,
      undefined,
    );
    expect(grouped.banks.map((entry) => entry.id)).toEqual(['s1', 'c1']);
    expect(grouped.wire?.id).toBe('w1');
    expect(grouped.cards?.map((entry) => entry.id)).toEqual(['k']);
    // Without a list, banks is an empty array while cards is null, so callers cannot treat the two
    // alike.
    expect(groupPaymentSources(undefined, undefined, undefined)).toEqual({
      banks: [],
      cards: null,
      wire: null,
      wallet: null,
      templumWallet: null,
      synapsefi: null,
      templum: null,
      altoira: null,
    });
  });
});
