// Exit markers: one per payout date text, with every offering paid out on it and the account value
// after the last of them.
import type { ExitPoint, HistoryChange } from './types';

export class PayoutAggregator {
  private readonly payoutByDateTime = new Map<string, { totalPrice: number; offeringIds: string[] }>();

  push(change: HistoryChange, totalPrice: number): void {
    if (change.type !== 'Payout') return;
    const offeringIds = this.payoutByDateTime.get(change.date)?.offeringIds ?? [];
    offeringIds.push(change.offeringId);
    this.payoutByDateTime.set(change.date, { totalPrice, offeringIds });
  }

  getPayouts(): ExitPoint[] {
    return [...this.payoutByDateTime].map(([date, { totalPrice, offeringIds }]) => ({
      value: totalPrice ?? 0,
      date: new Date(date),
      offeringIds: [...(offeringIds ?? [])],
    }));
  }
}
