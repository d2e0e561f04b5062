// The record the detail page shows: the holding of the route's offering, when its state fits the section
// the card came from, so that a card never opens an empty page.
import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';
import { getStatusAwareArtworkDetails, SOLD_STATUSES } from '../summary/portfolioItemStatus';
import { payoutsByOffering } from '../summary/payoutsByOffering';
import { isArtworkHolding, withFigures, type ArtworkDetailsDialogProps } from './artworkDetails';

export function holdingRecord(
  data: UserPortfolioQuery | null | undefined,
  offeringId: string | undefined,
  type: string | undefined,
): ArtworkDetailsDialogProps | null {
  if (!offeringId || !data?.userPortfolio) return null;
  const item = data.userPortfolio
    .filter(isArtworkHolding)
    .find((holding) => holding.offering.id === offeringId);
  if (!item) return null;
  const details = data.portfolioDetails?.find((entry) => entry?.offeringId === offeringId);
  const figures = getStatusAwareArtworkDetails(item, details, payoutsByOffering(data).get(offeringId));
  if (!figures) return null;
  const fits = type === 'sold' ? SOLD_STATUSES.includes(figures.status) : figures.status === 'appraised';
  return fits ? withFigures(item, figures) : null;
}
