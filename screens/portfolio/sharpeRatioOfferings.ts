// The offerings whose artists make up the portfolio's overall Sharpe ratio: every held or sold artwork
// offering, in portfolio order.
import type { UserPortfolioQuery } from './documents/UserPortfolio.generated';

type Offering = NonNullable<NonNullable<UserPortfolioQuery['userPortfolio'][number]>['offering']>;
export type ArtworkPortfolioOffering = Extract<Offering, { __typename: 'ArtworkOffering' }>;

export const sharpeRatioOfferings = (
  data: UserPortfolioQuery | null | undefined,
): ArtworkPortfolioOffering[] =>
  (data?.userPortfolio ?? []).flatMap((holding) =>
    holding?.offering?.__typename === 'ArtworkOffering' ? [holding.offering] : [],
  );
