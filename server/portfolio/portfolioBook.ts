// Members' portfolios: the seeded ones, and the holdings that orders settled through the control API
// become. Reads hand out copies.

import { marketOfferingFacts } from '../fixtures/market.ts';
import { estimatedFairValueFixtures, offeringFactsFixtures } from '../fixtures/portfolioOfferings.ts';
import { emptyPortfolio, holding, portfolioFixtures } from '../fixtures/portfolios.ts';
import type { ContributionRecord } from '../model.ts';
import type { EstimatedFairValueRecord, OfferingFactsRecord, PortfolioRecord } from './records.ts';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export class PortfolioBook {
  private portfolios = new Map<string, PortfolioRecord>();
  /** Facts a scenario set for offerings of its own, read before the seeded ones. */
  private scenarioFacts = new Map<string, OfferingFactsRecord>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.scenarioFacts = new Map();
    this.portfolios = new Map(
      structuredClone([...portfolioFixtures]).map((record) => [record.userId, record]),
    );
  }

  /** The member's portfolio; an empty one for a member without any. */
  portfolioOf(userId: string): PortfolioRecord {
    const record = this.portfolios.get(userId);
    return record ? structuredClone(record) : emptyPortfolio(userId);
  }

  /**
   * A paid order becomes shares held: a holding without an estimate (or more shares of one held) and a
   * "Primary" change on the day given, at the offering's price and without an estimated price.
   */
  settle(order: ContributionRecord, pricePerShare: number, day: string): void {
    if (!DAY.test(day) || Number.isNaN(Date.parse(day))) throw new Error('day must be YYYY-MM-DD');
    const portfolio = this.portfolios.get(order.userId) ?? this.portfolioOf(order.userId);
    const paid = order.details.value ?? order.shares * pricePerShare;
    const held = portfolio.holdings.find((item) => item.offeringId === order.offeringId);
    if (held) {
      held.numberOfSharesOwned += order.shares;
      held.totalPaid = (held.totalPaid ?? 0) + paid;
    } else {
      portfolio.holdings.push(
        holding(order.offeringId, order.shares, paid, { offeringPriceAtIpo: pricePerShare }),
      );
    }
    portfolio.changes.push({
      offeringId: order.offeringId,
      type: 'Primary',
      date: day,
      shares: order.shares,
      pricePerShare,
      estimatedPricePerShare: null,
      size: order.shares,
    });
    // Changes stay in date order; a stable sort keeps same-day changes as they came.
    portfolio.changes.sort((a, b) => a.date.localeCompare(b.date));
    this.portfolios.set(order.userId, portfolio);
  }

  offeringFacts(offeringId: string): OfferingFactsRecord | undefined {
    const facts =
      this.scenarioFacts.get(offeringId) ??
      offeringFactsFixtures[offeringId] ??
      marketOfferingFacts[offeringId];
    return facts && { ...facts };
  }

  /** Facts of a scenario's own offerings. */
  setOfferingFacts(facts: Readonly<Record<string, OfferingFactsRecord>>): void {
    for (const [offeringId, record] of Object.entries(facts))
      this.scenarioFacts.set(offeringId, { ...record });
  }

  /** Appraisals, oldest first, of one offering or of all. */
  estimatedFairValues(offeringId?: string | null): EstimatedFairValueRecord[] {
    return estimatedFairValueFixtures
      .filter((record) => !offeringId || record.offeringId === offeringId)
      .map((record) => ({ ...record }));
  }
}
