// The trading balance header's figures: one view per trading account, named after its entity, and the
// total of the available cash.
import type {
  TradingSummaryHeader_EntityFragment,
  TradingSummaryHeader_TemplumAccountStatusFragment,
} from '../TradingMainScreen.generated';

export type AccountView = { entityName: string; availableBalance: number | null; entityId: string };

export type AccountStatuses =
  readonly (TradingSummaryHeader_TemplumAccountStatusFragment | null)[] | undefined;
export type AccountEntities = readonly (TradingSummaryHeader_EntityFragment | null | undefined)[] | undefined;

const PERSONAL_ACCOUNT = 'Personal Account';

/** In the statuses' order; an entity not among `entities`, or without a legal name, is "Personal Account". */
export function accountViews(statuses: AccountStatuses, entities: AccountEntities): AccountView[] {
  return (statuses ?? []).flatMap((status) =>
    status
      ? [
          {
            entityName:
              entities?.find((entity) => entity?.id === status.entityId)?.legalName || PERSONAL_ACCOUNT,
            availableBalance: status.availableBalance ?? null,
            entityId: status.entityId,
          },
        ]
      : [],
  );
}

/** The available cash of all accounts, an empty balance counting as 0. */
export const totalAvailable = (views: readonly AccountView[]): number =>
  views.reduce((sum, view) => sum + (view.availableBalance ?? 0), 0);
