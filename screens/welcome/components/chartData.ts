// What the two chart sections draw: the asset classes of the appreciation chart with their chips, the
// bars of the high-inflation chart, and the box both charts draw in.
import { useWindowDimensions } from 'react-native';

import { Color, welcomeColor } from '@theme/colors';

import type { DrawnSeries } from './assetClassIndexHistory';
import { ArtIcon, GoldIcon, HouseIcon, StocksIcon, type DrawnIcon } from './welcomeIcons';

export type AssetKey = 'art' | 'sp' | 'real' | 'gold';

export type AppreciationAsset = {
  name: DrawnSeries;
  /** Average yearly appreciation, as a fraction. */
  value: number;
  color: string;
  Icon: DrawnIcon;
  /** The colour the icon is drawn in on the asset's colour. */
  iconColor: string;
  key: AssetKey;
};

export const APPRECIATION_ASSETS: readonly AppreciationAsset[] = [
  {
    name: 'Contemporary Art',
    value: 0.138,
    color: welcomeColor.contemporaryArt,
    Icon: ArtIcon,
    iconColor: Color.white,
    key: 'art',
  },
  {
    name: 'S&P 500',
    value: 0.102,
    color: welcomeColor.sp500,
    Icon: StocksIcon,
    iconColor: Color.white,
    key: 'sp',
  },
  {
    name: 'Real Estate',
    value: 0.089,
    color: welcomeColor.realEstate,
    Icon: HouseIcon,
    iconColor: Color.white,
    key: 'real',
  },
  {
    name: 'Gold',
    value: 0.072,
    color: welcomeColor.gold,
    Icon: GoldIcon,
    iconColor: Color.charcoal,
    key: 'gold',
  },
];

export type ShownAssets = Readonly<Record<AssetKey, boolean>>;

/** Contemporary art and the S&P 500 to begin with. */
export const INITIAL_SHOWN_ASSETS: ShownAssets = { art: true, sp: true, real: false, gold: false };

/** The chips' rule: any chip but contemporary art's switches its line; that one always stays drawn. */
export function toggleShownAsset(current: ShownAssets, key: AssetKey): ShownAssets {
  if (key === 'art') return current;
  return { ...current, [key]: !current[key] };
}

export type InflationReturn = { label: string; value: number; color: string };

export const HIGH_INFLATION_RETURNS: readonly InflationReturn[] = [
  { label: 'Contemporary Art', value: 0.135, color: welcomeColor.contemporaryArt },
  { label: 'S&P 500', value: 0.055, color: welcomeColor.sp500 },
  { label: 'Emerging Market Equities', value: 0.039, color: welcomeColor.emergingMarkets },
  { label: 'Gold', value: 0.032, color: welcomeColor.gold },
  { label: 'US Corporate Bonds', value: 0.005, color: welcomeColor.corporateBonds },
];

/** Both charts leave this much under their drawing, and no other margin. */
export const CHART_BOTTOM_MARGIN = 32;
/** The sections' margins at either side. */
export const SECTION_MARGIN = 20;

export type ChartBox = { left: number; top: number; width: number; height: number };

/** The box a chart draws in: the window's width less the section's margins, at the given height. */
export function chartBox(windowWidth: number, height: number): ChartBox {
  return { left: 0, top: 0, width: windowWidth - 2 * SECTION_MARGIN, height };
}

/** The chart box for the window as it is now; read afresh at each render. */
export function useMeasure(height: number): ChartBox {
  const { width } = useWindowDimensions();
  return chartBox(width, height);
}
