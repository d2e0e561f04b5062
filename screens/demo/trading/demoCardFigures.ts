// The figures of the demo trading cards, taken by the card's position in the list rather than from its
// offering: the NAV per share, the price per share and the implied market cap, in cents.
import type { DemoCardFigures } from './demoTradingTypes';

const row = (lastNavPerShare: number, pricePerShare: number, impliedMarketCap: number): DemoCardFigures => ({
  lastNavPerShare,
  pricePerShare,
  impliedMarketCap,
});

export const DEMO_CARD_FIGURES: readonly DemoCardFigures[] = [
  row(2246, 2500, 150000000),
  row(3564, 3500, 200000000),
  row(6000, 6000, 500000000),
  row(2100, 2200, 180000000),
  row(2050, 2200, 300000000),
  row(3000, 3000, 250000000),
];
