// The single holding page's figures: the offering's latest appraised price, or its price at issue
// before any appraisal, and the change between the two in percent.
import { currencyFormat } from '@components/utils/money';

export type HoldingPrices = {
  offeringPriceAtLatestAppraisal?: number | null;
  offeringPriceAtIpo?: number | null;
};

export type HoldingFigures = {
  appraisalText: string;
  /** The change in percent; null when there is an appraisal but no issue price to compare it with. */
  change: number | null;
};

export function holdingFigures(prices: HoldingPrices | null | undefined): HoldingFigures {
  const latest = prices?.offeringPriceAtLatestAppraisal;
  const atIpo = prices?.offeringPriceAtIpo ?? null;
  if (!latest) return { appraisalText: `Appraisal: ${currencyFormat(atIpo)}`, change: 0 };
  return {
    appraisalText: `Appraisal: ${currencyFormat(latest)}`,
    change: atIpo ? (latest / atIpo - 1) * 100 : null,
  };
}

/** "+20.0% " or "-10.0% ": the coloured part of the change line, green only above 0. */
export const changeFigure = (change: number): { text: string; positive: boolean } => ({
  text: `${change >= 0 ? '+' : ''}${change.toFixed(1)}% `,
  positive: change > 0,
});
