// The bar row of comparable sales: each sale's bar against the highest one, its price text and date.
import { withCmsScheme } from '@components/artworkCard/cardValues';
import { normalizeComparables, type ComparableSale } from '@components/utils/comparables';

const SHARE_SCALE = 90;
const BAR_SCALE = 72;

export type SimilarSale = ComparableSale & { promotionPhoto?: { url?: string | null } | null };

export type SimilarSalesBar = {
  priceText: string;
  /** Height of the bar in per cent of its box. */
  barPercent: number;
  dateText: string;
  photoUrl: string | null;
};

/** "$1.65m" from a million up, otherwise whole thousands: "$490k". */
export function barPriceText(price: number): string {
  if (price >= 1e9) return `$${(price / 1e9).toFixed(2)}b`;
  if (price >= 1e6) return `$${(price / 1e6).toFixed(2)}m`;
  if (price >= 1e3) return `$${(price / 1e3).toFixed(0)}k`;
  return `$${price.toFixed(0)}`;
}

/** "MM/YY" from an auction date text "YYYY-MM-DD". */
export function monthYearText(auctionDate: string): string {
  const [year = '', month = ''] = auctionDate.split('-');
  return `${month}/${year.slice(-2)}`;
}

export function similarSalesBars(
  sales: readonly (SimilarSale | null)[] | null | undefined,
): SimilarSalesBar[] {
  const cleaned = normalizeComparables((sales ?? []).filter((sale): sale is SimilarSale => sale !== null));
  const reference = Math.max(0, ...cleaned.map((sale) => sale.price));
  return cleaned.map((sale) => {
    const share = reference > 0 ? (sale.price * SHARE_SCALE) / reference : 0;
    const photo = sale.promotionPhoto?.url;
    return {
      priceText: barPriceText(sale.price),
      barPercent: (Math.round(share) * BAR_SCALE) / 100,
      dateText: monthYearText(sale.auctionDate ?? ''),
      photoUrl: photo ? withCmsScheme(photo) : null,
    };
  });
}
