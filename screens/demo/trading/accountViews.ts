// What the demo balance header shows, worked out from the account records and the member's entities.
import { currencyFormat } from '@components/utils/money';

/** The fields of an account record that the header reads. */
export type AccountStatusInput = {
  availableBalance?: number | null;
  pendingBalance?: number | null;
  entityId?: string | null;
};

export type EntityInput = { id: string; legalName?: string | null };

export type AccountView = {
  entityName: string;
  availableBalance: number | null | undefined;
  pendingBalance: number | null | undefined;
  entityId: string | null | undefined;
};

export type HeaderFigures = {
  views: AccountView[];
  /** The sum of the available balances, in cents. */
  balance: number;
  /** The size of the summed pending balances, in cents: never negative. */
  pendingBalance: number;
};

export const PERSONAL_ACCOUNT = 'Personal Account';

export function accountViews(
  statuses: readonly AccountStatusInput[] | null | undefined,
  entities: readonly (EntityInput | null | undefined)[] | null | undefined,
): AccountView[] {
  return (statuses ?? []).map((status) => {
    const match = entities?.find((entity) => entity != null && entity.id === status.entityId);
    return {
      entityName: match?.legalName || PERSONAL_ACCOUNT,
      availableBalance: status.availableBalance,
      pendingBalance: status.pendingBalance,
      entityId: status.entityId,
    };
  });
}

export function headerFigures(
  statuses: readonly AccountStatusInput[] | null | undefined,
  entities: readonly (EntityInput | null | undefined)[] | null | undefined,
): HeaderFigures {
  const views = accountViews(statuses, entities);
  // A record without an amount adds nothing rather than turning the sum into NaN.
  const sum = (pick: (view: AccountView) => number | null | undefined) =>
    views.reduce((total, view) => total + (pick(view) ?? 0), 0);
  return {
    views,
    balance: sum((view) => view.availableBalance),
    pendingBalance: Math.abs(sum((view) => view.pendingBalance)),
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
