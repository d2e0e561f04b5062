// The portfolio history on generated portfolios with a fixed present: first a check that the computation
// equals the plain reference on every case (exit 1 on a mismatch), then its timings against the
// reference's, a warm-up and 20 runs each, with the median, the minimum and the ratio of the medians.
import { performance } from 'node:perf_hooks';

import getData from '../screens/portfolio/history/getData';
import {
  generatePortfolio,
  type PortfolioShape,
} from '../screens/portfolio/history/__testing__/generatePortfolio';
import { naiveHistory } from '../screens/portfolio/history/__testing__/naiveHistory';
import { comparableHistory as comparable } from '../screens/portfolio/history/__testing__/comparableHistory';
import { median } from './support';

const RUNS = 20;
const CASES: { name: string; seed: number; shape: PortfolioShape }[] = [
  {
    name: 'typical',
    seed: 20260101,
    shape: { holdings: 50, changes: 500, quarters: 12, salesPerOffering: 20 },
  },
  {
    name: 'heavy',
    seed: 20260202,
    shape: { holdings: 500, changes: 20_000, quarters: 40, salesPerOffering: 100 },
  },
];

function time(run: () => unknown): { median: number; min: number } {
  run();
  const figures: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    figures.push(performance.now() - start);
  }
  return { median: median(figures), min: Math.min(...figures) };
}

let mismatch = false;
for (const { name, seed, shape } of CASES) {
  const { changes, offerings, now } = generatePortfolio(seed, shape);
  const fast = getData(changes, offerings, now);
  if (comparable(fast) !== comparable(naiveHistory(changes, offerings, now))) {
    console.error(`${name}: the history differs from the plain computation`);
    mismatch = true;
  } else {
    console.log(
      `${name}: equal (${fast.items.length} value points, ${fast.appraisals.length} comparable quarters, ${fast.payouts.length} exits)`,
    );
  }
}
if (mismatch) process.exit(1);

for (const { name, seed, shape } of CASES) {
  const { changes, offerings, now } = generatePortfolio(seed, shape);
  const fast = time(() => getData(changes, offerings, now));
  const plain = time(() => naiveHistory(changes, offerings, now));
  console.log(
    `${name} (${shape.holdings} holdings, ${shape.changes} changes, ${shape.quarters} quarters, ${shape.salesPerOffering} sales each): ` +
      `history median ${fast.median.toFixed(2)} ms (min ${fast.min.toFixed(2)}), ` +
      `plain median ${plain.median.toFixed(2)} ms (min ${plain.min.toFixed(2)}), ` +
      `${(plain.median / fast.median).toFixed(1)}× faster`,
  );
}
