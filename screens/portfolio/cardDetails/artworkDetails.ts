// The detail page's record of one artwork holding, from the portfolio document.
import { notNullable } from '@components/utils/lists';

import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';
import type { ArtworkFigures } from '../summary/portfolioItemStatus';

type Item = NonNullable<UserPortfolioQuery['userPortfolio'][number]>;
export type ArtworkHolding = Item & {
  offering: Extract<NonNullable<Item['offering']>, { __typename: 'ArtworkOffering' }>;
};

export type Photo = { url: string; width: number; height: number };

export type ArtworkDetailsDialogProps = {
  id: string;
  authorName: string;
  authorPortrait: string;
  yearRange: string;
  title: string;
  photo: Photo | null;
  estimatedFairValue: number | null;
  offeringName: string | null;
  offeringAmount: number;
  offeringShareQuantity: number;
  costBasis: number;
  totalReturnValue: number;
  totalReturnRate: number;
  /** Appraised holdings only. */
  appraisedAt?: Date | null;
  numberOfShares?: number;
};

/** "1961"; "1958–1961"; "" without an end year. */
export function yearRange(start: number | null | undefined, end: number | null | undefined): string {
  if (!end) return '';
  return !start || start === end ? String(end) : `${start}\u2013${end}`;
}

/** "Untitled (1958–1961)"; the title alone without a range, the range in parentheses without a title. */
export function titleLine(title: string, range: string): string {
  if (title && range) return `${title} (${range})`;
  return title || (range ? `(${range})` : '');
}

export const isArtworkHolding = (item: Item | null | undefined): item is ArtworkHolding =>
  item?.offering?.__typename === 'ArtworkOffering';

export function photoOf(
  asset: { url?: string | null; width?: number | null; height?: number | null } | null | undefined,
): Photo | null {
  return asset?.url && asset.width && asset.height
    ? { url: asset.url, width: asset.width, height: asset.height }
    : null;
}

/** The fields every record has, whatever the holding's state. */
export function artworkIdentity(item: ArtworkHolding) {
  const { offering } = item;
  const artwork = offering.artwork;
  return {
    id: offering.id,
    authorName: artwork?.authorName ?? '',
    authorPortrait: artwork?.authorPortrait?.url ?? '',
    yearRange: yearRange(artwork?.artworkYearStart, artwork?.artworkYearEnd),
    title: artwork?.artworkTitle ?? '',
    photo: photoOf(artwork?.promotionPhoto),
    estimatedFairValue: item.estimatedFairValue ?? null,
    offeringName: offering.legalName ?? null,
    offeringAmount: offering.totalPrice ?? 0,
    offeringShareQuantity: Number(offering.shareQuantity) || 0,
  };
}

/** The record with a holding's figures: appraised holdings also carry their shares and appraisal. */
export function withFigures(item: ArtworkHolding, figures: ArtworkFigures): ArtworkDetailsDialogProps {
  const base = {
    ...artworkIdentity(item),
    costBasis: figures.costBasis,
    totalReturnValue: figures.totalReturnValue,
    totalReturnRate: figures.totalReturnRate,
  };
  return figures.status === 'appraised'
    ? { ...base, appraisedAt: figures.updatedAt, numberOfShares: item.numberOfSharesOwned ?? 0 }
    : base;
}

const both = (a: number | null | undefined, b: number | null | undefined) => !!a && !!b;

/**
 * Every appraised (an estimate above 0) or sold (no shares left, with realised figures) artwork holding.
 * A sold holding whose cost cannot be derived from its gain and rate shows what was paid for it.
 */
export function getArtworkDetailsDialogProps(
  data: UserPortfolioQuery | null | undefined,
): ArtworkDetailsDialogProps[] {
  if (!data?.userPortfolio) return [];
  return data.userPortfolio.filter(isArtworkHolding).flatMap((item): ArtworkDetailsDialogProps[] => {
    const paid = item.totalPaid ?? 0;
    if (item.numberOfSharesOwned === 0) {
      const details = data.portfolioDetails
        ?.filter(notNullable)
        .find((entry) => entry.offeringId === item.offering.id);
      if (!details) return [];
      const gainLoss = details.gainLoss ?? 0;
      const totalReturn = details.totalReturn ?? 0;
      return [
        {
          ...artworkIdentity(item),
          costBasis: both(gainLoss, totalReturn) ? gainLoss / totalReturn : paid,
          totalReturnValue: gainLoss,
          totalReturnRate: totalReturn,
        },
      ];
    }
    const value = item.estimatedFairValue ?? 0;
    if (!value) return [];
    const formed = both(value, paid);
    return [
      {
        ...artworkIdentity(item),
        appraisedAt: item.appraisalDate ? new Date(item.appraisalDate) : null,
        costBasis: paid,
        numberOfShares: item.numberOfSharesOwned ?? 0,
        totalReturnValue: formed ? value - paid : 0,
        totalReturnRate: formed ? (value - paid) / paid : 0,
      },
    ];
  });
}
