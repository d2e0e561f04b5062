import { amountCents, amountEntry, amountError, amountFieldText, DEPOSIT_LIMITS } from '../transferAmount';

describe('the transfer amount field', () => {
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
