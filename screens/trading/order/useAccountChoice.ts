// The account choice of one order sheet or form, for as long as it stays mounted.
import { useState } from 'react';

import { useTemplumAccounts } from '@screens/shared/tradingAccounts/useTemplumAccounts';

import { chooseAccount } from './accountChoice';

export function useAccountChoice() {
  const { accounts, loading, refetch } = useTemplumAccounts();
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // The first time there is a choice, the first account becomes the pick; the flag is never cleared.
  const firstAccount = accounts && accounts.length > 1 ? accounts[0] : undefined;
  if (picked === undefined && firstAccount) setPicked(firstAccount.templumAccountId ?? '');
  return { accounts, loading, refetch, picked, setPicked, ...chooseAccount(accounts, picked) };
}
