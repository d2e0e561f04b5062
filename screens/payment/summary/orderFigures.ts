// The figures of an order as the payment step shows them, in cents, computed on the device from the
// share count, the price per share and the payment fee; the order's stored value is not used.

export type FeeLike = { fee?: number | string | null } | null | undefined;

export type OrderFigureInput = {
  /** A decimal number as text, as the API carries share counts. */
  numTokens?: unknown;
  offering?: { pricePerShare?: number | null } | null;
};

/** The fee in cents: a number or a text of digits; missing, empty or unreadable counts as 0. */
export function feeCents(paymentFee: FeeLike): number {
  const raw = paymentFee?.fee;
  if (raw === null || raw === undefined || raw === '') return 0;
  const value = Number(raw);
  return Number.isFinite(value) ? value : 0;
}

export type OrderDetails = {
  fee: number;
  pricePerShare: number;
  numTokens: number;
  subtotal: number;
  total: number;
};

function figures(numTokens: number, contribution: OrderFigureInput, paymentFee: FeeLike): OrderDetails {
  const fee = feeCents(paymentFee);
  const pricePerShare = contribution.offering?.pricePerShare ?? 0;
  const shares = Number.isFinite(numTokens) ? numTokens : 0;
  const subtotal = shares * pricePerShare;
  return { fee, pricePerShare, numTokens: shares, subtotal, total: subtotal + fee };
}

/** The summary's figures: the share count read as a whole number in base 10. */
export function summaryFigures(contribution: OrderFigureInput, paymentFee: FeeLike): OrderDetails {
  return figures(parseInt(String(contribution.numTokens ?? ''), 10), contribution, paymentFee);
}

/** The payment sections' totals: the share count read as a number, without truncation. */
export function resolveOrderDetails(contribution: OrderFigureInput, paymentFee: FeeLike): OrderDetails {
  return figures(Number(contribution.numTokens ?? 0), contribution, paymentFee);
}
