// The "Account Value" block: its header with the cost-basis toggle, the chart (or placeholder lines
// before there is any history) and the key. Coming back to the foreground hides the line and the key.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRefresh } from '@components/hooks/useRefresh';
import { OVText } from '@components/OVText/OVText';
import { victoryGraphStyles } from '@components/researchCharts/victoryGraphStyles';
import { Color, type ColorName } from '@theme/colors';

import type { PortfolioHistory } from '../history/types';
import { PerformanceChart } from './PerformanceChart';

/**
 * What an info button hands to its parent. The graph has no modal itself; in the banner, title
 * becomes the modal's heading and value its text.
 */
export type Tooltip = { title: string; value: string };

/**
 * Missing data and data with no items are treated alike, and both lead to the placeholder. The
 * fair value is not displayed here, it is merely compared with zero.
 */
export type HistoricalPerformanceGraphProps = {
  data?: PortfolioHistory;
  setTooltip: (tooltip: Tooltip) => void;
  /** Cents. */
  estimatedFairValue: number;
};

const REVALUED: Tooltip = {
  title: 'How often are my works revalued?',
  value:
    'Investments have their values updated when a similar artwork sells at public auction. The maximum amount of time that will pass between appraisals is 1 year.',
};

/**
 * The inner arrays are the lines of the key, two entries to a line. Labels serve as React keys, a
 * line taking its first label, so they need to stay distinct. The colours repeat those used by the
 * diamond, the exit circle and the chart's two paths, so a colour changed there must be changed
 * here too. The leading spaces set the text off from the dot.
 */
const KEY: { label: string; color: ColorName }[][] = [
  [
    { label: '  Comparable sale', color: 'mediumSlateBlue' },
    { label: '  Artwork exit', color: 'cadmiumOrange' },
  ],
  [
    { label: '  Account value', color: 'verdigris' },
    { label: '  Cost basis', color: 'frequencyPurple' },
  ],
];

const eye = (shown: boolean) => (shown ? 'eye-outline' : 'eye-off-outline');

export function HistoricalPerformanceGraph({
  data,
  setTooltip,
  estimatedFairValue,
}: HistoricalPerformanceGraphProps) {
  // The two switches are independent and both start hidden, which is also the state a return to
  // the foreground restores.
  const [showCostBasis, setShowCostBasis] = useState(false);
  const [showKey, setShowKey] = useState(false);
  // Guards the chart as well as the toggle: PerformanceChart reads the first and last item to set
  // its time axis, so it must not be drawn with an empty list.
  const hasPoints = (data?.items.length ?? 0) > 0;
  // The callback can also run for a refresh that is not a return to the foreground, and then the
  // member's choices are left alone.
  useRefresh((fromForeground) => {
    if (!fromForeground) return;
    setShowCostBasis(false);
    setShowKey(false);
  });

  // Without points the cost-basis toggle is disabled, but the key can still be opened. The extra
  // check of data beside hasPoints is there for the type checker, which cannot infer it from the
  // count.
  return (
    <View testID="historicalPerformanceGraph">
      <View style={styles.header}>
        <View style={styles.title}>
          <OVText type="subNavBold">Account Value</OVText>
          {estimatedFairValue > 0 ? (
            <Pressable
              onPress={() => setTooltip(REVALUED)}
              accessibilityRole="button"
              accessibilityLabel="accountValueInfo"
            >
              <Ionicons name="information-circle-outline" size={18} color={Color.smoke} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => setShowCostBasis((shown) => !shown)}
          disabled={!hasPoints}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasPoints }}
          style={styles.toggle}
          testID="costBasisToggle"
        >
          <Ionicons name={eye(showCostBasis)} size={16} color={Color.charcoal} />
          <OVText type="caption"> Cost basis</OVText>
        </Pressable>
      </View>
      {hasPoints && data ? (
        <PerformanceChart data={data} showCostBasis={showCostBasis} />
      ) : (
        <View style={styles.placeholder} testID="graphPlaceholder">
          {[0, 1, 2, 3].map((line) => (
            <View key={line} style={styles.placeholderLine} />
          ))}
        </View>
      )}
      <Pressable
        onPress={() => setShowKey((shown) => !shown)}
        accessibilityRole="button"
        style={styles.toggle}
        testID="keyToggle"
      >
        <Ionicons name={eye(showKey)} size={16} color={Color.charcoal} />
        <OVText type="caption"> Key</OVText>
      </Pressable>
      {showKey ? (
        <View testID="graphKey">
          {KEY.map((row) => (
            <View key={row[0].label} style={styles.keyRow}>
              {row.map((entry) => (
                <View key={entry.label} style={styles.keyEntry}>
                  <Ionicons name="ellipse" size={8} color={Color[entry.color]} />
                  <OVText color="smoke" style={victoryGraphStyles.tickLabels}>
                    {entry.label}
                  </OVText>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The placeholder's 180 is close to the chart's height of 190, so the block hardly moves when the
 * chart takes its place. Its four lines are spread evenly between the paddings.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  placeholder: { height: 180, justifyContent: 'space-between', paddingVertical: 8 },
  placeholderLine: { height: 1, backgroundColor: Color.frost },
  keyRow: { flexDirection: 'row' },
  keyEntry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
