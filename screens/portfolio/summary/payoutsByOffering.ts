// The portfolio document's payouts by the offering they pay out; of two for one offering the later wins.
import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';

export type PortfolioPayout = NonNullable<
  NonNullable<UserPortfolioQuery['payouts']['edges'][number]>['node']
>;

export function payoutsByOffering(data: UserPortfolioQuery | null | undefined): Map<string, PortfolioPayout> {
  const map = new Map<string, PortfolioPayout>();
  for (const edge of data?.payouts?.edges ?? []) {
    if (edge?.node) map.set(edge.node.offeringId, edge.node);
  }
  return map;
}
