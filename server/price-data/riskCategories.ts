// Risk tiers the price-data service gives artists, by permalink. The home seeds' artists cover the six
// tiers the app knows, one written in capitals and one left unrated; Marcus Ilbery's permalink is
// unknown to the service altogether. The risk scenario's artists are rated here too.

import { PERMALINKS } from '../fixtures/artworks.ts';
import { PORTFOLIO_PERMALINKS } from '../fixtures/portfolioOfferings.ts';

export const RISK_CATEGORIES_KNOWN = [
  'speculative',
  'aggressive',
  'moderate_aggressive',
  'moderate',
  'moderate_conservative',
  'conservative',
] as const;

/** Artists of the risk scenario: invented names with permalinks of their own. */
export const RISK_SCENARIO_ARTISTS: readonly { name: string; permalink: string; category: string | null }[] =
  [
    ['Albrecht Sunniva', 'speculative'],
    ['Beatrix Oldcastle', 'aggressive'],
    ['Cosimo Verhaegen', 'moderate_aggressive'],
    ['Dagny Halloran', 'moderate'],
    ['Emeric Tallowby', 'moderate_conservative'],
    ['Fenella Quist-Marr', 'conservative'],
    ['Gideon Ashwell', 'speculative'],
    ['Honora Lindqvist', 'aggressive'],
    ['Ivo Castellane', 'moderate_aggressive'],
    ['Juno Aberfeldy', 'moderate'],
    ['Kasimir Drewe', 'moderate_conservative'],
    ['Liesel Marchetti', 'conservative'],
    ['Mattias Penhallow', 'Aggressive'],
    ['Noor Vantongeren', 'moderate'],
    ['Orla Bexley', 'conservative'],
    ['Piet Ravensworth', 'moderate_conservative'],
    ['Quilla Montferrand', null],
    ['Rasmus Elderkin', 'speculative'],
    ['Sabine Oakhurst', 'moderate_aggressive'],
    ['Teodor Wintringham', 'conservative'],
  ].map(([name, category], at) => ({
    name: name ?? '',
    permalink: `a:risk${String(at + 1).padStart(11, '0')}`,
    category: category ?? null,
  }));

export const riskCategories: Readonly<Record<string, string | null>> = {
  [PERMALINKS.ilse]: 'conservative',
  [PERMALINKS.tobias]: 'AGGRESSIVE',
  [PERMALINKS.henrike]: 'moderate',
  [PERMALINKS.caspian]: 'speculative',
  [PERMALINKS.severine]: 'moderate_conservative',
  [PORTFOLIO_PERMALINKS.halvard]: 'moderate_aggressive',
  [PORTFOLIO_PERMALINKS.amara]: null,
  ...Object.fromEntries(RISK_SCENARIO_ARTISTS.map((artist) => [artist.permalink, artist.category])),
};
