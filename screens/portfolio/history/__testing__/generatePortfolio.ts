// Seeded random portfolios for comparing the history computation with its plain reference: purchases,
// sales (some beyond what is held), payouts sharing dates, appraisals, other changes, missing estimates
// and prices, null entries, dates on quarter edges and comparable sales of every readable and unreadable
// kind.
import type { HistoryChange, HistoryOffering } from '../types';

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  // Coercing to an unsigned 32-bit integer fixes the starting state, so seeds that differ by a
  // multiple of 2^32 give the same sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2^32, so it can be 0 but never 1. That keeps every
    // `Math.floor(random() * n)` index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface PortfolioShape {
  holdings: number;
  changes: number;
  quarters: number;
  salesPerOffering: number;
  /** Shuffle a share of the changes out of date order. */
  unsorted?: boolean;
}

export interface GeneratedPortfolio {
  changes: (HistoryChange | null)[];
  offerings: (HistoryOffering | null)[];
  now: Date;
}

const START = Date.UTC(2026, 0, 1);
const DAY = 86_400_000;
const EDGE_DAYS = ['03-31', '04-01', '06-30', '07-01', '09-30', '10-01', '12-31', '01-01'];

/**
 * Everything is drawn from one generator, so a seed and shape always give the same portfolio.
 * Adding, removing or reordering a draw changes everything after it for every seed.
 * `shape.holdings` must be at least 1 when there are changes, or `pick(ids)` yields undefined.
 */
export function generatePortfolio(seed: number, shape: PortfolioShape): GeneratedPortfolio {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const span = shape.quarters * 91 * DAY;
  const day = (): string => {
    const time = START + Math.floor(random() * span);
    const date = new Date(time).toISOString().slice(0, 10);
    // An edge date keeps only the drawn year, so it may fall past the span: with two quarters, a
    // draw of 2026-02-10 can become 2026-12-31.
    return random() < 0.15 ? `${date.slice(0, 4)}-${pick(EDGE_DAYS)}` : date;
  };
  const ids = Array.from({ length: shape.holdings }, (_, index) => `o${index}`);
  // About 10% of values become null and another 4.5% (0.9 × 0.05) become 0, which the history
  // rules treat as missing too.
  const maybe = (value: number): number | null => (random() < 0.1 ? null : random() < 0.05 ? 0 : value);

  const dates = Array.from({ length: shape.changes }, day).sort();
  const changes: (HistoryChange | null)[] = [];
  let lastPayoutDate = dates[0] ?? '2026-01-01';
  for (const date of dates) {
    const roll = random();
    const offeringId = pick(ids);
    const price = 1000 + Math.floor(random() * 4000);
    let change: HistoryChange;
    if (roll < 0.55) {
      change = {
        offeringId,
        type: pick(['Primary', 'SecondaryBuy']),
        date,
        shares: 1 + Math.floor(random() * 50),
        pricePerShare: maybe(price),
        estimatedPricePerShare: maybe(price),
      };
    } else if (roll < 0.7) {
      // Some sales exceed anything bought.
      change = {
        offeringId,
        type: 'SecondarySell',
        date,
        shares: Math.floor(random() * 80),
        pricePerShare: maybe(price),
        estimatedPricePerShare: maybe(price),
      };
    } else if (roll < 0.75) {
      // Half the payouts reuse the previous payout's date, which can be earlier than the changes
      // just generated. The list therefore needs sorting again after the loop.
      const shared = random() < 0.5 ? lastPayoutDate : date;
      lastPayoutDate = shared;
      change = {
        offeringId,
        type: 'Payout',
        date: shared,
        shares: Math.floor(random() * 60),
        pricePerShare: maybe(price),
        estimatedPricePerShare: maybe(price),
      };
    } else if (roll < 0.95) {
      change = {
        offeringId,
        type: 'Appraisal',
        date,
        shares: null,
        pricePerShare: maybe(price),
        estimatedPricePerShare: maybe(price),
      };
    } else {
      // Neither type is a buy or a sell, so the shares given here must not move any holding.
      change = {
        offeringId,
        type: pick(['Other', 'Transfer']),
        date,
        shares: maybe(3),
        pricePerShare: maybe(price),
        estimatedPricePerShare: maybe(price),
      };
    }
    changes.push(random() < 0.02 ? null : change);
  }
  // A payout sharing its date with an earlier one must still come after it; re-sort the shared dates.
  changes.sort((a, b) => (a && b ? a.date.localeCompare(b.date) : 0));
  // The undated change is added after the sort, so it stays last unless the shuffle below moves
  // it.
  if (random() < 0.05)
    changes.push({
      offeringId: pick(ids),
      type: 'Primary',
      date: 'not a date',
      shares: 5,
      pricePerShare: 2000,
      estimatedPricePerShare: 2000,
    });
  // Entries are only swapped, so the portfolio keeps the same changes, while the order among
  // changes of one date may differ.
  if (shape.unsorted) {
    for (let i = changes.length - 1; i > 0; i -= 1) {
      if (random() < 0.3) {
        const j = Math.floor(random() * (i + 1));
        [changes[i], changes[j]] = [changes[j], changes[i]];
      }
    }
  }

  const prices = ['1,250,000', '980000', '$4,500.50', 'price on request', '', null, 2_000_000, '1.2m'];
  const offerings: (HistoryOffering | null)[] = ids.map((id) => {
    if (random() < 0.05) return null;
    // The `artwork` key is absent here, not null, which exercises the `'artwork' in offering`
    // test.
    if (random() < 0.15) return { id };
    return {
      id,
      artwork: {
        comparableSales: Array.from({ length: shape.salesPerOffering }, () =>
          random() < 0.05
            ? null
            : {
                auctionDate: random() < 0.05 ? 'someday' : random() < 0.05 ? null : day(),
                price: pick(prices),
                isOffering: random() < 0.1 ? true : random() < 0.5 ? false : null,
              },
        ),
      },
    };
  });
  // One portfolio in twenty gets a `now` of 2025-12-02, before every generated change, so its
  // history has no quarters at all.
  const nowOffset = random() < 0.05 ? -30 * DAY : span + Math.floor(random() * 60) * DAY;
  return { changes, offerings, now: new Date(START + nowOffset) };
}
