// The demo summary's own card rules. They are the member's summary rules with one difference: only a
// payout of status "Success" or "Wait" is read; a payout of any other status counts as no payout.
import type { UserPortfolioQuery } from '@screens/portfolio/documents/UserPortfolio.generated';
import {
  getArtworkCardsProps as memberCards,
  type SummaryCardItem,
} from '@screens/portfolio/summary/artworkCards';
import type { PortfolioPayout } from '@screens/portfolio/summary/payoutsByOffering';
import {
  type ArtworkFigures,
  getStatusAwareArtworkDetails as memberFigures,
  type PortfolioItemStatus,
  resolvePortfolioItemStatus as memberStatus,
  type StatusDetails,
  type StatusItem,
  type StatusPayout,
} from '@screens/portfolio/summary/portfolioItemStatus';

const READ_STATUSES: readonly string[] = ['Success', 'Wait'];

const readPayout = <P extends StatusPayout>(payout: P | null | undefined): P | null =>
  payout && READ_STATUSES.includes(payout.status) ? payout : null;

/** "payout_success", "payout_awaiting", "appraised" (an appraisal date) or "unknown", first match wins. */
export function resolvePortfolioItemStatus(
  item: StatusItem,
  payout?: StatusPayout | null,
): PortfolioItemStatus {
  return memberStatus(item, readPayout(payout));
}

/** The card's figures by the holding's status, or null for a holding that has no card. */
export function getStatusAwareArtworkDetails(
  item: StatusItem,
  details?: StatusDetails | null,
  payout?: StatusPayout | null,
): ArtworkFigures | null {
  return memberFigures(item, details, readPayout(payout));
}

/** The cards of the holdings whose status is one of `statuses`, in the portfolio's order. */
export function getArtworkCardsProps(
  data: UserPortfolioQuery | null | undefined,
  statuses: readonly PortfolioItemStatus[],
  payouts: ReadonlyMap<string, PortfolioPayout>,
): SummaryCardItem[] {
  const read = new Map([...payouts].filter(([, payout]) => readPayout(payout)));
  return memberCards(data, statuses, read);
}
