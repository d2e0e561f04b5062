/*
 * Checks the transfer amount helpers without drawing a sheet: how typed text is reduced to an
 * amount, shown and turned into cents, and which message a limit gives.
 */
import {
  amountCents,
  amountEntry,
  amountError,
  amountFieldText,
  DEPOSIT_LIMITS,
  withdrawalLimits,
} from '../transferAmount';

describe('the transfer amount field', () => {
  // Extra decimals are cut and not rounded, so 12.345 stands for 1_234 cents. Text after a second
  // point is dropped, and empty text gives undefined, which keeps it apart from a typed zero.
  it.each([
    ['250.5', '250.5', '$250.5', 25_050],
    ['12.345', '12.34', '$12.34', 1_234],
    ['1,5.5', '15.5', '$15.5', 1_550],
    ['1.2.3', '1.2', '$1.2', 120],
    ['0', '0', '0', 0],
    ['', '', '', undefined],
    ['abc', '', '', undefined],
  ])('%j keeps %j, shows %j and stands for %j cents', (typed, text, shown, cents) => {
    const entry = amountEntry(typed);
    expect(entry.text).toBe(text);
    expect(amountFieldText(entry)).toBe(shown);
    expect(amountCents(entry.text)).toBe(cents);
  });

  it.each([
    ['125000', undefined],
    ['125000.01', 'Amount exceeds the maximum daily deposit amount'],
    ['', 'Amount is a required field'],
  ])('a deposit of %j: %j', (typed, message) => {
    expect(amountError(amountEntry(typed).text, DEPOSIT_LIMITS)).toBe(message);
  });
});

describe('the withdrawal limits', () => {
  // Available cash is in cents, typed amounts in dollars. In the last row 200000 breaks both
  // limits, and the balance message wins.
  it.each([
    [149_975, '1499.75', undefined],
    [149_975, '1499.76', 'This amount exceeds your available balance'],
    [20_000_000, '100000', undefined],
    [20_000_000, '100000.01', 'This amount exceeds the maximum daily withdraw amount'],
    [0, '0.01', 'This amount exceeds your available balance'],
    [5_000, '200000', 'This amount exceeds your available balance'],
  ])('with %j cents available, %j: %j', (available, typed, message) => {
    expect(amountError(amountEntry(typed).text, withdrawalLimits(available))).toBe(message);
  });
});
