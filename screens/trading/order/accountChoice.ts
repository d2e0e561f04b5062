// Which trading account an order is placed from: one account is taken as it is; of several, the first
// is picked once and the member's pick stands after that.
import { currencyFormat } from '@components/utils/money';
import type { TemplumAccount } from '@screens/shared/tradingAccounts/useTemplumAccounts';

export type AccountChoice = {
  account: TemplumAccount | undefined;
  /** More than one account: the member may pick. */
  pickerShown: boolean;
};

/** `picked` is undefined until the first pick has been made. */
export function chooseAccount(
  accounts: readonly TemplumAccount[] | undefined,
  picked: string | undefined,
): AccountChoice {
  if (!accounts || accounts.length === 0) return { account: undefined, pickerShown: false };
  if (accounts.length === 1) return { account: accounts[0], pickerShown: false };
  const wanted = picked ?? accounts[0]?.templumAccountId ?? '';
  return {
    account: accounts.find((account) => (account.templumAccountId ?? '') === wanted),
    pickerShown: true,
  };
}

export const accountLabel = (account: TemplumAccount): string =>
  `${account.entity?.legalName || 'Personal'} (${currencyFormat(account.availableBalance || 0, false)})`;

export const pickerItems = (accounts: readonly TemplumAccount[]) =>
  accounts.map((account) => ({ label: accountLabel(account), value: account.templumAccountId ?? '' }));
