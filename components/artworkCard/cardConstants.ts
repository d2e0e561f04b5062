// Figures the offering card shares with the screens that frame it or show the same metrics.

/** Corner radius of the card frame; list rows that wrap a card use it too. */
export const BORDER_RADIUS = 8;

/** The all-art figure shown when the artist's metrics have none. */
export const ALL_ART_DEFAULT = 0.55;

/** The S&P 500 figure shown when the artist's metrics have none. */
export const SEP_500_DEFAULT = 0.56;
