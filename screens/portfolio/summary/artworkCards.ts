// The cards of the appraised and sold rows, from the portfolio document.
import type { Photo } from '../cardDetails/artworkDetails';
import { isArtworkHolding, photoOf } from '../cardDetails/artworkDetails';
import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';
import { payoutsByOffering, type PortfolioPayout } from './payoutsByOffering';
import {
  getStatusAwareArtworkDetails,
  type ArtworkFigures,
  type PortfolioItemStatus,
} from './portfolioItemStatus';

/**
 * What one card shows, together with the status that placed it in its row. The last six fields
 * have the names and types of `ArtworkFigures`, so the figures are spread in unchanged.
 */
export type SummaryCardItem = {
  id: string;
  authorName: string;
  title: string;
  image: Photo | null;
  offeringName: string | null;
  costBasis: number;
  totalReturnValue: number;
  totalReturnRate: number;
  /**
   * Null when the holding's date is missing or unreadable; `byUpdatedAt` puts such cards last.
   */
  updatedAt: Date | null;
  status: PortfolioItemStatus;
  isPayoutPending: boolean;
};

/**
 * The payouts are worked out from the same document unless the caller hands in a map, which saves
 * building it again when several rows are made.
 */
export function getArtworkCardsProps(
  data: UserPortfolioQuery | null | undefined,
  statuses: readonly PortfolioItemStatus[],
  payouts: Map<string, PortfolioPayout> = payoutsByOffering(data),
): SummaryCardItem[] {
  if (!data?.userPortfolio) return [];
  // Each holding yields a list of one card or none, so `flatMap` filters and converts in one pass
  // and keeps the portfolio's order.
  return data.userPortfolio.filter(isArtworkHolding).flatMap((item): SummaryCardItem[] => {
    const { offering } = item;
    const details = data.portfolioDetails?.find((entry) => entry?.offeringId === offering.id);
    const figures: ArtworkFigures | null = getStatusAwareArtworkDetails(
      item,
      details,
      payouts.get(offering.id),
    );
    // A holding of unknown status has no figures, so asking for 'unknown' yields no cards.
    if (!figures || !statuses.includes(figures.status)) return [];
    return [
      {
        id: offering.id,
        authorName: offering.artwork?.authorName ?? '',
        title: offering.artwork?.artworkTitle ?? '',
        image: photoOf(offering.artwork?.promotionPhoto),
        offeringName: offering.legalName ?? null,
        ...figures,
      },
    ];
  });
}

/** Newest first; cards without a date last; equal dates keep the portfolio's order. */
export const byUpdatedAt = (cards: SummaryCardItem[]): SummaryCardItem[] =>
  [...cards].sort(
    (a, b) =>
      (b.updatedAt?.getTime() ?? Number.NEGATIVE_INFINITY) -
        (a.updatedAt?.getTime() ?? Number.NEGATIVE_INFINITY) || 0,
  );
