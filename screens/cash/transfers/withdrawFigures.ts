// The withdraw form's figures, in cents, from the account's balances.

export type Balances = {
  availableBalance?: number | null;
  balanceRestrictedForWithdrawals?: number | null;
  frozenBalance?: number | null;
  pendingBalanceInbound?: number | null;
  pendingBalanceOutbound?: number | null;
};

/** The withdraw form's three figures, in cents. */
export function withdrawFigures(status: Balances | null | undefined) {
  const restricted = status?.balanceRestrictedForWithdrawals ?? 0;
  return {
    withdrawable: Math.max(0, (status?.availableBalance ?? 0) - restricted),
    pending: (status?.pendingBalanceInbound ?? 0) - (status?.pendingBalanceOutbound ?? 0),
    withheld: (status?.frozenBalance ?? 0) + restricted,
  };
}

export const WITHHELD_CAPTION =
  'You have 1 or more open offers or you have deposited funds recently. Deposits cannot be withdrawn for 5 days.';
