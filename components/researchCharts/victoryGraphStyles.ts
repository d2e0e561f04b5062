// The tick style the market charts share, also read by the portfolio's account-value chart.
import { FontFamily } from '@theme/fontFamilies';

export const victoryGraphStyles = {
  tickLabels: { fontFamily: FontFamily.regular, fontSize: 11 },
  axis: { stroke: 'transparent' },
  ticks: { stroke: 'transparent' },
} as const;
