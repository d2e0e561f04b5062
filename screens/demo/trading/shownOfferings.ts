// The built-in offerings the demo list shows: every edge that carries a node, in order, each with its
// position among the shown cards, which picks the card's figures.
import type { DemoTradingOffering, DemoTradingOfferings } from './demoTradingTypes';

export type ShownOffering = { offering: DemoTradingOffering; index: number };

export function shownOfferings(answer: DemoTradingOfferings): ShownOffering[] {
  return answer.offerings.edges
    .flatMap((edge) => (edge.node ? [edge.node] : []))
    .map((offering, index) => ({ offering, index }));
}
