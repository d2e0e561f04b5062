// What the demo balance header shows, worked out from the account records and the member's entities.
import { type AccountView, accountViews } from '@components/utils/accountViews';
import { currencyFormat } from '@components/utils/money';

/** The fields of an account record that the header reads. */
export type AccountStatusInput = {
  availableBalance?: number | null;
  pendingBalance?: number | null;
  entityId?: string | null;
};

export type EntityInput = { id: string; legalName?: string | null };

export type HeaderFigures = {
  views: AccountView<string | null | undefined>[];
  /** The sum of the available balances, in cents. */
  balance: number;
  /** The size of the summed pending balances, in cents: never negative. */
  pendingBalance: number;
};

export function headerFigures(
  statuses: readonly AccountStatusInput[] | null | undefined,
  entities: readonly (EntityInput | null | undefined)[] | null | undefined,
): HeaderFigures {
  const records = statuses ?? [];
  // A record without an amount adds nothing rather than turning the sum into NaN.
  const sum = (pick: (record: AccountStatusInput) => number | null | undefined) =>
    records.reduce((total, record) => total + (pick(record) ?? 0), 0);
  return {
    views: accountViews(records, entities),
    balance: sum((record) => record.availableBalance),
    pendingBalance: Math.abs(sum((record) => record.pendingBalance)),
  };
}

/** The panel's first line, before the italic amount: "1 account • pending balance". */
export function accountCountLine(count: number): string {
  return `${count}${count === 1 ? ' account' : ' accounts'} • pending balance`;
}

/** The italic amount after it: " - $3.00" for a pending sum, "$0.00" for none. */
export function pendingAmountText(pendingBalance: number): string {
  return `${pendingBalance > 0 ? ' - ' : ''}${currencyFormat(pendingBalance, true)}`;
}
