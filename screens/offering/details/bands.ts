// The coloured bands of the offering page's auction rows.

export type Band = 'low' | 'moderate' | 'significant';

/** How long the artist has sold at auction: up to 10 years low, up to 30 moderate, anything else significant. */
export function getTrackRecord(years: number): Band {
  if (years >= 1 && years <= 10) return 'low';
  if (years >= 11 && years <= 30) return 'moderate';
  return 'significant';
}

const SIGNIFICANT_SALES = 50_000_000;
const MODERATE_SALES = 10_000_000;

/**
 * A year's auction sales from its display text ("$38,400,000"); only digits, points and minus signs
 * are read, so "$52M" reads as 52. Both limits are strict.
 */
export function getAuctionSalesVolume(text: string | null | undefined): Band {
  const value = Number.parseFloat((text ?? '').replace(/[^0-9.-]/g, ''));
  if (value > SIGNIFICANT_SALES) return 'significant';
  if (value > MODERATE_SALES) return 'moderate';
  return 'low';
}

/** "+47 years" for a first sale in 1983 or earlier, else "46 years". */
export function auctionHistoryText(firstAuctionYear: number, currentYear: number): string {
  const prefix = firstAuctionYear <= 1983 ? '+' : '';
  return `${prefix}${currentYear - firstAuctionYear} years`;
}
