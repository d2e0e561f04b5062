/*
 * Checks the two plain functions behind the choice of a payment section: one maps a source type to
 * a section name or null, the other turns the wallet data into the balances that section shows. No
 * component is drawn.
 */
import { paymentSectionFor, walletBalances } from '../paymentSection';

describe('the section of an order', () => {
  // Wire details matter for `wire` alone: without them it gives null, while `savings` gives
  // `plaid` even with them. `constructor` is a name plain objects inherit, so a bare lookup in an
  // object literal would find a function instead of nothing.
  it.each([
    ['wire', true, 'wire'],
    ['wire', false, null],
    ['checking', false, 'plaid'],
    ['savings', true, 'plaid'],
    ['wallet', false, 'wallet'],
    ['wallet_drivewealth', false, 'templumWallet'],
    ['cc', false, 'card'],
    ['altoira', false, 'altoira'],
    ['paypal', true, null],
    [null, true, null],
    ['constructor', true, null],
  ])('type %p with wire details %p shows %p', (type, hasWireDetails, section) => {
    expect(paymentSectionFor(type, hasWireDetails)).toBe(section);
  });
});

describe('balances given to the balance section', () => {
  it('sums every trading account, whatever its entity, and gives no pending amount', () => {
    // The null entry is skipped: 5,000 + 7,500 = 12,500.
    const data = { templumAccountStatuses: [{ availableBalance: 5_000 }, null, { availableBalance: 7_500 }] };
    expect(walletBalances('templumWallet', data)).toEqual({
      availableBalance: 12_500,
      pendingBalanceOutbound: undefined,
    });
    expect(walletBalances('templumWallet', { templumAccountStatuses: null }).availableBalance).toBe(0);
  });

  it('takes the cash account as it is, 0 for what is missing', () => {
    const data = { synapsefiAccountStatus: { availableBalance: 150_000, pendingBalanceOutbound: 2_500 } };
    expect(walletBalances('wallet', data)).toEqual({
      availableBalance: 150_000,
      pendingBalanceOutbound: 2_500,
    });
    expect(walletBalances('wallet', undefined)).toEqual({ availableBalance: 0, pendingBalanceOutbound: 0 });
  });
});
