/*
 * Checks the verdict reached by comparing the cash read before a transfer with the cash read after
 * it, and the sentence shown when no verdict was possible. One table of readings runs through
 * judgeTransfer with a fixed amount; the last test covers the sentence with and without a later
 * reading.
 */
import { judgeTransfer, unconfirmedTransferText, type AccountCash } from '../transferOutcome';

/**
 * With one argument both figures are equal. cash(171_225, 175_025) stands for an account with
 * 3,800 cents held by an order.
 */
const cash = (availableBalance: number, totalBalance = availableBalance): AccountCash => ({
  availableBalance,
  totalBalance,
});

describe('whether a transfer of 25,050 cents took effect', () => {
  it.each<[string, 'deposit' | 'withdrawal', AccountCash | null | undefined, AccountCash | null, string]>([
    ['a deposit that moved both figures by its amount', 'deposit', cash(149_975), cash(175_025), 'done'],
    [
      'a withdrawal that moved both figures by its amount',
      'withdrawal',
      cash(149_975),
      cash(124_925),
      'done',
    ],
    ['a deposit that moved nothing', 'deposit', cash(149_975), cash(149_975), 'notDone'],
    ['a deposit seen as a withdrawal', 'withdrawal', cash(149_975), cash(175_025), 'unknown'],
    ['a deposit beside an order holding cash', 'deposit', cash(149_975), cash(171_225, 175_025), 'unknown'],
    ['an order holding cash only', 'deposit', cash(149_975), cash(146_175, 149_975), 'unknown'],
    ['two deposits', 'deposit', cash(149_975), cash(200_075), 'unknown'],
    ['no cash read before', 'deposit', undefined, cash(175_025), 'unknown'],
    ['no account read after', 'deposit', cash(149_975), null, 'unknown'],
  ])('%s: %s', (_case, kind, before, after, verdict) => {
    // For the deposit beside an order the total rises by 25,050 but the available cash by 171,225
    // - 149,975 = 21,250. The two changes disagree, so neither 'done' nor 'notDone' can be
    // claimed.
    expect(judgeTransfer(kind, 25_050, before, after)).toBe(verdict);
  });
});

it('says plainly that a transfer could not be confirmed, with the cash read when there is one', () => {
  expect(unconfirmedTransferText('deposit', cash(175_025))).toBe(
    'We could not confirm whether your deposit went through. Your trading account now shows $1,750.25 available.',
  );
  expect(unconfirmedTransferText('withdrawal', null)).toBe(
    'We could not confirm whether your withdrawal went through. Check your balance before you try again.',
  );
});
