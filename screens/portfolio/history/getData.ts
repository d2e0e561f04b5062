// The portfolio's history, computed on the device: account value, cost basis, comparable-sale quarters
// and exits. A pure function of its inputs.
import { AppraisalAggregator } from './AppraisalAggregator';
import { datedChanges } from './changeRules';
import { walkCostBasis } from './getCostBasisValues';
import { walkAccountValue } from './getItems';
import { PayoutAggregator } from './PayoutAggregator';
import type { HistoryChange, HistoryOffering, PortfolioHistory } from './types';

export default function getData(
  portfolioChanges: readonly (HistoryChange | null | undefined)[] | null | undefined,
  offerings: readonly (HistoryOffering | null | undefined)[] | null | undefined,
  now: Date,
): PortfolioHistory {
  // Dated and ordered once for both walks.
  const changes = datedChanges(portfolioChanges);
  const first = changes[0];
  if (!first) return { items: [], costBasisValues: [], appraisals: [], payouts: [] };
  const appraisalAggregator = new AppraisalAggregator(new Date(first.time), now, offerings);
  const payoutAggregator = new PayoutAggregator();
  const items = walkAccountValue(changes, now, (change, total, holdings, time) => {
    appraisalAggregator.push(change, total, holdings, time);
    payoutAggregator.push(change, total);
  });
  const appraisals = appraisalAggregator.getAppraisals();
  const costBasisValues = walkCostBasis(changes, now);
  return { items, costBasisValues, appraisals, payouts: payoutAggregator.getPayouts() };
}
