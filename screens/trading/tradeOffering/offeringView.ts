// What the trade screen reads of an offering: its texts, the artwork's photo and author (artwork
// offerings only) and the regulator's filings page of its issuer.
import { settings } from '@app/settings';
import { resolveImageAddress } from '@components/images/Img';
import type { GetOfferingQuery } from '@graphql/offering/GetOffering.generated';

export type TradeOffering = NonNullable<GetOfferingQuery['offering']>;

export type OfferingView = {
  title: string;
  photoAddress: string | null;
  authorName: string;
  authorPortrait: string;
  auctionSalesSummary: string | null;
  filingsAddress: string | null;
};

type Artwork = NonNullable<Extract<TradeOffering, { artwork?: unknown }>['artwork']>;

/** The artwork of an artwork offering; the other kinds have none. */
function artworkOf(offering: TradeOffering | null | undefined): Artwork | null {
  const typename = (offering as { __typename?: string } | null | undefined)?.__typename;
  if (typename !== 'ArtworkOffering' || !offering || !('artwork' in offering)) return null;
  return offering.artwork ?? null;
}

/** The issuer's filings; the key travels as a query value, whatever characters it holds. */
export const filingsAddress = (key: string): string =>
  `${settings.regulatorFilingsUrl}?action=getcompany&CIK=${encodeURIComponent(key)}`;

export function offeringView(offering: TradeOffering | null | undefined): OfferingView {
  const artwork = artworkOf(offering);
  const photo = artwork?.promotionPhoto?.url;
  const key = offering?.secCentralIndexKey;
  return {
    title: offering?.title ?? '',
    photoAddress: photo ? `${resolveImageAddress(photo)}?w=400&h=400` : null,
    authorName: artwork?.authorName ?? '',
    authorPortrait: artwork?.authorPortrait?.url ?? '',
    auctionSalesSummary: artwork?.auctionSalesSummary ?? null,
    filingsAddress: key ? filingsAddress(key) : null,
  };
}
