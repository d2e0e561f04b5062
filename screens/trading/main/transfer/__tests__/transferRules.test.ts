/*
 * Checks how typed amounts are cut down, shown and turned into cents, and which of them the
 * deposit and withdrawal schemas refuse. For the messages, typed text goes through amountEntry
 * first and the schema sees just the text it kept. Amounts are typed in dollars, while the
 * available balance and the cast result are in cents.
 */
import { centsOfAmountText } from '@screens/shared/bankTransfers/amountText';

import { amountEntry, amountFieldText } from '../transferAmount';
import { depositSchema, withdrawSchema } from '../transferSchemas';

/** The message the rules give for an amount typed, with a source chosen; undefined when it passes. */
async function amountMessage(schema: typeof depositSchema, typed: string): Promise<string | undefined> {
  try {
    // The source is filled in so that a failure can come from the amount alone.
    await schema.validate({ amount: amountEntry(typed).text, sourcePaymentSourceId: 'src-1' });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the transfer amount field', () => {
  it.each([
    ['250.5', '250.5', '$250.5', 25_050],
    ['12.345', '12.34', '$12.34', 1_234],
    ['1,5.5', '15.5', '$15.5', 1_550],
    ['1.2.3', '1.2', '$1.2', 120],
    ['1e5', '15', '$15', 1_500],
    ['0', '0', '0', 0],
    ['', '', '', undefined],
    ['abc', '', '', undefined],
  ])('%j keeps %j, shows %j and stands for %j cents', (typed, text, shown, cents) => {
    // In '12.345' the point is at index 2, so slice(0, 5) keeps '12.34': the third decimal is cut,
    // not rounded.
    const entry = amountEntry(typed);
    expect(entry.text).toBe(text);
    // A zero has no dollar sign because amountFieldText returns the display for non-zero numbers
    // and the bare value otherwise.
    expect(amountFieldText(entry)).toBe(shown);
    expect(centsOfAmountText(entry.text)).toBe(cents);
  });
});

describe('the deposit rules', () => {
  it.each([
    ['125000', undefined],
    ['125000.01', 'Amount exceeds the maximum daily deposit amount'],
    ['', 'Amount is a required field'],
  ])('%j: %j', async (typed, message) => {
    // The limit itself is allowed: 125000 passes and one cent more is refused.
    await expect(amountMessage(depositSchema, typed)).resolves.toBe(message);
  });

  it('needs a bank source, and sends whole cents and the source only', async () => {
    await expect(depositSchema.isValid({ amount: '10', sourcePaymentSourceId: '' })).resolves.toBe(false);
    // The cast itself converts dollars to cents, and stripUnknown drops `extra`, so a caller sends
    // the cast result rather than the raw form values.
    expect(
      depositSchema.cast(
        { amount: '250.5', sourcePaymentSourceId: 'src-1', extra: true },
        { stripUnknown: true },
      ),
    ).toEqual({ amount: 25_050, sourcePaymentSourceId: 'src-1' });
  });
});

describe('the withdrawal rules', () => {
  it.each([
    ['the whole balance', 149_975, '1499.75', undefined],
    ['a cent above the balance', 149_975, '1499.76', 'This amount exceeds your available balance'],
    ['the daily amount from a larger balance', 20_000_000, '100000', undefined],
    [
      'a cent above the daily amount',
      20_000_000,
      '100000.01',
      'This amount exceeds the maximum daily withdraw amount',
    ],
    ['above both: the balance first', 5_000, '200000', 'This amount exceeds your available balance'],
    ['nothing available (no status yet)', 0, '0.01', 'This amount exceeds your available balance'],
    ['no amount', 5_000, '', 'Amount is a required field'],
  ])('%s', async (_case, available, typed, message) => {
    // '1499.75' equals the 149,975 cents available and passes, so this limit is inclusive too.
    // '200000' breaks both limits, and the expected message fixes which one is reported.
    await expect(amountMessage(withdrawSchema(available), typed)).resolves.toBe(message);
  });
});
