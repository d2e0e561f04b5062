// What a demo card derives from its public answers.
import { ALL_ART_DEFAULT, SEP_500_DEFAULT } from '@components/artworkCard/cardConstants';

import type { RiskReturnsAnswer } from './publicData/publicTypes';

/** The card's stand-in for funding progress, drawn once: from 0.6 up to, not including, 1.0. */
export function drawDisplayProgress(random: () => number = Math.random): number {
  return (random() * 4 + 6) / 10;
}

export type SharpeRows = { artist: string; artistRaised: boolean; allArt: string; sp500: string };

/** The three Sharpe rows: the artist's ratio as it comes (none or 0 has "not enough data"), and the fallbacks. */
export function sharpeRows(answer: RiskReturnsAnswer | null | undefined): SharpeRows {
  const figures = answer?.riskAdjustedReturns;
  const ratio = figures?.sharpeRatio;
  const raised = typeof ratio === 'number' && ratio !== 0;
  return {
    artist: raised ? `▲${ratio}` : 'Not enough data',
    artistRaised: raised,
    allArt: String(figures?.allArt ?? ALL_ART_DEFAULT),
    sp500: String(figures?.sp500 ?? SEP_500_DEFAULT),
  };
}

/** The artist's id on the research pages: the price-data service's, else the artwork's own. */
export function researchArtistIdOf(
  answer: RiskReturnsAnswer | null | undefined,
  artwork: { researchArtistId?: string | null } | null | undefined,
): string {
  return answer?.artist?.artistId || artwork?.researchArtistId || '';
}
