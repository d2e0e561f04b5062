// Figures of offerings and holdings as screens show them.
import { groupedFixed } from './numbers';

export type OfferingProgress =
  { cachedStats?: { displayProgress?: number | null } | null } | null | undefined;

/** The sold share of an offering as "NN%", capped at 99%: a card never shows a sold-out 100%. */
export function formatProgress(offering: OfferingProgress): string {
  const fraction = offering?.cachedStats?.displayProgress;
  if (typeof fraction !== 'number' || fraction === 0 || Number.isNaN(fraction)) return '0%';
  return `${groupedFixed(Math.min(fraction, 0.99) * 100, 0)}%`;
}

export type NetIrrHolding = {
  totalPaid?: number | null;
  annualGrowthRate?: number | null;
  netIrrIsnNotMeaningful?: boolean | null;
};

/**
 * One growth rate for several holdings: their rates weighted by the amounts paid. Holdings flagged as
 * not meaningful are left out; one without a rate weighs in as a rate of 0.
 */
export function calculateNetIrr(holdings: readonly NetIrrHolding[] | null | undefined): number | null {
  if (!holdings) return null;
  const counted = holdings.filter((holding) => holding && !holding.netIrrIsnNotMeaningful);
  const weightTotal = counted.reduce((sum, holding) => sum + (holding.totalPaid || 0), 0);
  if (weightTotal === 0) return 0;
  return counted.reduce((sum, { annualGrowthRate, totalPaid }) => {
    if (!annualGrowthRate || !totalPaid) return sum;
    return sum + (annualGrowthRate * totalPaid) / weightTotal;
  }, 0);
}

type Year = number | string | null | undefined;

function isAbsent(year: Year): year is null | undefined | '' {
  return year === null || year === undefined || year === '';
}

/** The artwork's year, or its range as "1985–1987" (an en dash, no blanks). */
export function YearRange({
  artwork,
}: {
  artwork?: { artworkYearStart?: Year; artworkYearEnd?: Year } | null;
}): string | number | null | undefined {
  const start = artwork?.artworkYearStart;
  const end = artwork?.artworkYearEnd;
  if (isAbsent(start)) return end;
  if (start === end) return end;
  // A start year without an end year is that single year, not "1985–undefined".
  if (isAbsent(end)) return start;
  return `${start}–${end}`;
}
