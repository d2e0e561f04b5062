// Comparable sales and the axes of the market charts.

export type ComparableSale = { price?: string | number | null; auctionDate?: string | null };
export type NormalizedSale<T extends ComparableSale> = Omit<T, 'price'> & { price: number };

function saleTime(sale: ComparableSale): number {
  const time = new Date(sale.auctionDate ?? '').getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/**
 * The sales the chart can draw: price texts ("$1,234,567") read as numbers, sales without a positive
 * price or an auction date dropped, the rest sorted earliest first (unreadable dates last).
 */
export function normalizeComparables<T extends ComparableSale>(
  sales: readonly T[] | null | undefined,
): NormalizedSale<T>[] {
  return (sales ?? [])
    .map((sale) => ({ ...sale, price: Number(String(sale.price ?? '').replace(/[^\d.-]/g, '')) }))
    .filter((sale) => sale.price > 0 && Boolean(sale.auctionDate))
    .sort((a, b) => {
      const difference = saleTime(a) - saleTime(b);
      return Number.isNaN(difference) ? 0 : difference;
    });
}

export type ExponentialFit = {
  /** price = a · e^(b · t), t the auction time in milliseconds since the epoch. */
  equation: { a: number; b: number } | null;
  /** The fitted price at each sale's time. */
  points: [number, number][];
};

/**
 * An exponential trend fitted to normalised sales by least squares on the logarithm of the price. Fewer
 * than two sale dates fit nothing.
 */
export function getLineValuesExpo(
  sales: readonly { price: number; auctionDate?: string | null }[],
): ExponentialFit {
  const data = (sales ?? [])
    .map((sale) => [new Date(sale.auctionDate ?? '').getTime(), sale.price] as const)
    .filter(([x, y]) => Number.isFinite(x) && y > 0);
  const n = data.length;
  if (n === 0) return { equation: null, points: [] };
  // Centred on the mean time: raw epoch milliseconds squared lose all precision.
  const meanX = data.reduce((sum, [x]) => sum + x, 0) / n;
  const meanLnY = data.reduce((sum, [, y]) => sum + Math.log(y), 0) / n;
  let sxx = 0;
  let sxy = 0;
  for (const [x, y] of data) {
    sxx += (x - meanX) ** 2;
    sxy += (x - meanX) * (Math.log(y) - meanLnY);
  }
  if (sxx === 0) return { equation: null, points: [] };
  const b = sxy / sxx;
  const predict = (x: number) => Math.exp(meanLnY + b * (x - meanX));
  return {
    equation: { a: Math.exp(meanLnY - b * meanX), b },
    points: data.map(([x]) => [x, predict(x)]),
  };
}

/** `count` evenly spaced values from `min` to `max`, both included (at least two). */
export function getValuesInRange(min: number, max: number, count: number): number[] {
  const total = Math.max(2, Math.floor(count) || 2);
  const step = (max - min) / (total - 1);
  return Array.from({ length: total }, (_, index) => min + step * index);
}

/** Fits a picture to a maximum width, keeping its proportions; a narrower one stays as it is. */
export function resizeProportionally(
  width: number,
  height: number,
  maxWidth: number,
): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  const ratio = width / maxWidth;
  return { width: width / ratio, height: height / ratio };
}
