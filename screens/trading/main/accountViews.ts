// The trading balance header's figures: one view per trading account, named after its entity, and the
// total of the available cash.
import { type AccountView, accountViews } from '@components/utils/accountViews';

import type {
  TradingSummaryHeader_EntityFragment,
  TradingSummaryHeader_TemplumAccountStatusFragment,
} from '../TradingMainScreen.generated';

export { type AccountView, accountViews };

export type AccountStatuses =
  readonly (TradingSummaryHeader_TemplumAccountStatusFragment | null)[] | undefined;
export type AccountEntities = readonly (TradingSummaryHeader_EntityFragment | null | undefined)[] | undefined;

/** The available cash of all accounts, an empty balance counting as 0. */
export const totalAvailable = (views: readonly AccountView[]): number =>
  views.reduce((sum, view) => sum + (view.availableBalance ?? 0), 0);
