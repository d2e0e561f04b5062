// The banner's figures: the estimated fair value of the holdings, the all-time result rows and the
// chart's axis texts and value range. Money in cents.
import { compactDollars } from '../format/compactDollars';
import type { ValuePoint } from '../history/types';

/** The value of a share assumed for a holding that has no estimated fair value yet (cents). */
export const DEFAULT_SHARE_PRICE = 2000;

type BannerItem = { numberOfSharesOwned?: number | null; estimatedFairValue?: number | null } | null;

export function estimatedFairValueOf(items: readonly BannerItem[]): number {
  return items.reduce((sum, item) => {
    if (!item) return sum;
    if (!item.estimatedFairValue) return sum + DEFAULT_SHARE_PRICE * (item.numberOfSharesOwned ?? 0);
    return sum + item.estimatedFairValue;
  }, 0);
}

/** "12.3%"; a missing or zero rate reads "—", or "0.0%" when it counts as a rate. */
export function percentFormatted(rate: number | null | undefined, zeroAsPercentage = false): string {
  if (rate) return `${(Math.round(rate * 1000) / 10).toFixed(1)}%`;
  return zeroAsPercentage ? '0.0%' : '—';
}

type Hero = {
  appraisedInvestmentsReturn?: number | null;
  unappraisedInvestmentsReturn?: number | null;
  secondaryMarketInvestmentsReturn?: number | null;
  payoutsReturn?: number | null;
} | null;

export type ResultRow = { title: string; data: string; tooltip: string };

export function resultRows(hero: Hero | undefined): ResultRow[] {
  return [
    {
      title: 'Appraised investments',
      data: percentFormatted(hero?.appraisedInvestmentsReturn),
      tooltip:
        'The difference between your purchase price and the most recent appraisal of your current holdings that have been appraised.',
    },
    {
      title: 'Non-appraised investments',
      data: percentFormatted(hero?.unappraisedInvestmentsReturn, true),
      tooltip: 'The change in value of your current holdings that are yet to be appraised.',
    },
    {
      title: 'Trading market',
      data: percentFormatted(hero?.secondaryMarketInvestmentsReturn),
      tooltip: 'The realized return of shares you have liquidated on the trading market.',
    },
    {
      title: 'Sold paintings',
      data: percentFormatted(hero?.payoutsReturn),
      tooltip: 'The realized return of works in your portfolio that have been sold by Orvanta.',
    },
  ];
}

/** A vertical tick: cents as compact dollars ("$2.5k"). */
export const valueTickLabel = (cents: number): string => compactDollars(cents / 100);

/** A horizontal tick: the UTC month and two-digit year, then nine blanks ("1/24         "). */
export const dateTickLabel = (date: Date): string =>
  `${date.getUTCMonth() + 1}/${String(date.getUTCFullYear()).slice(-2)}${' '.repeat(9)}`;

/**
 * The top of the value axis: 1.2 × the current account value; with a current value of 0, 1.2 × the
 * largest value of either series, and 100 cents when every value is 0.
 */
export function valueAxisTop(items: readonly ValuePoint[], costBasis: readonly ValuePoint[]): number {
  const current = items[items.length - 1]?.value ?? 0;
  if (current > 0) return 1.2 * current;
  const largest = Math.max(0, ...items.map((point) => point.value), ...costBasis.map((point) => point.value));
  return largest > 0 ? 1.2 * largest : 100;
}

/** The device's full local date-time text ("Sun Sep 30 2029 23:59:59 GMT+0000"), which the service reads back. */
export function localDateTimeText(date: Date): string {
  return date.toString().replace(/ \(.*\)$/, '');
}
