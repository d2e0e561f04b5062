// Contemporary art's index against the other major asset classes since 1995, with a chip per class
// that switches its line on the chart.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { formatPercentage } from '@components/utils/numbers';
import { Color } from '@theme/colors';

import { AppreciationGraph } from './AppreciationGraph';
import {
  APPRECIATION_ASSETS,
  INITIAL_SHOWN_ASSETS,
  toggleShownAsset,
  type AppreciationAsset,
  type ShownAssets,
} from './chartData';
import type { DrawnIcon } from './welcomeIcons';
import { WelcomePageStyles } from './WelcomePageStyles';

/**
 * Exported because AverageRealReturnsSection prints it as well; any change of wording shows under
 * both charts.
 */
export const INDEX_METHOD_NOTE =
  'The index reflects the value-weighted price appreciation of all contemporary art (works produced after 1945) sold at least twice at public auction. Investing in art differs significantly from investing in other asset classes. Please see the Important Disclosures below.';

/**
 * Total height of the chart in points, with the axis space included: the scale tests find 268 left
 * for the lines.
 */
const CHART_HEIGHT = 300;

/**
 * The round badge of a chip: the asset's colour as ground with its icon in the middle. The icon
 * size is read from the shared style as a number, so WelcomePageStyles.icon must keep a numeric
 * width.
 */
export function AssetIconChip({
  Icon,
  color,
  iconColor,
}: {
  Icon: DrawnIcon;
  color: string;
  /**
   * When absent, undefined is passed on and the icon falls back on its own handling of a missing
   * colour.
   */
  iconColor?: string;
}) {
  return (
    <View style={[WelcomePageStyles.iconHolder, { backgroundColor: color }]}>
      <Icon size={WelcomePageStyles.icon.width} color={iconColor} />
    </View>
  );
}

/**
 * The chip keeps no state of its own. Whether it is active and what a press does both come from
 * the section, so chip and chart cannot disagree.
 */
export type AssetChipProps = { asset: AppreciationAsset; active: boolean; onPress: () => void };

/**
 * The active state shows as a darker border and is also given to screen readers as selected. An
 * inactive chip puts false in the style array, which React Native ignores; activeChip must come
 * after chip for its border colour to win. The value is a fraction, formatted so that 0.138 reads
 * "13.8%".
 */
export function AssetChip({ asset, active, onPress }: AssetChipProps) {
  return (
    <TouchableOpacity
      testID={`assetChip-${asset.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.activeChip]}
    >
      <AssetIconChip Icon={asset.Icon} color={asset.color} iconColor={asset.iconColor} />
      <View style={styles.chipText}>
        <OVText type="captionBold" style={styles.chipName}>
          {asset.name}
        </OVText>
        <OVText type="caption">{formatPercentage(asset.value)}</OVText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * One record of booleans, keyed by asset, drives both the chips and the graph. A press passes the
 * asset's key to toggleShownAsset, and the new record redraws the chip and its line in the same
 * render. The update takes the function form, so two presses before a render build on each other
 * instead of the second overwriting the first.
 */
export function StrongAppreciationSection() {
  // Lives as long as the mounted section; a fresh mount starts again from the initial selection.
  const [current, setCurrent] = useState<ShownAssets>(INITIAL_SHOWN_ASSETS);
  return (
    <View style={WelcomePageStyles.container} testID="strongAppreciationSection">
      <View style={WelcomePageStyles.block}>
        <OVText type="h4">Strong appreciation over the last 25+ years</OVText>
        <OVText type="body" style={WelcomePageStyles.body}>
          See how Contemporary Art performance compares to other major asset classes.
        </OVText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={WelcomePageStyles.block}>
        {APPRECIATION_ASSETS.map((asset) => (
          <AssetChip
            key={asset.key}
            asset={asset}
            active={current[asset.key]}
            onPress={() => setCurrent((shown) => toggleShownAsset(shown, asset.key))}
          />
        ))}
      </ScrollView>
      <View style={[WelcomePageStyles.block, WelcomePageStyles.chartBlock]}>
        <OVText>
          <OVText type="captionBold">Comparison of Performance</OVText>{' '}
          <OVText type="caption" color="smoke">
            (1995-2021)
          </OVText>
        </OVText>
        <OVText type="caption" color="smoke">
          Index (1995=1)
        </OVText>
        <AppreciationGraph height={CHART_HEIGHT} current={current} />
      </View>
      <OVText type="caption" color="smoke">
        {INDEX_METHOD_NOTE}
      </OVText>
    </View>
  );
}

/**
 * Both states have a border 1 wide and differ only in its colour, so a press does not shift the
 * row. The fixed text width makes all chips equally wide whatever the name: 44 + 8 + 150, plus 16
 * of padding and 2 of border, is 220.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    padding: 8,
    marginRight: 8,
  },
  activeChip: { borderColor: Color.charcoal },
  chipText: { width: 150, marginLeft: 8 },
  chipName: { marginBottom: 8 },
});
