// What the artist research sheet derives from the artist's record: biography paragraphs, the three
// headline figures and the points and axes of its yearly bar charts. A missing value counts as 0, and
// no figure may read NaN or Infinity, even for an artist without performance rows.
import { getValuesInRange } from '@components/utils/comparables';
import { currencyFormat, dollarsToCents } from '@components/utils/money';

import { cashShortFormatter } from './cashShortFormatter';

export type PerformanceRow = {
  year: number;
  totalTurnover?: number | null;
  maxPrice?: number | null;
  lotsUnsold?: number | null;
  lotsSold?: number | null;
  averagePrice?: number | null;
};

export type ArtistRecord = {
  permalink?: string | null;
  bio?: string | null;
  fallbackBio?: string | null;
  performance?: readonly PerformanceRow[] | null;
};

/** The year whose figures the sheet heads with; it is fixed, whatever the current year. */
export const FIGURES_YEAR = 2022;
/** The horizontal domain starts at 2011, as two-digit years. */
export const FIRST_CHART_YEAR = 11;
const LAST_YEAR_BEFORE = 23;

/** The fallback biography (credited) over the artist's own, one paragraph per line. */
export function bioParagraphs(artist: ArtistRecord): string[] {
  const text = artist.fallbackBio ? `${artist.fallbackBio} — Wikipedia` : artist.bio;
  if (!text) return [];
  return text.split(/\r?\n/);
}

const dollars = (amount: number) => currencyFormat(dollarsToCents(amount));
const valueOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type HeadlineFigures = { totalSales: string; lotsSold: string; recordPrice: string };

export function headlineFigures(artist: ArtistRecord): HeadlineFigures {
  const rows = artist.performance ?? [];
  const row = rows.find((entry) => entry.year === FIGURES_YEAR);
  const record = Math.max(0, ...rows.map((entry) => valueOf(entry.maxPrice)));
  return {
    totalSales: dollars(valueOf(row?.totalTurnover)),
    lotsSold: String(valueOf(row?.lotsSold)),
    recordPrice: dollars(record),
  };
}

export type ChartPoint = { year: number; value: number };
type Series = 'averagePrice' | 'totalTurnover' | 'lotsSold' | 'lotsUnsold';

/** One point per dated row of a year before 2023, as two-digit years, in the order delivered. */
export function chartPoints(artist: ArtistRecord, series: Series): ChartPoint[] {
  return (artist.performance ?? [])
    .filter((row) => row.year !== 0)
    .map((row) => ({ year: row.year - 2000, value: valueOf(row[series]) }))
    .filter((point) => point.year < LAST_YEAR_BEFORE);
}

const byYear = (points: ChartPoint[]) => [...points].sort((a, b) => a.year - b.year);

export type StackedPoints = { sold: ChartPoint[]; unsold: ChartPoint[] };

export function stackedLots(artist: ArtistRecord): StackedPoints {
  return { sold: byYear(chartPoints(artist, 'lotsSold')), unsold: byYear(chartPoints(artist, 'lotsUnsold')) };
}

/** The smallest and largest value; without a value there is no range. */
export function getMinMaxValue(values: readonly number[]): { min: number; max: number } | null {
  return values.length === 0 ? null : { min: Math.min(...values), max: Math.max(...values) };
}

export type AxisTick = { value: number; label: string };

/** Ticks at a quarter, a half, three quarters and all of the largest value; none without one above 0. */
export function valueTicks(largest: number | null): AxisTick[] {
  if (largest === null || !(largest > 0) || !Number.isFinite(largest)) return [];
  return getValuesInRange(0, largest, 5)
    .slice(1)
    .map((value) => ({ value, label: cashShortFormatter.format(value) }));
}

/** The stacked chart reaches up to the largest sold count plus the largest unsold count. */
export function stackedLargest({ sold, unsold }: StackedPoints): number | null {
  const soldRange = getMinMaxValue(sold.map((point) => point.value));
  const unsoldRange = getMinMaxValue(unsold.map((point) => point.value));
  if (!soldRange && !unsoldRange) return null;
  return (soldRange?.max ?? 0) + (unsoldRange?.max ?? 0);
}

/** "moic_DESC" → {field: "moic", order: "desc"}. */
export function getOrderBy(text: string): { field: string; order: 'asc' | 'desc' } {
  const at = text.lastIndexOf('_');
  const order = text.slice(at + 1).toLowerCase();
  return { field: text.slice(0, at), order: order === 'desc' ? 'desc' : 'asc' };
}

const LONG_TITLE = 30;

/** The header's artwork title: titles longer than 30 characters take the smaller heading. */
export const titleType = (title: string): 'h4' | 'h5' => (title.length > LONG_TITLE ? 'h5' : 'h4');
