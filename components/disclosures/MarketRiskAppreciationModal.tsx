// The explanation of the Sharpe ratio and the other risk-adjusted figures shown on offering cards, the
// portfolio summary and the demo home. Its caller shows and hides it through the handle it passes.
import type { RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { HandleBottomSheet, SheetScrollView } from '@platform/sheets';
import { PADDING } from '@components/OVScreen/OVScreen';

import type { SheetHandle } from './sheetHandle';

const OVERLAY_OPACITY = 0.7;
/**
 * Kept at module level, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = [92];
/**
 * Used both below the heading and above the `spaced` blocks. The introduction carries neither
 * margin itself, so every gap in the text comes to 16.
 */
const PARAGRAPH_GAP = 16;
/**
 * Applies to the introduction and the definitions; the bold variation note does not use the
 * `paragraph` style.
 */
const LINE_HEIGHT = 20;

export const SHARPE_RATIO_INTRODUCTION =
  'Investments are often compared through risk-adjusted appreciation, which is measured using the appreciation rate as well as the volatility of that investment. This is typically referred to as a “Sharpe Ratio.” Volatility represents the variation in the historical returns or appreciation of an asset class over a set period of time. Higher volatility generally means more risk, and lower volatility generally means less risk.';

/**
 * Rendered in bold between the introduction and the definitions.
 */
export const SHARPE_RATIO_VARIATION =
  'Sharpe Ratios may vary for the same asset class (e.g. All Art or S&P) on different offerings based on the time periods and available data for that artist.';

/**
 * Shown in array order. The label doubles as the React key, so it must be unique, and it carries
 * its own colon; the space before the text comes from the JSX. That colon also keeps "Sharpe
 * Ratio:" distinct from the heading "Sharpe Ratio" for exact text lookups.
 */
export const SHARPE_RATIO_DEFINITIONS: readonly { label: string; text: string }[] = [
  {
    label: 'Sharpe Ratio:',
    text: "Reflects the average annualized artist market appreciation or depreciation of repeat sales at public auction for a specific artist (paintings only) minus the risk-free rate, divided by the volatility (as measured by standard deviation) of those returns in that artist's market. For any particular artist market, this reflects a time range of the earliest purchase price date for all repeat sales, ending on the last sale date for that artist for their repeat sales.",
  },
  {
    label: 'All-Art:',
    text: 'Reflects the average of the annual returns across the time period relative to the selected artist market (not beginning earlier than 12/31/1994) minus the risk-free rate, divided by the volatility (as measured by standard deviation) of those returns. The Orvanta Repeat-Sale Pair Index of All Art is calculated using Standard & Poor’s CoreLogic Case-Shiller Home Price Indices Methodology.’’',
  },
  {
    label: 'S&P:',
    text: 'Reflects the average of the annual returns across the time period relative to the selected artist market (not beginning earlier than 12/31/1994) minus the risk-free rate divided by the volatility (as measured by standard deviation) of those returns.',
  },
  {
    label: 'Sources:',
    text: 'Orvanta internal analysis. Orvanta data, YCharts and FRED. The Risk Free rate uses the 3-month Treasury Bill.',
  },
];

export type MarketRiskAppreciationModalProps = {
  /**
   * One ref serves both sides: the sheet receives it as its handle, and the close button calls
   * `hide()` on it. It may hold null, in which case a press on the button does nothing.
   */
  actionSheetRef: RefObject<SheetHandle | null>;
  /**
   * Handed to the sheet unchanged, and undefined when the caller leaves it out.
   */
  sheetId?: string;
};

export function MarketRiskAppreciationModal({ actionSheetRef, sheetId }: MarketRiskAppreciationModalProps) {
  // The close row sits outside the scroll view, so the button stays in reach however far the text
  // is scrolled. The sheet itself takes gestures too, which is why it is told that there is a
  // scroll view inside it.
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      sheetId={sheetId}
      overlayOpacity={OVERLAY_OPACITY}
      snapPoints={SNAP_POINTS}
      gestureEnabled
      gesturesInScrollView
      testID="MarketRiskAppreciationModal"
    >
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
        </View>
        <SheetScrollView testID="scrollview-mktrisk" showsVerticalScrollIndicator={false}>
          <OVText type="t1" style={styles.heading}>
            Sharpe Ratio
          </OVText>
          <OVText style={styles.paragraph}>{SHARPE_RATIO_INTRODUCTION}</OVText>
          <OVText type="subNavBold" style={styles.spaced}>
            {SHARPE_RATIO_VARIATION}
          </OVText>
          {SHARPE_RATIO_DEFINITIONS.map(({ label, text }) => (
            <OVText key={label} style={[styles.paragraph, styles.spaced]}>
              <OVText type="subNavBold">{label}</OVText> {text}
            </OVText>
          ))}
        </SheetScrollView>
      </View>
    </HandleBottomSheet>
  );
}

/**
 * The bottom padding is chosen once, when the module loads: 100 on iOS, 60 elsewhere. Margins in
 * React Native add up instead of collapsing, so giving the introduction `spaced` as well would
 * make the gap under the heading 16 + 16 = 32.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: 16,
    paddingBottom: Platform.OS === 'ios' ? 100 : 60,
    paddingHorizontal: PADDING,
  },
  closeRow: { alignItems: 'flex-end' },
  heading: { marginBottom: PARAGRAPH_GAP },
  paragraph: { lineHeight: LINE_HEIGHT },
  spaced: { marginTop: PARAGRAPH_GAP },
});
