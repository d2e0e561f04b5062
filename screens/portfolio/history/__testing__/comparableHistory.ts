// A history in the form two computations must agree on: numbers exactly, dates by their instant, id
// lists in order with repeats.
import type { PortfolioHistory } from '../types';

export const comparableHistory = (history: PortfolioHistory): string =>
  JSON.stringify({
    items: history.items.map((point) => [point.value, point.date.getTime()]),
    costBasisValues: history.costBasisValues.map((point) => [point.value, point.date.getTime()]),
    appraisals: history.appraisals.map((point) => [
      point.value,
      point.date.getTime(),
      point.prevDate.getTime(),
      point.offeringIds,
    ]),
    payouts: history.payouts.map((point) => [point.value, point.date.getTime(), point.offeringIds]),
  });
