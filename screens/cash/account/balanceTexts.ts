// The account screen's figures as texts. A failed or missing answer reads as zero; a figure still
// loading reads "...".
import { currencyFormat } from '@components/utils/money';

export const CURRENT_APY = '4.33%';

/** "YOUR BALANCE": whole dollars. */
export function balanceText(cents: number | null | undefined, loading: boolean): string {
  return loading ? '...' : currencyFormat(cents ?? 0);
}

/** "TOTAL INTEREST EARNED": dollars and cents. */
export function interestText(cents: number | null | undefined, loading: boolean): string {
  return loading ? '...' : currencyFormat(cents ?? 0, true);
}

/** "PENDING BALANCE": "+ " and dollars with cents, or nothing when there is none. */
export function pendingText(cents: number | null | undefined): string | null {
  return cents ? `+ ${currencyFormat(cents, true)}` : null;
}
