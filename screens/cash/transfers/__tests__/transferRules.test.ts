/*
 * Checks the rules a cash transfer meets before it is sent. Typed text is cleaned and turned into
 * cents, the deposit and withdraw schemas hold those cents against the limits and the balance, and
 * a key is made that stays the same for a retry. The balance figures and the labels of the bank
 * choices are checked beside them. Forms work with dollar text while limits and balances are in
 * cents, so many cases sit one cent either side of a boundary.
 */
import {
  centsOfAmountText,
  cleanAmountText,
  shownAmountText,
} from '@screens/shared/bankTransfers/amountText';
import { bankOptionOf, splitAtDash } from '@screens/shared/bankTransfers/bankOptions';
import { createTransferKeys, getRandomId } from '../transferKey';
import {
  AMOUNT_EXCEEDS_BALANCE,
  DEPOSIT_LIMIT_MESSAGE,
  WITHDRAW_LIMIT_MESSAGE,
} from '@screens/shared/bankTransfers/transferLimits';

import { AGREEMENT_MESSAGE, depositSchema, withdrawSchema } from '../transferSchemas';
import { withdrawFigures } from '../withdrawFigures';

describe('the typed amount', () => {
  // Columns are the typed text, the cleaned text and its cents. Text without a digit gives
  // undefined, which is kept apart from a typed zero, and '.05' needs no leading digit to give 5.
  it.each([
    ['digits', '125000', '125000', 12_500_000],
    ['a second point cuts the text', '12.5.7', '12.5', 1_250],
    ['a third decimal is not taken', '1.234', '1.23', 123],
    ['dollar sign and commas go', '$1,000.01', '1000.01', 100_001],
    ['letters only', 'abc', '', undefined],
    ['a point alone', '.', '.', undefined],
    ['zero', '0', '0', 0],
    ['cents only', '.05', '.05', 5],
  ])('%s', (_case, typed, cleaned, cents) => {
    expect(cleanAmountText(typed)).toBe(cleaned);
    expect(centsOfAmountText(cleanAmountText(typed))).toBe(cents);
  });

  it('shows "$" and the cleaned text while the amount is not zero, else what was typed', () => {
    // The cleaned text is shown as it stands, without padding to two decimals, so the field does
    // not change under someone still typing.
    expect(shownAmountText('12.5.7', '12.5')).toBe('$12.5');
    expect(shownAmountText('abc', '')).toBe('abc');
    expect(shownAmountText('0', '0')).toBe('0');
  });
});

/**
 * Turns the thrown validation error into its message, with null for accepted values, so one table
 * can hold both outcomes.
 */
const firstError = (schema: { validateSync(value: unknown): unknown }, values: object) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (failure) {
    return (failure as Error).message;
  }
};

describe('the deposit rules', () => {
  // The limit is inclusive: 125000 dollars passes as 12,500,000 cents, and 12,500,001 is refused.
  const valid = { amount: '125000', sourcePaymentSourceId: 'src-1', confirmation: true };
  it.each([
    ['the largest deposit', valid, null],
    ['one cent more', { ...valid, amount: '125000.01' }, DEPOSIT_LIMIT_MESSAGE],
    ['no amount', { ...valid, amount: '' }, 'Amount is a required field'],
    ['not agreed', { ...valid, confirmation: false }, AGREEMENT_MESSAGE],
  ])('%s', (_case, values, message) => {
    expect(firstError(depositSchema, values)).toBe(message);
  });

  it('gives the amount in cents and drops what it does not name', () => {
    // Validation also converts: the text '12.5' comes out as the number 1_250. The extra field
    // goes because stripUnknown is passed.
    expect(
      depositSchema.validateSync({ ...valid, amount: '12.5', extra: 1 }, { stripUnknown: true }),
    ).toEqual({
      amount: 1_250,
      sourcePaymentSourceId: 'src-1',
      confirmation: true,
    });
  });
});

describe('the withdraw rules', () => {
  const values = { targetPaymentSourceId: 'src-1', confirmation: true };
  // The balance is in cents and the amount in dollars: 300_000 allows '3000' exactly. '100000.01'
  // is 10,000,001 cents, over both bounds in the third row, but under the 20,000,000 balance in
  // the fourth, where the limit message appears.
  it.each([
    ['the withdrawable balance', 300_000, '3000', null],
    ['a cent above it', 300_000, '3000.01', AMOUNT_EXCEEDS_BALANCE],
    ['above both the balance and the limit: the balance first', 300_000, '100000.01', AMOUNT_EXCEEDS_BALANCE],
    ['above the limit only', 20_000_000, '100000.01', WITHDRAW_LIMIT_MESSAGE],
    ['nothing withdrawable', 0, '0.01', AMOUNT_EXCEEDS_BALANCE],
    ['a balance of 125,000 cents', 125_000, '1250', null],
    ['and a cent above it', 125_000, '1250.01', AMOUNT_EXCEEDS_BALANCE],
  ])('%s', (_case, withdrawable, amount, message) => {
    expect(firstError(withdrawSchema(withdrawable), { ...values, amount })).toBe(message);
  });

  it('derives the withdrawable, pending and withheld figures', () => {
    // Withdrawable is 500,000 - 200,000, pending is 5,000 in less 7,500 out, and withheld is
    // 200,000 + 1,000. The frozen amount does not lower the withdrawable figure.
    expect(
      withdrawFigures({
        availableBalance: 500_000,
        balanceRestrictedForWithdrawals: 200_000,
        frozenBalance: 1_000,
        pendingBalanceInbound: 5_000,
        pendingBalanceOutbound: 7_500,
      }),
    ).toEqual({ withdrawable: 300_000, pending: -2_500, withheld: 201_000 });
    // 100 - 200 would be negative; the figure stops at 0, and the absent fields do no harm.
    expect(
      withdrawFigures({ availableBalance: 100, balanceRestrictedForWithdrawals: 200 }).withdrawable,
    ).toBe(0);
    expect(withdrawFigures(null)).toEqual({ withdrawable: 0, pending: 0, withheld: 0 });
  });
});

describe('the transfer key', () => {
  it('is the member id and hexadecimal digits, "null" without a member', () => {
    expect(getRandomId()).toMatch(/^[0-9a-f]+$/);
    expect(createTransferKeys('member-1').keyFor({ amount: 1, paymentSourceId: 's' })).toMatch(
      /^member-1:[0-9a-f]+$/,
    );
    expect(createTransferKeys(null).keyFor({ amount: 1, paymentSourceId: 's' })).toMatch(/^null:[0-9a-f]+$/);
  });

  it('stays for a retry of the same request, changes for another request and after a success', () => {
    const keys = createTransferKeys('member-1');
    const body = { amount: 1_250, paymentSourceId: 'src-1' };
    const first = keys.keyFor(body);
    // A copy of the body gets the same key, so requests are compared by their values and not by
    // object identity.
    expect(keys.keyFor({ ...body })).toBe(first);
    const otherAmount = keys.keyFor({ ...body, amount: 1_300 });
    expect(otherAmount).not.toBe(first);
    expect(keys.keyFor({ ...body, amount: 1_300, paymentSourceId: 'src-2' })).not.toBe(otherAmount);
    // Other requests came in between, so the key is taken afresh; the comparison after renew then
    // shows the effect of renew alone.
    const beforeSuccess = keys.keyFor(body);
    keys.renew();
    expect(keys.keyFor(body)).not.toBe(beforeSuccess);
  });
});

describe('the bank options', () => {
  // Only the 'ok' login status leaves a choice enabled; a status of null disables it just as a
  // required login does. An account type that is neither checking nor savings is labelled Unknown.
  it.each([
    [
      { id: 'a', type: 'checking', last4: '3318', plaidLoginStatus: 'ok' },
      'Checking Account-linked with Plaid (3318)',
      '',
      false,
    ],
    [
      { id: 'b', type: 'savings', last4: '7720', plaidLoginStatus: 'item_login_required' },
      'Savings Account-linked with Plaid (7720)',
      '-delete account',
      true,
    ],
    [
      { id: 'c', type: 'cc', last4: '1', plaidLoginStatus: null },
      'Unknown Account-linked with Plaid (1)',
      '-delete account',
      true,
    ],
  ])('%j', (source, label, description, disabled) => {
    expect(bankOptionOf(source)).toEqual({ value: source.id, label, description, disabled });
  });

  it('splits a label at its first dash only', () => {
    expect(splitAtDash('Checking Account-linked with Plaid (3-3)')).toEqual([
      'Checking Account',
      'linked with Plaid (3-3)',
    ]);
    // A leading dash gives an empty first part, which is the form the description of a disabled
    // bank option has.
    expect(splitAtDash('-delete account')).toEqual(['', 'delete account']);
  });
});
