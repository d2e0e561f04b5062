/*
 * Pins the exact texts of the three figure helpers, whose input is in cents, including missing,
 * zero and still loading amounts.
 */
import { balanceText, interestText, pendingText } from '../balanceTexts';

describe('the account figures', () => {
  // The helpers run while the table is built. 12345678 cents is $123,456.78, which rounds up to
  // $123,457.
  it.each([
    ['a balance in whole dollars, rounded', balanceText(12_345_678, false), '$123,457'],
    ['a negative balance', balanceText(-5_000, false), '-$50'],
    ['no balance', balanceText(null, false), '$0'],
    ['a balance still loading', balanceText(100, true), '...'],
    ['interest with cents', interestText(5, false), '$0.05'],
    ['no interest', interestText(undefined, false), '$0.00'],
    ['interest still loading', interestText(5, true), '...'],
    ['a pending amount', pendingText(150_000), '+ $1,500.00'],
    ['nothing pending', pendingText(0), null],
    ['no pending figure', pendingText(null), null],
  ])('%s', (_case, shown, text) => {
    expect(shown).toBe(text);
  });
});
